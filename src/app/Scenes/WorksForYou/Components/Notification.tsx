/*
 * Draws one group of new works by followed artists: a tappable header with avatar, names and
 * summary, above a grid of the group's works. The data comes through a Relay fragment, while the
 * parent supplies the width and, for a first drawing, a height limit that is passed straight to
 * the grid.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { Notification_notification$key } from "@/__generated__/Notification_notification.graphql"
import GenericArtworksGrid from "@/app/Components/ArtworkGrids/GenericGrid"
import { navigate } from "@/app/routing/navigation"
import { extractNodes } from "@/app/utils/extractNodes"
import { Flex, Image, Text, Touchable } from "@/design-system"

/**
 * The fragment asks for an 80 by 80 image, twice this size, so the avatar stays sharp on dense
 * screens.
 */
const AVATAR_SIZE = 40

const NOTIFICATION = graphql`
  fragment Notification_notification on FollowedArtistsArtworksGroup {
    summary
    artists
    artworks: artworksConnection(first: 10) {
      edges {
        node {
          artists(shallow: true) {
            href
          }
          ...GenericGrid_artworks
        }
      }
    }
    image {
      resized(height: 80, width: 80) {
        url
      }
    }
  }
`

/**
 * One group of new works: its artists over a grid of the works; nothing without works. With
 * `firstDrawHeight`, its first drawing holds only the works that start within that height.
 */
const Notification: React.FC<{
  notification: Notification_notification$key
  /**
   * The full row width, margins included: the grid gets 40 less for the 20px on either side, so
   * 390 becomes 350.
   */
  width: number
  firstDrawHeight?: number
}> = (props) => {
  const notification = useFragment(NOTIFICATION, props.notification)
  const artworks = extractNodes(notification.artworks)
  // Has to stay below `useFragment`, since hooks must run on every render.
  if (artworks.length === 0) return null

  const handleArtistTap = () => {
    // The header names the whole group but opens just the first artist of the first work. If that
    // work has no artist or link, the tap does nothing.
    const href = artworks[0]?.artists?.[0]?.href
    if (href) void navigate(href)
  }
  // With no URL the circle is left out entirely and the text takes the full row.
  const avatar = notification.image?.resized?.url

  return (
    <Flex mt="20px" mx="20px" testID="works-for-you-notification">
      <Touchable
        accessibilityRole="link"
        onPress={handleArtistTap}
        testID="works-for-you-notification-header"
      >
        <Flex flexDirection="row" alignItems="center" minHeight={44}>
          {!!avatar && (
            <Flex
              width={AVATAR_SIZE}
              height={AVATAR_SIZE}
              borderRadius={AVATAR_SIZE / 2}
              overflow="hidden"
              bg="black5"
              mr="10px"
            >
              <Image
                src={avatar}
                width={AVATAR_SIZE}
                height={AVATAR_SIZE}
                accessibilityLabel={notification.artists ?? ""}
                testID="works-for-you-avatar"
              />
            </Flex>
          )}
          <Flex flex={1}>
            <Text variant="sm">{notification.artists}</Text>
            <Text variant="xs" color="black60">
              {notification.summary}
            </Text>
          </Flex>
        </Flex>
      </Touchable>
      <Flex mt="20px" mb="20px">
        <GenericArtworksGrid
          artworks={artworks}
          width={props.width - 40}
          firstDrawHeight={props.firstDrawHeight}
        />
      </Flex>
    </Flex>
  )
}

export default Notification
