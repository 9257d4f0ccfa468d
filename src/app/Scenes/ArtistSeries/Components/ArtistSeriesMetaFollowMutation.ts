import { graphql } from "react-relay"
import type { ArtistSeriesMetaFollowMutation } from "@/__generated__/ArtistSeriesMetaFollowMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"

const MUTATION = graphql`
  mutation ArtistSeriesMetaFollowMutation($input: FollowArtistInput!) {
    followArtist(input: $input) {
      artist {
        isFollowed
        id
      }
    }
  }
`

/** Follows or unfollows the series' artist; the label changes on the answer alone. */
export const useArtistSeriesMetaFollowMutation = () =>
  useGuardedMutation<ArtistSeriesMetaFollowMutation>(MUTATION)
