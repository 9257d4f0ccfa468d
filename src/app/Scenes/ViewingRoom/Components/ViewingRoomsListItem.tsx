/*
 * Shows a viewing room as a card with its pictures, title, partner and status tag. The fragment's
 * result is split three ways: the hero and works go through listItemImages, the status and both
 * distances through tagForStatus, and the ids go into the tracking event sent before the room
 * opens.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ViewingRoomsListItem_item$key } from "@/__generated__/ViewingRoomsListItem_item.graphql"
import { useTracking } from "@/app/analytics/screenTracking"
import { SmallCard } from "@/app/Components/Cards"
import { navigate } from "@/app/routing/navigation"
import { tagForStatus } from "@/app/Components/Cards/tagForStatus"
import { extractNodes } from "@/app/utils/extractNodes"
import { Touchable } from "@/design-system"

/**
 * Two works are enough, because the card shows at most two beside the hero. Both picture sizes are
 * fetched since the number of works, known once the answer arrives, decides which is used.
 */
const FRAGMENT = graphql`
  fragment ViewingRoomsListItem_item on ViewingRoom {
    internalID
    title
    slug
    heroImage: image {
      imageURLs {
        normalized
      }
    }
    status
    distanceToOpen(short: true)
    distanceToClose(short: true)
    partner {
      name
    }
    artworksConnection(first: 2) {
      edges {
        node {
          image {
            square: url(version: "square")
            regular: url(version: "larger")
          }
        }
      }
    }
  }
`

/** The hero, then the one work's larger picture or the two works' squares. */
export const listItemImages = (
  hero: string | null | undefined,
  works: readonly { image?: { square?: string | null; regular?: string | null } | null }[],
) => [
  hero,
  ...(works.length === 1
    ? [works[0].image?.regular]
    : works.length === 2
      ? works.map((work) => work.image?.square)
      : []),
]

/** One viewing room as a small card; a tap opens the room. */
export const ViewingRoomsListItem: React.FC<{ item: ViewingRoomsListItem_item$key }> = ({
  item,
}) => {
  const room = useFragment(FRAGMENT, item)
  const { trackEvent } = useTracking()
  // With no works the card gets the hero alone, with one the hero and a larger picture, with two
  // the hero and two squares. A work without a picture keeps its place as an undefined entry.
  const works = extractNodes(room.artworksConnection)
  return (
    <Touchable
      onPress={() => {
        // The context values are constants; the destination id and slug vary with the room.
        trackEvent({
          action: "tappedViewingRoomGroup",
          context_module: "latestViewingRoomsRail",
          context_screen: "ViewingRoomsList",
          context_screen_owner_type: "home",
          destination_screen_owner_type: "ViewingRoom",
          destination_screen_owner_id: room.internalID,
          destination_screen_owner_slug: room.slug,
        })
        void navigate(`/viewing-room/${room.slug}`)
      }}
      testID="viewing-rooms-list-item"
    >
      <SmallCard
        images={listItemImages(room.heroImage?.imageURLs?.normalized, works)}
        title={room.title}
        subtitle={room.partner?.name}
        tag={tagForStatus(room.status, room.distanceToOpen, room.distanceToClose)}
      />
    </Touchable>
  )
}
