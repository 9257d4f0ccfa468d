/* eslint-disable relay/unused-fields -- the edges are read through extractNodes. */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ViewingRoomsListItem_item$key } from "@/__generated__/ViewingRoomsListItem_item.graphql"
import { useTracking } from "@/app/analytics/screenTracking"
import { SmallCard } from "@/app/Components/Cards"
import { navigate } from "@/app/routing/navigation"
import { extractNodes } from "@/app/utils/extractNodes"
import { Touchable } from "@/design-system"
import { tagForStatus } from "../tagForStatus"

/**
 * Each work is asked for in two sizes because the number of works, known only once the answer is
 * here, decides which one the card uses.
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

export const tracks = {
  tapViewingRoomListItem: (internalID: string, slug: string) => ({
    action: "tappedViewingRoomGroup",
    context_module: "latestViewingRoomsRail",
    context_screen: "ViewingRoomsList",
    context_screen_owner_type: "home",
    destination_screen_owner_type: "ViewingRoom",
    destination_screen_owner_id: internalID,
    destination_screen_owner_slug: slug,
  }),
}

/** A viewing room's card: its hero picture and up to two works, its title, gallery and status. */
export const ViewingRoomsListItem: React.FC<{ item: ViewingRoomsListItem_item$key }> = (props) => {
  const room = useFragment(FRAGMENT, props.item)
  const { trackEvent } = useTracking()
  const works = extractNodes(room.artworksConnection).slice(0, 2)
  // A single work is shown in its larger version, while two works use the square one. With two
  // works whose square addresses are A and null, this gives [A, null], and the filter below leaves
  // [A].
  const workPictures =
    works.length === 1 ? [works[0].image?.regular] : works.map((work) => work.image?.square)
  // The hero picture comes first, and its place is filled even when it is missing, so a work's
  // picture never moves into it. Works without a picture are dropped instead, so the list holds
  // one to three entries: a hero H with one work gives [H, regular], and with no works just [H].
  const images = [
    room.heroImage?.imageURLs?.normalized ?? "",
    ...workPictures.filter((url): url is string => !!url),
  ]
  return (
    <Touchable
      accessibilityRole="link"
      onPress={() => {
        // The tap is recorded before the navigation starts, with the same room's id and slug as
        // its destination.
        trackEvent(tracks.tapViewingRoomListItem(room.internalID, room.slug))
        void navigate(`/viewing-room/${encodeURIComponent(room.slug)}`)
      }}
      testID="viewing-room-list-item"
    >
      <SmallCard
        images={images}
        title={room.title}
        subtitle={room.partner?.name}
        tag={tagForStatus(room.status, room.distanceToOpen, room.distanceToClose)}
      />
    </Touchable>
  )
}
