/*
 * Draws a card for the viewing room linked to a show and opens that room on a tap. Room and show
 * come from one fragment: the room supplies the title, image and status tag, the show supplies the
 * presenter's name and the origin for the tracking event.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ShowViewingRoom_show$key } from "@/__generated__/ShowViewingRoom_show.graphql"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/screenTracking"
import { MediumCard } from "@/app/Components/Cards"
import { navigate } from "@/app/routing/navigation"
import { tagForStatus } from "@/app/Components/Cards/tagForStatus"
import { extractNodes } from "@/app/utils/extractNodes"
import {
  TABLET_CARD_WIDTH,
  useIsTabletLayout,
} from "@/app/Components/TabletLayout/useIsTabletLayout"
import { Box, Touchable, type BoxProps } from "@/design-system"

/**
 * Both partner types are asked for their name, so the subtitle works for outside organisers as
 * well as galleries.
 */
const FRAGMENT = graphql`
  fragment ShowViewingRoom_show on Show {
    internalID
    slug
    partner {
      ... on Partner {
        name
      }
      ... on ExternalPartner {
        name
      }
    }
    viewingRoomsConnection {
      edges {
        node {
          internalID
          slug
          title
          status
          distanceToOpen(short: true)
          distanceToClose(short: true)
          href
          image {
            imageURLs {
              normalized
            }
          }
        }
      }
    }
  }
`

export const ShowViewingRoom: React.FC<{ show: ShowViewingRoom_show$key } & BoxProps> = ({
  show: showKey,
  ...boxProps
}) => {
  const show = useFragment(FRAGMENT, showKey)
  const { trackEvent } = useTracking()
  // Just the first room is used, even if the connection holds more. An empty connection leaves
  // `room` undefined.
  const [room] = extractNodes(show.viewingRoomsConnection)
  // A card a third taller than wide: across a tablet it would fill the screen.
  const maxWidth = useIsTabletLayout() ? TABLET_CARD_WIDTH : undefined
  // Has to follow the layout hook above, or the number of hooks would change once a room appears.
  if (!room) return null
  const onPress = () => {
    // A room without an href neither navigates nor sends an event, so no tap is recorded that led
    // nowhere.
    if (!room.href) return
    void navigate(room.href)
    trackEvent({
      action: ActionType.tappedViewingRoomCard,
      context_module: ContextModule.associatedViewingRoom,
      context_screen_owner_type: OwnerType.show,
      context_screen_owner_id: show.internalID,
      context_screen_owner_slug: show.slug,
      destination_screen_owner_type: OwnerType.viewingRoom,
      destination_screen_owner_id: room.internalID,
      destination_screen_owner_slug: room.slug,
      type: "thumbnail",
    })
  }
  // `maxWidth` comes after the spread and so overrides one passed by the caller. The height
  // follows from the width through the ratio of 0.75: a card 300 wide is 400 high.
  return (
    <Box {...boxProps} maxWidth={maxWidth}>
      <Touchable onPress={onPress} testID="show-viewing-room-card">
        <MediumCard
          width="100%"
          height="auto"
          style={{ aspectRatio: 0.75 }}
          title={room.title ?? ""}
          subtitle={show.partner?.name}
          image={room.image?.imageURLs?.normalized ?? ""}
          tag={tagForStatus(room.status, room.distanceToOpen, room.distanceToClose)}
        />
      </Touchable>
    </Box>
  )
}

export const ShowViewingRoomFragmentContainer = ShowViewingRoom
