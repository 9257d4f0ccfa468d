/*
 * Renders the page behind an alert notification from one Relay fragment. The headline and the
 * alert's labels come first, then the matching works, then the ways onward: editing the alert or
 * seeing all works by its artist. The header link and the button below the works share one
 * handler, so both lead to the same edit page. If the alert or its first artist is missing, an
 * error screen replaces the whole page.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { AlertNotification_notification$key } from "@/__generated__/AlertNotification_notification.graphql"
import { goBack, navigate } from "@/app/routing/navigation"
import { Button, DEFAULT_HIT_SLOP, Flex, Pill, Screen, Text, Touchable } from "@/design-system"
import { ActivityErrorScreen } from "../ActivityErrorScreen"
import { NotificationArtworkList } from "./NotificationArtworkList"
import { ViewAllWorksLink } from "./ViewAllWorksLink"

/**
 * The works are spread as the list's own fragment, so this component only passes the connection on
 * and cannot read the works' fields itself.
 */
export const alertNotificationFragment = graphql`
  fragment AlertNotification_notification on Notification {
    artworksConnection(first: 10) {
      ...NotificationArtworkList_artworksConnection
    }
    headline
    item {
      ... on AlertNotificationItem {
        alert {
          internalID
          artists {
            name
            slug
          }
          labels {
            displayValue
          }
        }
      }
    }
  }
`

/** Works that matched one of the user's alerts, under the alert's criteria. */
export const AlertNotification: React.FC<{ notification: AlertNotification_notification$key }> = (
  props,
) => {
  const notification = useFragment(alertNotificationFragment, props.notification)
  // The alert is selected only on AlertNotificationItem, so it is undefined for another kind of
  // item.
  const alert = notification.item?.alert
  // Only the first artist counts: an alert for several links to the works of that one.
  const artist = alert?.artists[0]
  if (!alert || !artist) return <ActivityErrorScreen headerTitle="Alerts" />
  // Encoding keeps the ID within one path segment: "a/b" would become "a%2Fb" and not add a level
  // to the route.
  const edit = () => void navigate(`/settings/alerts/${encodeURIComponent(alert.internalID)}/edit`)
  // The index in a pill's key keeps two labels with the same text apart, as in "Print-0" and
  // "Print-1". The pills are disabled because they only display the criteria.
  return (
    <Screen testID="alert-notification">
      <Screen.Header
        title="Alerts"
        onBack={() => goBack()}
        rightElements={
          <Touchable
            accessibilityRole="button"
            onPress={edit}
            hitSlop={DEFAULT_HIT_SLOP}
            testID="edit-alert-header-link"
          >
            <Flex minHeight={44} minWidth={44} justifyContent="center">
              <Text variant="xs" textAlign="right">
                Edit
              </Text>
            </Flex>
          </Touchable>
        }
      />
      <Screen.ScrollView>
        <Flex mx={2} mt={2} mb={4}>
          <Text variant="lg-display">{notification.headline}</Text>
          <Flex flexDirection="row" flexWrap="wrap" gap={1} my={2}>
            {alert.labels.map((label, index) => (
              <Pill
                key={`${label.displayValue}-${index}`}
                variant="filter"
                disabled
                borderColor="black30"
                testID="alert-label-pill"
              >
                {label.displayValue}
              </Pill>
            ))}
          </Flex>
          <NotificationArtworkList artworksConnection={notification.artworksConnection} />
          <Button variant="outline" block onPress={edit} testID="edit-alert-CTA" mb={2}>
            Edit Alert
          </Button>
          <ViewAllWorksLink name={artist.name} slug={artist.slug} />
        </Flex>
      </Screen.ScrollView>
    </Screen>
  )
}
