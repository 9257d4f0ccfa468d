/*
 * Loads one notification by its ID and shows it with the component that matches its notification
 * type. The query gathers the fragments of those components, so one request brings the data and
 * the body only has to switch on the type. A missing notification leads to the error screen, while
 * an unsupported type draws nothing and has its link opened by an effect. Coming back to the
 * screen after leaving it asks the same query again with the same ID.
 */
import { NavigationContext } from "@react-navigation/native"
import React, { useContext, useEffect, useRef } from "react"
import { graphql, useRelayEnvironment } from "react-relay"
import type {
  ActivityItemScreenQuery,
  ActivityItemScreenQuery$data,
} from "@/__generated__/ActivityItemScreenQuery.graphql"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { ProvideScreenTrackingWithQuenbridSchema, screen } from "@/app/analytics/screenTracking"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { refetchForScreen } from "@/app/data/screenFetches"
import { goBack, navigate } from "@/app/routing/navigation"
import { Flex, Screen, Skeleton, SkeletonBox, SkeletonText, Spacer } from "@/design-system"
import { ActivityErrorScreen } from "./ActivityErrorScreen"
import { isSupportedNotificationType } from "./notificationTypes"
import { AlertNotification } from "./Notifications/AlertNotification"
import { ArticleFeaturedArtistNotification } from "./Notifications/ArticleFeaturedArtistNotification"
import { ArtworkPublishedNotification } from "./Notifications/ArtworkPublishedNotification"
import { PartnerOfferCreatedNotification } from "./Notifications/PartnerOfferCreatedNotification"
import { PartnerShowOpenedNotification } from "./Notifications/PartnerShowOpenedNotification"
import { ViewingRoomPublishedNotification } from "./Notifications/ViewingRoomPublishedNotification"

export { SUPPORTED_NOTIFICATION_TYPES } from "./notificationTypes"

/**
 * notificationType and targetHref are selected here directly, besides the fragments, because Relay
 * masks fragment data from this component, and both the switch and the link effect need them.
 */
const QUERY = graphql`
  query ActivityItemScreenQuery($internalID: String!) {
    me {
      notification(id: $internalID) {
        item {
          __typename
        }
        notificationType
        targetHref
        ...AlertNotification_notification
        ...ArtworkPublishedNotification_notification
        ...ArticleFeaturedArtistNotification_notification
        ...ViewingRoomPublishedNotification_notification
        ...PartnerOfferCreatedNotification_notification
        ...PartnerShowOpenedNotification_notification
      }
    }
  }
`

type LoadedNotification = NonNullable<
  NonNullable<ActivityItemScreenQuery$data["me"]>["notification"]
>

/**
 * A kind the app does not know opens its link, once for each link it has: the screen re-renders
 * whenever the record store changes, and any link may open it.
 */
const useOpenUnsupported = (notification: LoadedNotification) => {
  // Remembers the link last opened. A ref survives re-renders, and changing it causes none.
  const opened = useRef<string | null>(null)
  const { notificationType, targetHref } = notification
  useEffect(() => {
    // A null or empty link is skipped as well, since there is nowhere to go.
    if (isSupportedNotificationType(notificationType) || !targetHref) return
    if (opened.current === targetHref) return
    // Recorded before navigating, so a later run with the same link stops at the check above, for
    // instance when only notificationType has changed from one unsupported kind to another.
    opened.current = targetHref
    void navigate(targetHref)
  }, [notificationType, targetHref])
}

const NotificationBody: React.FC<{ notification: LoadedNotification }> = ({ notification }) => {
  // Called ahead of the switch because hooks must run in the same order on every render. For
  // supported types its effect returns without doing anything.
  useOpenUnsupported(notification)
  switch (notification.notificationType) {
    case "ARTWORK_ALERT":
      return <AlertNotification notification={notification} />
    case "ARTWORK_PUBLISHED":
      return <ArtworkPublishedNotification notification={notification} />
    case "ARTICLE_FEATURED_ARTIST":
      return <ArticleFeaturedArtistNotification notification={notification} />
    case "PARTNER_OFFER_CREATED":
      return <PartnerOfferCreatedNotification notification={notification} />
    case "PARTNER_SHOW_OPENED":
      return <PartnerShowOpenedNotification notification={notification} />
    case "VIEWING_ROOM_PUBLISHED":
      return <ViewingRoomPublishedNotification notification={notification} />
    // There is nothing to draw for a type outside the cases; for unsupported ones the hook above
    // opens targetHref when there is one.
    default:
      return null
  }
}

export const ActivityItemScreenPlaceholder: React.FC = () => (
  <ProvideScreenTrackingWithQuenbridSchema
    info={screen({ context_screen_owner_type: OwnerType.activity })}
  >
    <Screen testID="activity-item-placeholder">
      <Screen.Header onBack={() => goBack()} />
      <Screen.Body fullwidth>
        <Skeleton>
          <Flex m={2}>
            <SkeletonText variant="lg-display" mb={2}>
              A short headline
            </SkeletonText>
            <Spacer y={1} />
            <Spacer y={0.5} />
            <SkeletonText variant="lg-display" mb={1}>
              Description
            </SkeletonText>
          </Flex>
          <SkeletonBox width="100%" height={400} />
        </Skeleton>
      </Screen.Body>
    </Screen>
  </ProvideScreenTrackingWithQuenbridSchema>
)

/**
 * What a notification offers can change behind it (its work bought through the checkout it
 * opened): the screen asks again each time it is returned to.
 */
const useRefetchOnReturn = (notificationID: string) => {
  // Reads the context directly, because `useNavigation` throws outside a navigator. Here a missing
  // value only means that no listeners are added.
  const navigation = useContext(NavigationContext)
  const environment = useRelayEnvironment()
  useEffect(() => {
    if (!navigation) return undefined
    // A focus can also come with the first showing, when the query renderer already fetches, so
    // only a focus that follows a blur counts as a return. The sequence focus, blur, focus asks
    // once.
    let left = false
    let asked: { unsubscribe: () => void } | null = null
    const removeBlur = navigation.addListener("blur", () => {
      left = true
    })
    const removeFocus = navigation.addListener("focus", () => {
      if (!left) return
      left = false
      // Drops the previous request, if any, so that leaving and returning quickly keeps at most
      // one refetch subscribed.
      asked?.unsubscribe()
      asked = refetchForScreen<ActivityItemScreenQuery>(environment, QUERY, {
        internalID: notificationID,
      })
    })
    // Runs on unmount and before the effect starts over for another ID, so neither the listeners
    // nor a running refetch outlive the notification they were made for.
    return () => {
      removeBlur()
      removeFocus()
      asked?.unsubscribe()
    }
  }, [navigation, environment, notificationID])
}

/** One notification in full, on the screen of its kind. */
export const ActivityItemScreenQueryRenderer: React.FC<{ notificationID: string }> = ({
  notificationID,
}) => {
  useRefetchOnReturn(notificationID)
  // With store-and-network, data already in the store is drawn at once and the server is still
  // asked; the placeholder is for when the store cannot fill the query.
  return (
    <ScreenQueryRenderer<ActivityItemScreenQuery>
      query={QUERY}
      variables={{ internalID: notificationID }}
      fetchPolicy="store-and-network"
      showBackOnFailure
      renderPlaceholder={() => <ActivityItemScreenPlaceholder />}
      render={(data) =>
        data.me?.notification ? (
          <NotificationBody notification={data.me.notification} />
        ) : (
          <ActivityErrorScreen headerTitle="Activity" />
        )
      }
    />
  )
}
