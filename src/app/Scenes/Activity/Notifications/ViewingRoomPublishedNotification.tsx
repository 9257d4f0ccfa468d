/*
 * Draws the screen for a notice that a gallery has published viewing rooms. The screen's fragment
 * reads the headline, the gallery's profile and the first ten rooms, but the rooms stay masked:
 * their connection goes on as a reference that the list opens with its own fragment, and each node
 * goes on in the same way to ViewingRoomsListItem. The profile decides what is drawn, since
 * without one the error text replaces headline, follow button and rooms alike. A follow goes
 * through useFollowProfile, whose write to the Relay store comes back through the fragment as a
 * new isFollowed.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ViewingRoomPublishedNotification_notification$key } from "@/__generated__/ViewingRoomPublishedNotification_notification.graphql"
import type { ViewingRoomPublishedNotificationsList_viewingRoomsConnection$key } from "@/__generated__/ViewingRoomPublishedNotificationsList_viewingRoomsConnection.graphql"
import { goBack, navigate } from "@/app/routing/navigation"
import { extractNodes } from "@/app/utils/extractNodes"
import { Button, Flex, FollowButton, Screen, Spacer, Text } from "@/design-system"
import { useFollowProfile } from "./useFollowProfile"
import { ViewingRoomsListItem } from "@/app/Scenes/ViewingRoom"

export const ViewingRoomPublishedNotificationFragment = graphql`
  fragment ViewingRoomPublishedNotification_notification on Notification {
    headline
    item {
      ... on ViewingRoomPublishedNotificationItem {
        partner {
          profile {
            id
            internalID
            isFollowed
          }
        }
        viewingRoomsConnection(first: 10) {
          ...ViewingRoomPublishedNotificationsList_viewingRoomsConnection
        }
      }
    }
  }
`

/**
 * Only internalID and slug are readable here, for the row's key and the button's path. A field the
 * card needs belongs in ViewingRoomsListItem_item, because Relay hides that fragment's data from
 * this component.
 */
export const viewingRoomPublishedNotificationsListFragment = graphql`
  fragment ViewingRoomPublishedNotificationsList_viewingRoomsConnection on ViewingRoomConnection {
    edges {
      node {
        internalID
        slug
        ...ViewingRoomsListItem_item
      }
    }
  }
`

export const ViewingRoomPublishedNotificationsList: React.FC<{
  viewingRoomsConnection:
    ViewingRoomPublishedNotificationsList_viewingRoomsConnection$key | null | undefined
}> = (props) => {
  const connection = useFragment(
    viewingRoomPublishedNotificationsListFragment,
    props.viewingRoomsConnection,
  )
  return (
    <Flex alignItems="center">
      {extractNodes(connection).map((room) => (
        <Flex key={room.internalID} width="100%">
          <ViewingRoomsListItem item={room} />
          <Button
            block
            accessibilityLabel="View Works"
            mt={2}
            mb={4}
            onPress={() => {
              // A room without a slug has no path to open, so the press does nothing. Encoding
              // keeps a slug with a slash or question mark within one path segment.
              if (room.slug) void navigate(`/viewing-room/${encodeURIComponent(room.slug)}`)
            }}
          >
            View Works
          </Button>
        </Flex>
      ))}
    </Flex>
  )
}

/** A gallery's newly published viewing rooms, with a follow button for the gallery. */
export const ViewingRoomPublishedNotification: React.FC<{
  notification: ViewingRoomPublishedNotification_notification$key
}> = (props) => {
  const notification = useFragment(ViewingRoomPublishedNotificationFragment, props.notification)
  const profile = notification.item?.partner?.profile
  // Hooks must run in the same order on every render, so this one is called before the profile is
  // checked. Without a profile the follow button is not drawn, and followProfile is never called
  // with the fallback ids.
  const { followProfile, isInFlight } = useFollowProfile({
    id: profile?.id ?? "",
    internalID: profile?.internalID ?? "",
    isFollowd: !!profile?.isFollowed,
  })
  return (
    <Screen testID="viewing-room-published-notification">
      <Screen.Header title="Viewing Room" onBack={() => goBack()} />
      {profile ? (
        <Screen.ScrollView>
          <Flex mx={2} mt={2} mb={4}>
            <Text variant="lg-display">{notification.headline}</Text>
            <Spacer y={2} />
            <Flex flexDirection="row">
              <FollowButton
                haptic
                mr={1}
                isFollowed={!!profile.isFollowed}
                disabled={isInFlight}
                onPress={followProfile}
              />
            </Flex>
            <Spacer y={4} />
            <ViewingRoomPublishedNotificationsList
              viewingRoomsConnection={notification.item?.viewingRoomsConnection}
            />
          </Flex>
        </Screen.ScrollView>
      ) : (
        // With no gallery there is nothing to follow; the back control stays to leave by.
        <Text variant="lg" m={4}>
          Sorry, something went wrong.
        </Text>
      )}
    </Screen>
  )
}
