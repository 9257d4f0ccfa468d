/*
 * Renders the page for an artist's new works: headline, follow button, the works and a link to all
 * works by that artist. Everything comes from one Relay fragment, and the follow button and the
 * link both rest on the first artist of the item. The list reads the works through its own
 * fragment, so this page only checks that the connection is there.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkPublishedNotification_notification$key } from "@/__generated__/ArtworkPublishedNotification_notification.graphql"
import { useFollowArtistMutation } from "@/app/Components/FollowArtist/useFollowArtistMutation"
import { goBack } from "@/app/routing/navigation"
import { Flex, FollowButton, Screen, Spacer, Text } from "@/design-system"
import { ActivityErrorScreen } from "../ActivityErrorScreen"
import { NotificationArtworkList } from "./NotificationArtworkList"
import { ViewAllWorksLink } from "./ViewAllWorksLink"

export const ArtworkPublishedNotificationFragment = graphql`
  fragment ArtworkPublishedNotification_notification on Notification {
    artworksConnection(first: 10) {
      ...NotificationArtworkList_artworksConnection
    }
    headline
    item {
      ... on ArtworkPublishedNotificationItem {
        artists {
          id
          isFollowed
          name
          slug
        }
      }
    }
  }
`

/** An artist's newly published works, with a follow button for the artist. */
export const ArtworkPublishedNotification: React.FC<{
  notification: ArtworkPublishedNotification_notification$key
}> = (props) => {
  const notification = useFragment(ArtworkPublishedNotificationFragment, props.notification)
  // The in-flight flag is not taken here, so the button stays enabled while a follow is being
  // sent.
  const [follow] = useFollowArtistMutation({ eachPress: true })
  // A missing item, a null list and an empty list all end as undefined here, so the one check
  // below covers them.
  const artist = notification.item?.artists?.[0]
  // A missing connection counts as an error, but a connection without works does not: the page
  // then shows its headline and follow button above an empty list.
  if (!artist || !notification.artworksConnection)
    return <ActivityErrorScreen headerTitle="Follows" />
  return (
    <Screen testID="artwork-published-notification">
      <Screen.Header title="Follows" onBack={() => goBack()} />
      <Screen.ScrollView>
        <Flex mx={2} mt={2} mb={4}>
          <Text variant="lg-display">{notification.headline}</Text>
          <Spacer y={2} />
          <Flex flexDirection="row">
            <FollowButton
              haptic
              isFollowed={!!artist.isFollowed}
              onPress={() => follow({ ...artist, artistID: artist.slug })}
            />
          </Flex>
          <Spacer y={2} />
          <NotificationArtworkList artworksConnection={notification.artworksConnection} />
          <ViewAllWorksLink name={artist.name} slug={artist.slug} />
        </Flex>
      </Screen.ScrollView>
    </Screen>
  )
}
