/*
 * Renders the page for an article that features artists, read from one Relay fragment. The
 * artists' names and the button at the bottom go through a shared handler that navigates only when
 * there is an address. Following is offered here only when a single artist is featured, and the
 * mutation hook's in-flight flag locks that button meanwhile. The article is the one part the page
 * cannot do without; without it an error screen is shown.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArticleFeaturedArtistNotification_notification$key } from "@/__generated__/ArticleFeaturedArtistNotification_notification.graphql"
import { ArticleCard } from "@/app/Components/ArticleCard/ArticleCard"
import { useFollowArtistMutation } from "@/app/Components/FollowArtist/useFollowArtistMutation"
import { goBack, navigate } from "@/app/routing/navigation"
import { extractNodes } from "@/app/utils/extractNodes"
import { Button, Flex, FollowButton, Screen, Spacer, Text, Touchable } from "@/design-system"
import { ActivityErrorScreen } from "../ActivityErrorScreen"

/**
 * The artist's id, slug and isFollowed are here for the follow button: the whole node is handed to
 * the mutation, so dropping a field can break the follow while the names still render.
 */
export const ArticleFeaturedArtistNotificationFragment = graphql`
  fragment ArticleFeaturedArtistNotification_notification on Notification {
    message
    item {
      ... on ArticleFeaturedArtistNotificationItem {
        article {
          href
          publishedAt
          thumbnailImage {
            url(version: "large")
          }
          thumbnailTitle
          vertical
          byline
        }
        artistsConnection(first: 10) {
          edges {
            node {
              id
              name
              slug
              internalID
              href
              isFollowed
            }
          }
        }
      }
    }
  }
`

/** An article that features artists: their names, a follow for a single one, and the article. */
export const ArticleFeaturedArtistNotification: React.FC<{
  notification: ArticleFeaturedArtistNotification_notification$key
}> = (props) => {
  const notification = useFragment(ArticleFeaturedArtistNotificationFragment, props.notification)
  // Called before the early return below, since React needs the same hooks in the same order on
  // every render.
  const [follow, isInFlight] = useFollowArtistMutation()
  const article = notification.item?.article
  // The slice repeats the query's limit of ten, so the row of names stays bounded whatever the
  // connection holds. With no artists the row is empty and the article still shows.
  const artists = extractNodes(notification.item?.artistsConnection).slice(0, 10)
  if (!article) return <ActivityErrorScreen headerTitle="Editorial" />
  // An artist or article without an href stays on the page, but pressing it does nothing.
  const open = (href: string | null | undefined) => {
    if (href) void navigate(href)
  }
  // A comma follows each name but the last: with three artists, indexes 0 and 1 get one and index
  // 2 does not. The follow call passes the slug as artistID, next to the node's own fields.
  return (
    <Screen testID="article-featured-artist-notification">
      <Screen.Header title="Editorial" onBack={() => goBack()} />
      <Screen.ScrollView>
        <Flex mx={2} mt={2} mb={4}>
          <Text variant="lg-display">{notification.message}</Text>
          <Spacer y={1} />
          <Flex flexDirection="row" flexWrap="wrap">
            {artists.map((artist, index) => (
              <Touchable
                key={artist.internalID}
                accessibilityRole="link"
                onPress={() => open(artist.href)}
                style={{ minHeight: 44, justifyContent: "center" }}
              >
                <Text variant="xs">
                  {artist.name}
                  {index < artists.length - 1 ? ", " : ""}
                </Text>
              </Touchable>
            ))}
          </Flex>
          {artists.length === 1 && (
            <Flex flexDirection="row" my={1}>
              <FollowButton
                haptic
                isFollowed={!!artists[0].isFollowed}
                disabled={isInFlight}
                onPress={() => follow({ ...artists[0], artistID: artists[0].slug })}
              />
            </Flex>
          )}
          <Spacer y={2} />
          <ArticleCard article={article} isFluid />
          <Spacer y={2} />
          <Button block accessibilityLabel="Read Article" onPress={() => open(article.href)}>
            Read Article
          </Button>
        </Flex>
      </Screen.ScrollView>
    </Screen>
  )
}
