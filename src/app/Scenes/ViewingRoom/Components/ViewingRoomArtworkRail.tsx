/*
 * Draws a viewing room's works as a titled rail and reports the taps on it. One fragment read
 * supplies the title's count, the rail's items and the room's ids; the ids feed both the tracking
 * events and the path that the two press handlers build on. The title leads to the room's list of
 * works, a thumbnail to that work's page inside the room.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ViewingRoomArtworkRail_viewingRoom$key } from "@/__generated__/ViewingRoomArtworkRail_viewingRoom.graphql"
import { Schema, useTracking } from "@/app/analytics/screenTracking"
import { SmallArtworkRail } from "@/app/Components/ArtworkRail/SmallArtworkRail"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { navigate } from "@/app/routing/navigation"
import { extractNodes } from "@/app/utils/extractNodes"
import { Box } from "@/design-system"

/**
 * The count and the items are separate: with 23 works the title says 23 while the rail gets the
 * first 10. Each work's own fields are masked behind the rail's fragment.
 */
const FRAGMENT = graphql`
  fragment ViewingRoomArtworkRail_viewingRoom on ViewingRoom {
    slug
    internalID
    artworks: artworksConnection(first: 10) {
      totalCount
      edges {
        node {
          ...SmallArtworkRail_artworks
        }
      }
    }
  }
`

/**
 * Both taps stay within one room, so the same id and slug fill the context and the destination.
 */
const common = (id: string, slug: string) => ({
  action: Schema.ActionNames.TappedArtworkGroup,
  context_module: Schema.ContextModules.ViewingRoomArtworkRail,
  context_screen_owner_type: Schema.OwnerEntityTypes.ViewingRoom,
  context_screen_owner_id: id,
  context_screen_owner_slug: slug,
  destination_screen_owner_type: Schema.OwnerEntityTypes.ViewingRoom,
  destination_screen_owner_id: id,
  destination_screen_owner_slug: slug,
})

export const tracks = {
  tappedArtworkGroupHeader: (id: string, slug: string) => ({
    ...common(id, slug),
    destination_screen: Schema.PageNames.ViewingRoomArtworks,
    type: "header",
  }),
  // The destination owner is still the room here; the tapped work is told apart by `artwork_id`
  // and `artwork_slug`.
  tappedArtworkThumbnail: (id: string, slug: string, artworkID: string, artworkSlug: string) => ({
    ...common(id, slug),
    destination_screen: Schema.PageNames.ViewingRoomArtworkPage,
    artwork_id: artworkID,
    artwork_slug: artworkSlug,
    type: "thumbnail",
  }),
}

/** "12 artworks", "1 artwork"; the section title title-cases it. */
export const railTitle = (count: number | null | undefined) =>
  `${typeof count === "number" ? count : ""} ${count === 1 ? "artwork" : "artworks"}`

export const ViewingRoomArtworkRail: React.FC<{
  viewingRoom: ViewingRoomArtworkRail_viewingRoom$key
}> = ({ viewingRoom }) => {
  const room = useFragment(FRAGMENT, viewingRoom)
  const { trackEvent } = useTracking()
  const artworks = extractNodes(room.artworks)
  // Encoding keeps the slug a single path segment: "a/b" gives "/viewing-room/a%2Fb", and the
  // handlers below append their own segment to that.
  const path = `/viewing-room/${encodeURIComponent(room.slug)}`
  return (
    <Box testID="viewing-room-artwork-rail">
      <Box mx={2}>
        <SectionTitle
          title={railTitle(room.artworks?.totalCount)}
          onPress={() => {
            trackEvent(tracks.tappedArtworkGroupHeader(room.internalID, room.slug))
            void navigate(`${path}/artworks`)
          }}
        />
      </Box>
      <SmallArtworkRail
        artworks={artworks}
        onPress={(artwork) => {
          trackEvent(
            tracks.tappedArtworkThumbnail(
              room.internalID,
              room.slug,
              artwork.internalID,
              artwork.slug,
            ),
          )
          void navigate(`${path}/${encodeURIComponent(artwork.slug)}`)
        }}
      />
    </Box>
  )
}

export const ViewingRoomArtworkRailContainer = ViewingRoomArtworkRail
