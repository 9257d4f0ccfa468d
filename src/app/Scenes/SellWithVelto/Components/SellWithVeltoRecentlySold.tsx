/*
 * Draws the rail of recently sold artworks and handles a tap on one of them. The fragment reads
 * the connection, the nodes are taken out of it and handed to the shared rail, and the rail calls
 * back with the tapped item.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { SellWithVeltoRecentlySold_recentlySoldArtworkTypeConnection$key } from "@/__generated__/SellWithVeltoRecentlySold_recentlySoldArtworkTypeConnection.graphql"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { RecentlySoldArtworksRail } from "@/app/Components/ArtworkRail/RecentlySoldArtworksRail"
import { navigate } from "@/app/routing/navigation"
import { extractNodes } from "@/app/utils/extractNodes"
import { Flex, Text } from "@/design-system"

/**
 * Relay masks fields a component did not select itself, so internalID, href and slug are listed
 * for the press handler below; the spreads pass data on to the card and the rail.
 */
const FRAGMENT = graphql`
  fragment SellWithVeltoRecentlySold_recentlySoldArtworkTypeConnection on RecentlySoldArtworkTypeConnection {
    edges {
      node {
        artwork {
          # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the rail hands each sold work to its card
          ...ArtworkRailCard_artwork @arguments(width: 250)
          internalID
          href
          slug
        }
        ...RecentlySoldArtworksRail_sale
      }
    }
  }
`

export const SellWithVeltoRecentlySold: React.FC<{
  recentlySoldArtworks: SellWithVeltoRecentlySold_recentlySoldArtworkTypeConnection$key
}> = (props) => {
  const connection = useFragment(FRAGMENT, props.recentlySoldArtworks)
  const { trackEvent } = useTracking()
  return (
    <Flex testID="recently-sold-artworks">
      <Text variant="lg-display" px={2} mb={2}>
        Previously sold on Velto
      </Text>
      <RecentlySoldArtworksRail
        recentlySoldArtworks={extractNodes(connection)}
        size="extraLarge"
        showPartnerName={false}
        onPress={(item) => {
          const href = item.artwork?.href
          // A work without a page is dropped before tracking, so each event stands for a tap that
          // goes on to navigate.
          if (!href) return
          trackEvent({
            action: "tappedArtworkGroup",
            context_module: "artworkRecentlySoldGrid",
            context_screen_owner_type: "sell",
            destination_screen_owner_type: "artwork",
            destination_screen_owner_id: item.artwork?.internalID,
            destination_screen_owner_slug: item.artwork?.slug,
            type: "thumbnail",
          })
          void navigate(href)
        }}
      />
    </Flex>
  )
}
