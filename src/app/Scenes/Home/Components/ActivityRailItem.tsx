/*
 * Draws one notification as a fixed-width pressable row on the home rail and works out how its
 * headline breaks into lines. ActivityRailItem reads the notification through a Relay fragment,
 * headlineLines turns the headline and the kind into a text and a line limit, and Headline renders
 * that pair. The kind also decides which extras appear around the headline, such as the offer
 * badge, the article message and the publish time. A tap runs the caller's callback, then the read
 * mark, then the navigation.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ActivityRailItem_item$key } from "@/__generated__/ActivityRailItem_item.graphql"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { ActivityItemTypeLabel } from "@/app/Scenes/Activity/Components/ActivityItemTypeLabel"
import {
  ExpiresInTimer,
  shouldDisplayExpiresInTimer,
} from "@/app/Scenes/Activity/Components/ExpiresInTimer"
import { PartnerOfferBadge } from "@/app/Scenes/Activity/Components/PartnerOfferBadge"
import { useMarkNotificationAsRead } from "@/app/Scenes/Activity/hooks/useMarkNotificationAsRead"
import { navigateToActivityItem } from "@/app/Scenes/Activity/utils/navigateToActivityItem"
import { Flex, Image, Text, Touchable } from "@/design-system"

/**
 * Side of the square picture box. The box keeps this size even when no picture is drawn, so the
 * text beside it does not shift.
 */
export const ACTIVITY_RAIL_ARTWORK_IMAGE_SIZE = 60

const FRAGMENT = graphql`
  fragment ActivityRailItem_item on Notification {
    internalID
    headline
    message
    publishedAt(format: "RELATIVE")
    targetHref
    item {
      ...ExpiresInTimer_item
    }
    ...useMarkNotificationAsRead_notification
    ...navigateToActivityItem_notification
    notificationType
    previewImages(size: 1) {
      blurhash
      url(version: "thumbnail")
    }
  }
`

/**
 * The spaces are part of the match, so a name such as "Ruby" does not split a headline.
 */
const BY = " by "

/** How a headline reads on the rail, and on how many lines. */
export const headlineLines = (
  headline: string,
  notificationType: string,
): { text: string; numberOfLines: number } => {
  const first = headline.indexOf(BY)
  // Without this return the slice below would start at -1 + 4 = 3 and cut off the first three
  // characters.
  if (first === -1) return { text: headline, numberOfLines: 1 }
  const rest = headline.slice(first + BY.length)
  const next = rest.indexOf(BY)
  // Keeps what lies between the first and the second separator. In "Works by Ada by Night by Day"
  // first is 5, rest is "Ada by Night by Day", next is 3 and after is "Ada".
  const after = next === -1 ? rest : rest.slice(0, next)
  switch (notificationType) {
    case "ARTWORK_ALERT":
    case "ARTWORK_PUBLISHED":
      // The limit has to count the forced break: with 1, the part after the newline would not be
      // shown.
      return { text: `${headline.slice(0, first)}${BY}\n${after}`, numberOfLines: 2 }
    case "PARTNER_OFFER_CREATED":
      return { text: after, numberOfLines: 1 }
    default:
      return { text: headline, numberOfLines: 1 }
  }
}

export const Headline: React.FC<{ headline: string; notificationType: string }> = ({
  headline,
  notificationType,
}) => {
  const { text, numberOfLines } = headlineLines(headline, notificationType)
  return (
    <Text variant="sm-display" fontWeight="bold" numberOfLines={numberOfLines} ellipsizeMode="tail">
      {text}
    </Text>
  )
}

/** One notification of the home rail: its first picture, headline and kind; a tap opens it. */
export const ActivityRailItem: React.FC<{
  item: ActivityRailItem_item$key
  /** Told the link the notification opens, before it opens. */
  onPress?: (targetHref: string | null | undefined) => void
}> = (props) => {
  const notification = useFragment(FRAGMENT, props.item)
  const markAsRead = useMarkNotificationAsRead()
  const showBlurhash = useFeatureFlag("VTShowBlurhashImagePlaceholder")
  const type = notification.notificationType
  // Undefined when the list is empty; the picture is then left out and its box stays blank.
  const preview = notification.previewImages[0]

  // The callback runs first and gets the link even when it is null or undefined, so the caller
  // hears of a tap before the screen changes.
  const handlePress = () => {
    props.onPress?.(notification.targetHref)
    markAsRead(notification)
    navigateToActivityItem(notification)
  }

  return (
    <Touchable
      accessibilityRole="button"
      activeOpacity={0.65}
      onPress={handlePress}
      testID={`activity-rail-item-${notification.internalID}`}
    >
      <Flex flexDirection="row" width={240}>
        <Flex
          mr={1}
          width={ACTIVITY_RAIL_ARTWORK_IMAGE_SIZE}
          height={ACTIVITY_RAIL_ARTWORK_IMAGE_SIZE}
          accessibilityLabel="Activity Artwork Image"
          accessibilityRole="image"
        >
          {!!preview?.url && (
            <Image
              src={preview.url}
              width={ACTIVITY_RAIL_ARTWORK_IMAGE_SIZE}
              height={ACTIVITY_RAIL_ARTWORK_IMAGE_SIZE}
              blurhash={showBlurhash ? preview.blurhash : undefined}
            />
          )}
        </Flex>
        <Flex flex={1} overflow="hidden">
          {type === "PARTNER_OFFER_CREATED" && <PartnerOfferBadge notificationType={type} />}
          <Headline headline={notification.headline} notificationType={type} />
          {type === "ARTICLE_FEATURED_ARTIST" && (
            <Text variant="sm-display" numberOfLines={1} ellipsizeMode="tail">
              {notification.message}
            </Text>
          )}
          <Flex flexDirection="row" alignItems="center" mt="1px" flexWrap="wrap">
            <ActivityItemTypeLabel notificationType={type} />
            {type !== "PARTNER_OFFER_CREATED" && (
              <Text variant="xs">{notification.publishedAt}</Text>
            )}
            {!!shouldDisplayExpiresInTimer(type, notification.item) && !!notification.item && (
              <ExpiresInTimer item={notification.item} />
            )}
          </Flex>
        </Flex>
      </Flex>
    </Touchable>
  )
}
