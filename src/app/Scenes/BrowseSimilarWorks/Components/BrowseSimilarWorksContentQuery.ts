import { graphql } from "react-relay"

/** Works for sale that meet an alert's criteria. */
export const similarArtworksQuery = graphql`
  query BrowseSimilarWorksContentQuery($input: FilterArtworksInput, $first: Int) {
    artworksConnection(first: $first, input: $input) {
      edges {
        node {
          internalID
          # eslint-disable-next-line relay/must-colocate-fragment-spreads -- SimilarArtworks hands the nodes to the grid; the ids key its records
          ...GenericGrid_artworks
        }
      }
    }
  }
`
