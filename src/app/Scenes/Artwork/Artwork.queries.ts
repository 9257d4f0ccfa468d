import { graphql } from "react-relay"
import type { IEnvironment } from "relay-runtime"
import type { ArtworkMarkAsRecentlyViewedQuery } from "@/__generated__/ArtworkMarkAsRecentlyViewedQuery.graphql"
import type { ArtworkRefetchQuery } from "@/__generated__/ArtworkRefetchQuery.graphql"
import { commitMutationOutsideReact } from "@/app/data/outsideReact"
import { refetchForScreen } from "@/app/data/screenFetches"
import { refreshRecentlyViewed } from "@/app/utils/refreshEvents"

export const ArtworkScreenQuery = graphql`
  query ArtworkAboveTheFoldQuery($artworkID: String!) @preloadable {
    artworkResult(id: $artworkID) @principalField {
      __typename
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the page's fragments are spread where its queries are declared; the page reads them (Artwork.fragments).
      ...Artwork_artworkAboveTheFold @alias
    }
    me {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the page's fragments are spread where its queries are declared; the page reads them (Artwork.fragments).
      ...Artwork_me @arguments(artworkID: $artworkID)
    }
  }
`

export const BELOW_THE_FOLD_QUERY = graphql`
  query ArtworkBelowTheFoldQuery($artworkID: String!) @preloadable {
    artworkResult(id: $artworkID) {
      __typename
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the page's fragments are spread where its queries are declared; the page reads them (Artwork.fragments).
      ...Artwork_artworkBelowTheFold @alias
    }
  }
`

export const REFETCH_QUERY = graphql`
  query ArtworkRefetchQuery($artworkID: String!) {
    artworkResult(id: $artworkID) {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the page's fragments are spread where its queries are declared; the page reads them (Artwork.fragments).
      ...Artwork_artworkAboveTheFold @alias
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the page's fragments are spread where its queries are declared; the page reads them (Artwork.fragments).
      ...Artwork_artworkBelowTheFold @alias
    }
  }
`

export const MARK_AS_RECENTLY_VIEWED = graphql`
  mutation ArtworkMarkAsRecentlyViewedQuery($input: RecordArtworkViewInput!) {
    recordArtworkView(input: $input) {
      artworkId
    }
  }
`

/** Refetches both halves of the page past the response cache; `me` stays as first loaded. */
export const refetchArtworkPage = (
  environment: IEnvironment,
  internalID: string,
  onComplete?: () => void,
) =>
  refetchForScreen<ArtworkRefetchQuery>(
    environment,
    REFETCH_QUERY,
    { artworkID: internalID },
    // A failed refetch keeps what the page shows; it only ends the wait.
    onComplete,
  )

/**
 * Tells the service the work was seen. Sent on every opening and return, even one that follows
 * the last at once, so it is not guarded as a control's mutation is.
 */
export const markArtworkAsRecentlyViewed = (
  environment: IEnvironment,
  slug: string | undefined,
) => {
  commitMutationOutsideReact<ArtworkMarkAsRecentlyViewedQuery>(
    {
      mutation: MARK_AS_RECENTLY_VIEWED,
      variables: { input: { artwork_id: slug ?? "" } },
      // A failed record changes no list; the service's record of it is what the rails show.
      onCompleted: (_response, errors) => {
        if (!errors?.length) refreshRecentlyViewed()
      },
      // Nothing is shown of a failed record, and nothing retried.
      onError: () => undefined,
    },
    environment,
  )
}
