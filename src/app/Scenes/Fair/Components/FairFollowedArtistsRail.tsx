/*
 * Draws a fair's works by artists the user follows as a rail under a title, or nothing when there
 * are none. The fragment supplies both the works and the fair's identity, which the two event
 * builders turn into tracking payloads. A press on the title or on a card posts its event first
 * and navigates afterwards.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { FairFollowedArtistsRail_fair$key } from "@/__generated__/FairFollowedArtistsRail_fair.graphql"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/screenTracking"
import { SmallArtworkRail } from "@/app/Components/ArtworkRail/SmallArtworkRail"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { navigate } from "@/app/routing/navigation"
import { extractNodes } from "@/app/utils/extractNodes"
import { Box } from "@/design-system"

/**
 * The part of the fair the events need, so that the builders can be called without the whole
 * fragment.
 */
interface RailFair {
  internalID: string
  slug: string
}

/**
 * A missing id or slug becomes an empty string, so both destination fields are present in every
 * payload.
 */
export const tappedArtwork = (
  fair: RailFair,
  id: string | null | undefined,
  slug: string | null | undefined,
  position: number,
) => ({
  action: ActionType.tappedArtworkGroup,
  context_module: ContextModule.worksByArtistsYouFollowRail,
  context_screen_owner_type: OwnerType.fair,
  context_screen_owner_id: fair.internalID,
  context_screen_owner_slug: fair.slug,
  destination_screen_owner_type: OwnerType.artwork,
  destination_screen_owner_id: id ?? "",
  destination_screen_owner_slug: slug ?? "",
  horizontal_slide_position: position,
  type: "thumbnail",
})

/**
 * Carries no destination id or slug, unlike the event of a single work; the fair is already named
 * by the context fields.
 */
export const tappedViewAll = (fair: RailFair) => ({
  action: ActionType.tappedArtworkGroup,
  context_module: ContextModule.worksByArtistsYouFollowRail,
  context_screen_owner_type: OwnerType.fair,
  context_screen_owner_id: fair.internalID,
  context_screen_owner_slug: fair.slug,
  destination_screen_owner_type: OwnerType.fairArtworks,
  type: "viewAll",
})

export const FairFollowedArtistsRailFragmentContainer: React.FC<{
  fair: FairFollowedArtistsRail_fair$key
}> = (props) => {
  const fair = useFragment(
    graphql`
      fragment FairFollowedArtistsRail_fair on Fair {
        internalID
        slug
        filterArtworksConnection(first: 20, input: { includeArtworksByFollowedArtists: true }) {
          edges {
            node {
              ...SmallArtworkRail_artworks
            }
          }
        }
      }
    `,
    props.fair,
  )
  const { trackEvent } = useTracking()
  const artworks = extractNodes(fair.filterArtworksConnection).slice(0, 20)
  // Stays below the hooks: returning before one of them would change their order between renders
  // once the list fills or empties.
  if (artworks.length === 0) return null
  // The title leads on only from three works. With one or two the handler is undefined, and
  // `SectionTitle` receives no press action.
  const viewAll =
    artworks.length > 2
      ? () => {
          trackEvent(tappedViewAll(fair))
          // The slug is encoded so that a slash or question mark in it cannot alter the route.
          void navigate(`/fair/${encodeURIComponent(fair.slug)}/followedArtists`)
        }
      : undefined
  return (
    <Box testID="fair-followed-artists-rail">
      <Box px={2}>
        <SectionTitle
          title="Works by artists you follow"
          onPress={viewAll}
          testID="fair-followed-artists-title"
        />
      </Box>
      <SmallArtworkRail
        artworks={artworks}
        onPress={(artwork, position) => {
          trackEvent(tappedArtwork(fair, artwork.internalID, artwork.slug, position))
          if (artwork.href) void navigate(artwork.href)
        }}
      />
    </Box>
  )
}
