/*
 * Renders one notification as a pressable row: preview images, headline, type label with its date
 * or timer, and a dot while unread. The data comes from a Relay fragment, which also spreads the
 * fragments of the mark-as-read hook and the navigation helper, so the same object can be handed
 * to both on a press. The notification type steers the layout, with offers and articles as special
 * cases. The exported component is memoised on visibility alone.
 */
import React, { memo } from "react"
import { graphql, useFragment } from "react-relay"
import type { ActivityItem_notification$key } from "@/__generated__/ActivityItem_notification.graphql"
import { useTracking } from "@/app/analytics/screenTracking"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { Flex, Image, Text, Touchable } from "@/design-system"
import { ActivityItemTypeLabel } from "./Components/ActivityItemTypeLabel"
import { ExpiresInTimer, shouldDisplayExpiresInTimer } from "./Components/ExpiresInTimer"
import { PartnerOfferBadge } from "./Components/PartnerOfferBadge"
import { useMarkNotificationAsRead } from "./hooks/useMarkNotificationAsRead"
import { isArtworksBasedNotification } from "./notificationTypes"
import { navigateToActivityItem } from "./utils/navigateToActivityItem"

/**
 * The fragment's literal `size: 4` repeats this number; changing just one of them would make the
 * "+ n" count wrong.
 */
const PREVIEW_COUNT = 4
const PREVIEW_SIZE = 60

const FRAGMENT = graphql`
  fragment ActivityItem_notification on Notification {
    internalID
    headline
    message
    publishedAt(format: "RELATIVE")
    isUnread
    notificationType
    objectsCount
    item {
      __typename
      ...ExpiresInTimer_item
    }
    ...useMarkNotificationAsRead_notification
    ...navigateToActivityItem_notification
    previewImages(size: 4) {
      url(version: "thumbnail")
      blurhash
    }
  }
`

/**
 * Builds the tracking event apart from the row, so its shape is kept in one place.
 */
export const tappedNotification = (notificationType: string) => ({
  action: "clickedActivityPanelNotificationItem",
  notification_type: notificationType,
})

/** A small blue dot for an unread notification. */
export const UnreadDot: React.FC = () => (
  <Flex
    width={8}
    height={8}
    borderRadius={4}
    bg="blue100"
    accessibilityLabel="Unread notification indicator"
    accessibilityRole="image"
    testID="unread-notification-indicator"
  />
)

const ActivityItemRow: React.FC<{
  notification: ActivityItem_notification$key
  /**
   * While false, the images show their loading state. It is also the one prop the memo compares,
   * so a change in it re-renders the row in either direction.
   */
  isVisible: boolean
}> = (props) => {
  // The memo ignores a changed `notification` prop, but `useFragment` subscribes to the Relay
  // store itself, so the unread dot still goes when `isUnread` changes there.
  const notification = useFragment(FRAGMENT, props.notification)
  const { trackEvent } = useTracking()
  const markAsRead = useMarkNotificationAsRead()
  const showBlurhash = useFeatureFlag("VTShowBlurhashImagePlaceholder")
  const type = notification.notificationType
  // An offer puts its images beside the text instead of above it, adds a badge and leaves out the
  // publication date.
  const isOffer = type === "PARTNER_OFFER_CREATED"
  const isArticle = type === "ARTICLE_FEATURED_ARTIST"
  // Ten objects leave 6, shown as "+ 6"; three leave -1, which the `remaining > 0` checks hide.
  // The sum uses the fixed preview count, not the number of images drawn, so an image dropped for
  // lack of a URL does not raise it.
  const remaining = notification.objectsCount - PREVIEW_COUNT
  // Images without a URL are dropped here, so the `?? ""` further down only satisfies the type.
  const previews = notification.previewImages.filter((image) => !!image.url)

  const onPress = () => {
    trackEvent(tappedNotification(type))
    // A row already read skips the call, so opening it again sends no second update. Navigation
    // comes last, once the press has been tracked and the marking started.
    if (notification.isUnread) markAsRead(notification)
    navigateToActivityItem(notification)
  }

  return (
    <Touchable
      accessibilityRole="button"
      activeOpacity={0.65}
      onPress={onPress}
      testID={`activity-item-${notification.internalID}`}
    >
      <Flex flexDirection="row" alignItems="center" px={2} py={2}>
        <Flex flex={1} flexDirection={isOffer ? "row" : "column"}>
          {(previews.length > 0 || remaining > 0) && (
            <Flex flexDirection="row" alignItems="center" mb={isOffer ? 0 : 1} mr={isOffer ? 1 : 0}>
              {previews.map((image, index) => (
                <Flex
                  key={`${image.url}-${index}`}
                  mr={1}
                  width={PREVIEW_SIZE}
                  height={PREVIEW_SIZE}
                  accessibilityLabel="Activity Artwork Image"
                  accessibilityRole="image"
                >
                  <Image
                    src={image.url ?? ""}
                    width={PREVIEW_SIZE}
                    height={PREVIEW_SIZE}
                    showLoadingState={!props.isVisible}
                    blurhash={showBlurhash ? image.blurhash : undefined}
                  />
                </Flex>
              ))}
              {isArtworksBasedNotification(type) && remaining > 0 && (
                <Text variant="xs" color="black60" accessibilityLabel="Remaining artworks count">
                  + {remaining}
                </Text>
              )}
            </Flex>
          )}
          <Flex flex={1}>
            {!!isOffer && <PartnerOfferBadge notificationType={type} />}
            <Text variant="sm-display" fontWeight="bold">
              {notification.headline}
            </Text>
            {!!isArticle && <Text variant="xs">{notification.message}</Text>}
            <Flex flexDirection="row" alignItems="center" flexWrap="wrap">
              <ActivityItemTypeLabel notificationType={type} />
              {!isOffer && <Text variant="xs">{notification.publishedAt}</Text>}
              {!!shouldDisplayExpiresInTimer(type, notification.item) && !!notification.item && (
                <ExpiresInTimer item={notification.item} />
              )}
            </Flex>
          </Flex>
        </Flex>
        {!!notification.isUnread && (
          <Flex ml={1}>
            <UnreadDot />
          </Flex>
        )}
      </Flex>
    </Touchable>
  )
}

/** One row of the feed; the list re-renders it only when it comes into view. */
export const ActivityItem = memo(
  ActivityItemRow,
  (previous, next) => previous.isVisible === next.isVisible,
)
