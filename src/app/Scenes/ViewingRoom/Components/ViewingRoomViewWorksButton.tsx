/*
 * Draws the floating button that leads from a viewing room to the list of its works. The fragment
 * gives the count for the label and the ids for the event and the path, while the parent decides
 * through `isVisible` when the button shows. A press reports the event first and then navigates.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ViewingRoomViewWorksButton_viewingRoom$key } from "@/__generated__/ViewingRoomViewWorksButton_viewingRoom.graphql"
import { Schema, useTracking } from "@/app/analytics/screenTracking"
import { AnimatedBottomButton } from "@/app/Components/ArtworkFilter/AnimatedArtworkFilterButton"
import { navigate } from "@/app/routing/navigation"
import { Flex, Text } from "@/design-system"

/**
 * The connection is asked for its total alone, so one item is requested and none of its fields are
 * read.
 */
const FRAGMENT = graphql`
  fragment ViewingRoomViewWorksButton_viewingRoom on ViewingRoom {
    slug
    internalID
    artworksForCount: artworksConnection(first: 1) {
      totalCount
    }
  }
`

export const tracks = {
  // The list of works belongs to the same room, so its id and slug appear as both context and
  // destination.
  tappedViewWorksButton: (id: string, slug: string) => ({
    action: Schema.ActionNames.TappedViewWorksButton,
    context_screen_owner_type: Schema.OwnerEntityTypes.ViewingRoom,
    context_screen_owner_id: id,
    context_screen_owner_slug: slug,
    destination_screen: Schema.PageNames.ViewingRoomArtworks,
    destination_screen_owner_id: id,
    destination_screen_owner_slug: slug,
  }),
}

/**
 * One work gives "View work (1)", twelve give "View works (12)".
 */
export const viewWorksLabel = (count: number | null | undefined) =>
  `View ${count === 1 ? "work" : "works"} (${count ?? ""})`

export const ViewingRoomViewWorksButton: React.FC<{
  viewingRoom: ViewingRoomViewWorksButton_viewingRoom$key
  isVisible: boolean
}> = ({ viewingRoom, isVisible }) => {
  const room = useFragment(FRAGMENT, viewingRoom)
  const { trackEvent } = useTracking()
  const count = room.artworksForCount?.totalCount
  // A room known to have no works gets no button, whatever `isVisible` says; a missing total does
  // not hide it. The return has to stay below the hooks, which must run in the same order on every
  // render.
  if (count === 0) return null
  return (
    <AnimatedBottomButton
      isVisible={isVisible}
      buttonStyles={{ borderRadius: 20 }}
      onPress={() => {
        trackEvent(tracks.tappedViewWorksButton(room.internalID, room.slug))
        void navigate(`/viewing-room/${encodeURIComponent(room.slug)}/artworks`)
      }}
    >
      <Flex
        borderRadius={20}
        bg="black100"
        px={2}
        alignItems="center"
        style={{
          shadowOffset: { height: 3, width: 0 },
          shadowRadius: 3,
          shadowColor: "rgba(0, 0, 0, 0.12)",
          shadowOpacity: 1,
        }}
        testID="viewing-room-view-works"
      >
        <Text variant="sm" color="white100" weight="medium" py={1}>
          {viewWorksLabel(count)}
        </Text>
      </Flex>
    </AnimatedBottomButton>
  )
}

export const ViewingRoomViewWorksButtonContainer = ViewingRoomViewWorksButton
