/*
 * Draws a titled rail of buy-now artworks taken from a sale's promotedSale. Two containers feed
 * the same rail by different paths: one goes through the promoted sale's lots to the artwork of
 * each, the other reads the artworks directly. Both draw nothing when their connection has no
 * nodes, and a press on a work opens its page.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { BuyNowArtworksRail_sale$key } from "@/__generated__/BuyNowArtworksRail_sale.graphql"
import type { NewBuyNowArtworksRail_sale$key } from "@/__generated__/NewBuyNowArtworksRail_sale.graphql"
import type { SmallArtworkRail_artworks$key } from "@/__generated__/SmallArtworkRail_artworks.graphql"
import { SmallArtworkRail } from "@/app/Components/ArtworkRail/SmallArtworkRail"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { navigate } from "@/app/routing/navigation"
import { extractNodes } from "@/app/utils/extractNodes"
import { Flex } from "@/design-system"

/**
 * Joins the rail's fragment key with an array type, as the containers pass a list of node
 * references that the rail reads through its own fragment.
 */
type RailArtworks = SmallArtworkRail_artworks$key & readonly unknown[]

const BuyNowRail: React.FC<{ artworks: RailArtworks }> = ({ artworks }) => (
  <Flex mt={2} testID="buy-now-artworks-rail">
    <Flex px={2}>
      <SectionTitle title="Artworks Available to Buy Now" />
    </Flex>
    <SmallArtworkRail
      artworks={artworks}
      onPress={(artwork) => {
        // A work without an href ignores the press.
        if (artwork.href) void navigate(artwork.href)
      }}
    />
  </Flex>
)

/** The promoted buy-now sale's works, read through its lots. */
export const BuyNowArtworksRailContainer: React.FC<{ sale: BuyNowArtworksRail_sale$key }> = (
  props,
) => {
  // Unless the parent's spread passes a count, the first 20 lots are read.
  const sale = useFragment(
    graphql`
      fragment BuyNowArtworksRail_sale on Sale
      @argumentDefinitions(count: { type: "Int", defaultValue: 20 }, cursor: { type: "String" }) {
        internalID
        promotedSale {
          saleArtworksConnection(first: $count, after: $cursor)
            @connection(key: "Sale_saleArtworksConnection") {
            edges {
              node {
                artwork {
                  ...SmallArtworkRail_artworks
                }
              }
            }
          }
        }
      }
    `,
    props.sale,
  )
  const nodes = extractNodes(sale.promotedSale?.saleArtworksConnection)
  // The lots are counted, so lots without a work still show the title over an empty rail.
  if (nodes.length === 0) return null
  // Drops lots whose artwork is null: three lots with the second lacking one give a rail of two.
  const artworks = nodes.flatMap((node) => (node.artwork ? [node.artwork] : []))
  return <BuyNowRail artworks={artworks} />
}

/** The promoted buy-now sale's works, read directly. */
export const NewBuyNowArtworksRailContainer: React.FC<{ sale: NewBuyNowArtworksRail_sale$key }> = (
  props,
) => {
  // The connection key differs from the lots' one, so Relay keeps the two lists apart in its
  // store.
  const sale = useFragment(
    graphql`
      fragment NewBuyNowArtworksRail_sale on Sale
      @argumentDefinitions(count: { type: "Int", defaultValue: 20 }, cursor: { type: "String" }) {
        internalID
        promotedSale {
          artworksConnection(first: $count, after: $cursor)
            @connection(key: "NewBuyNowArtworksRail_artworksConnection") {
            edges {
              node {
                ...SmallArtworkRail_artworks
              }
            }
          }
        }
      }
    `,
    props.sale,
  )
  // The nodes are the artworks themselves, so the list checked for emptiness is the very list
  // drawn.
  const artworks = extractNodes(sale.promotedSale?.artworksConnection)
  if (artworks.length === 0) return null
  return <BuyNowRail artworks={artworks} />
}
