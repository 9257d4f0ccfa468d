/*
 * Declares the data the Works tab reads and hands it to the shared artworks grid. The paging hook
 * turns the fragment and the gene reference into data plus paging props. The gene's ids and its
 * connection go to the grid beside those props, with this category's events and filter header.
 */
import type React from "react"
import { graphql } from "react-relay"
import type { GeneArtworks_gene$key } from "@/__generated__/GeneArtworks_gene.graphql"
import { EntityArtworksGrid, gridTracks, useEntityArtworksPaging } from "./EntityArtworksGrid"
import { GeneArtworksFilterHeader } from "./GeneArtworksFilterHeader"

/**
 * Naming input among the connection filters gives each filter set its own list in the store, so
 * pages fetched under one price range don't join another's.
 */
const FRAGMENT = graphql`
  fragment GeneArtworks_gene on Gene
  @refetchable(queryName: "GeneArtworksPaginationQuery")
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 10 }
    cursor: { type: "String", defaultValue: "" }
    input: { type: "FilterArtworksInput" }
  ) {
    id
    internalID
    slug
    artworks: filterArtworksConnection(
      first: $count
      after: $cursor
      aggregations: [
        LOCATION_CITY
        ARTIST_NATIONALITY
        PRICE_RANGE
        COLOR
        DIMENSION_RANGE
        PARTNER
        MAJOR_PERIOD
        MEDIUM
        PRICE_RANGE
        ARTIST
        LOCATION_CITY
        MATERIALS_TERMS
      ]
      forSale: true
      input: $input
    ) @connection(key: "GeneArtworksGrid_artworks", filters: ["aggregations", "forSale", "input"]) {
      ...EntityArtworksGrid_connection @relay(mask: false)
      edges {
        ...TabArtworksMasonry_edge @relay(mask: false)
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`

/** The grid's own events: the older schema, the category as owner. */
export const tracks = gridTracks("Gene", "Gene")

/** The category's works in its Works tab; filters refetch the grid from its start. */
export const GeneArtworksPaginationContainer: React.FC<{ gene: GeneArtworks_gene$key }> = ({
  gene,
}) => {
  // The gene may be absent here, hence the guards below; the remaining hook results pass straight
  // through as grid props.
  const { data, ...paging } = useEntityArtworksPaging(FRAGMENT, gene)
  return (
    <EntityArtworksGrid
      kind="gene"
      entity={data && { id: data.id, internalID: data.internalID, slug: data.slug }}
      connection={data?.artworks}
      {...paging}
      tracks={tracks}
      FilterHeader={GeneArtworksFilterHeader}
    />
  )
}
