/*
 * Draws a titled horizontal rail of a sale's lots by artists the user follows, each as a square
 * tile that opens the lot's page. The lots come from one fragment that asks for at most ten and
 * doesn't page further. Each tile reads its own data through the fragment spread here, so this
 * component handles only ids and links.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { SaleArtworksRail_me$key } from "@/__generated__/SaleArtworksRail_me.graphql"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { CardRailFlatList } from "@/app/Components/CardRail/CardRailFlatList"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { navigate } from "@/app/routing/navigation"
import { extractNodes } from "@/app/utils/extractNodes"
import { Flex } from "@/design-system"
import { SaleArtworkTileRailCardContainer } from "./SaleArtworkTileRailCard"

/**
 * The number of tiles drawn in the first batch; the others follow as the list renders on.
 */
export const INITIAL_NUMBER_TO_RENDER = 4

/** "Lots by artists you follow": the sale's lots by the user's followed artists. */
export const SaleArtworksRailContainer: React.FC<{ me: SaleArtworksRail_me$key }> = (props) => {
  const me = useFragment(
    graphql`
      fragment SaleArtworksRail_me on Me @argumentDefinitions(saleID: { type: "ID" }) {
        lotsByFollowedArtistsConnection(
          first: 10
          includeArtworksByFollowedArtists: true
          saleID: $saleID
        ) {
          edges {
            node {
              id
              href
              saleArtwork {
                ...SaleArtworkTileRailCard_saleArtwork
              }
            }
          }
        }
      }
    `,
    props.me,
  )
  const lots = extractNodes(me.lotsByFollowedArtistsConnection)
  // Leaves out the section title too, so an empty rail takes no space.
  if (lots.length === 0) return null
  return (
    <Flex mt={2} testID="sale-artworks-rail">
      <Flex px={2}>
        <SectionTitle title="Lots by artists you follow" />
      </Flex>
      <CardRailFlatList
        data={lots}
        initialNumToRender={INITIAL_NUMBER_TO_RENDER}
        windowSize={3}
        keyExtractor={(lot) => lot.id}
        renderItem={({ item }) =>
          item.saleArtwork ? (
            <SaleArtworkTileRailCardContainer
              saleArtwork={item.saleArtwork}
              useSquareAspectRatio
              useCustomSaleMessage
              contextScreenOwnerType={OwnerType.sale}
              onPress={() => {
                // A lot without a link still reports its press through the tile but navigates
                // nowhere.
                if (item.href) void navigate(item.href)
              }}
            />
          ) : null
        }
      />
    </Flex>
  )
}
