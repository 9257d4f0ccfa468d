import { graphql } from "react-relay"

/* eslint-disable relay/unused-fields, relay/must-colocate-fragment-spreads -- SimilarArtworks hands the nodes to the grid; the ids key its records */
/** Works for sale that meet an alert's criteria. */
export const similarArtworksQuery = graphql`
  query BrowseSimilarWorksContentQuery($input: FilterArtworksInput, $first: Int) {
    artworksConnection(first: $first, input: $input) {
      edges {
        node {
          internalID
          ...GenericGrid_artworks
        }
      }
    }
  }
`
/* eslint-enable relay/unused-fields, relay/must-colocate-fragment-spreads */
