import { graphql } from "react-relay"
import type { useFollowArtistMutation } from "@/__generated__/useFollowArtistMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"

const MUTATION = graphql`
  mutation useFollowArtistMutation($input: FollowArtistInput!) {
    followArtist(input: $input) {
      artist {
        ...RelatedArtistsRailCell_relatedArtist
        id
      }
    }
  }
`

/** The related artists' follow: one commit at a time, so answers never cross. */
export const useFollowArtist = () => useGuardedMutation<useFollowArtistMutation>(MUTATION)
