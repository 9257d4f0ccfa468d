/*
 * Renders the page for shows a gallery has opened: headline, a follow button for the gallery and
 * one card per show. The follow button works on the partner's profile, not on the partner, and
 * takes its state from the Relay fragment. Each card reads its show through its own fragment.
 * Without a profile or without any show, an error screen is rendered instead.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { PartnerShowOpenedNotification_notification$key } from "@/__generated__/PartnerShowOpenedNotification_notification.graphql"
import { goBack } from "@/app/routing/navigation"
import { extractNodes } from "@/app/utils/extractNodes"
import { Flex, FollowButton, Screen, Spacer, Text } from "@/design-system"
import { ActivityErrorScreen } from "../ActivityErrorScreen"
import { ShowItem } from "./ShowItem"
import { useFollowProfile } from "./useFollowProfile"

/**
 * Each show's internalID is selected beside the card's fragment because this page needs it as the
 * React key and cannot see into ShowItem_show.
 */
export const PartnerShowOpenedNotificationFragment = graphql`
  fragment PartnerShowOpenedNotification_notification on Notification {
    headline
    item {
      ... on ShowOpenedNotificationItem {
        partner {
          profile {
            id
            internalID
            isFollowed
          }
        }
        showsConnection {
          edges {
            node {
              ...ShowItem_show
              internalID
            }
          }
        }
      }
    }
  }
`

/** A gallery's newly opened shows, with a follow button for the gallery. */
export const PartnerShowOpenedNotification: React.FC<{
  notification: PartnerShowOpenedNotification_notification$key
}> = (props) => {
  const notification = useFragment(PartnerShowOpenedNotificationFragment, props.notification)
  const shows = extractNodes(notification.item?.showsConnection)
  const profile = notification.item?.partner?.profile
  const { followProfile, isInFlight } = useFollowProfile({
    id: profile?.id ?? "",
    internalID: profile?.internalID ?? "",
    isFollowd: !!profile?.isFollowed,
  })
  if (!profile || shows.length === 0) return <ActivityErrorScreen headerTitle="Shows" />
  // The button is disabled while a follow is in flight, so a second press cannot start another.
  // The cards show their "View Show" button only because it is asked for here; it is off by
  // default.
  return (
    <Screen testID="partner-show-opened-notification">
      <Screen.Header title="Shows" onBack={() => goBack()} />
      <Screen.ScrollView>
        <Flex mx={2} mt={2} mb={4}>
          <Text variant="lg-display">{notification.headline}</Text>
          <Spacer y={2} />
          <Flex flexDirection="row">
            <FollowButton
              haptic
              isFollowed={!!profile.isFollowed}
              disabled={isInFlight}
              onPress={followProfile}
            />
          </Flex>
          <Spacer y={4} />
          <Flex alignItems="center">
            {shows.map((show) => (
              <ShowItem key={show.internalID} show={show} displayViewShowButton />
            ))}
          </Flex>
        </Flex>
      </Screen.ScrollView>
    </Screen>
  )
}
