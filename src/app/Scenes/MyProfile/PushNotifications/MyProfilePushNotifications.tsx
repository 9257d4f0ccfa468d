/*
 * Shows the push preferences as switches, usable only while the device authorizes notifications.
 * Loaded values seed a local copy; a flip changes that copy at once and restarts a timer, and when
 * the timer fires the whole copy is sent. A failed save undoes its own changes in the copy and
 * raises an alert. The device permission is tracked separately and decides which banner appears
 * and whether the switches respond.
 */
import React, { useCallback, useEffect, useRef, useState } from "react"
import { RefreshControl, ScrollView } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { MyProfilePushNotificationsQuery } from "@/__generated__/MyProfilePushNotificationsQuery.graphql"
import type { MyProfilePushNotificationsRefetchQuery } from "@/__generated__/MyProfilePushNotificationsRefetchQuery.graphql"
import type { MyProfilePushNotifications_me$key } from "@/__generated__/MyProfilePushNotifications_me.graphql"
import { PageWithSimpleHeader } from "@/app/Components/PageWithSimpleHeader"
import { useUpdateMyUserProfile } from "@/app/Components/UserProfile/useUpdateMyUserProfile"
import {
  getNotificationPermissionsStatus,
  PushAuthorizationStatus,
} from "@/app/core/push/permissions"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { useRefetchQuery } from "@/app/data/useRefetchQuery"
import { useAppState } from "@/app/utils/experiments/useAppState"
import { logger } from "@/app/utils/logger"
import { Flex, Separator, Spinner, Text } from "@/design-system"
import { showSystemAlert } from "@/platform/SystemAlert"
import { SwitchMenu } from "../SwitchMenu"
import { AllowPushNotificationsBanner, OpenSettingsBanner, showsAllowBanner } from "./banners"
import {
  GROUPS,
  preferencesOf,
  revertFailedSave,
  type PreferenceField,
  type Preferences,
} from "./notificationPreferences"

/** A burst of flips is saved once, this long after its last flip. */
export const SAVE_DELAY_MS = 500

/**
 * Must select every name in PREFERENCE_FIELDS. A field missing here would reach the page as
 * undefined, show as off, and be saved as false with the next flip, because saves send the whole
 * copy.
 */
const MeFragment = graphql`
  fragment MyProfilePushNotifications_me on Me {
    receivePartnerOfferNotification
    receivePurchaseNotification
    receiveOutbidNotification
    receiveOrderNotification
    receiveLotOpeningSoonNotification
    receiveSaleOpeningClosingNotification
    receiveNewWorksNotification
    receiveNewSalesNotification
    receiveViewingRoomNotification
    receivePartnerShowNotification
    receivePromotionNotification
  }
`

// The ids keep the user's record in the store.
const Query = graphql`
  query MyProfilePushNotificationsQuery {
    me {
      ...MyProfilePushNotifications_me
      id
    }
  }
`

/**
 * Same selection as the page's first query under a name of its own, as Relay needs unique
 * operation names and generates types for each.
 */
const RefetchQuery = graphql`
  query MyProfilePushNotificationsRefetchQuery {
    me {
      ...MyProfilePushNotifications_me
      id
    }
  }
`

/**
 * A rejection that is already a string is shown as it stands; anything else, such as an Error
 * object, gives the general sentence.
 */
const alertTitleOf = (error: unknown) =>
  typeof error === "string" ? error : "Something went wrong."

/**
 * The page's own copy of the preferences, shown at once on every flip and saved whole, once,
 * `SAVE_DELAY_MS` after the last flip of a burst. The timer is not stopped when the page closes:
 * a flip made just before leaving is still saved.
 */
const usePreferenceCopy = (initial: Preferences) => {
  // The copy lives in both state and a ref: state draws the switches, while the ref gives timers
  // and promise callbacks the newest values rather than those of the render that created them.
  const updateMyUserProfile = useUpdateMyUserProfile()
  const [preferences, setPreferences] = useState(initial)
  const current = useRef(initial)
  // The last copy the service accepted, starting from the loaded one. It moves only when a save
  // succeeds.
  const accepted = useRef(initial)
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)

  // Every change to the copy must come through here. Setting only the state would leave the next
  // flip building on old values; setting only the ref would leave the switches undrawn.
  const show = (next: Preferences) => {
    current.current = next
    setPreferences(next)
  }

  const save = useCallback(
    (sent: Preferences) => {
      // Taken when the save starts, so a later save that succeeds first cannot change what this
      // one reverts to.
      const before = accepted.current
      updateMyUserProfile(sent).then(
        () => {
          accepted.current = sent
        },
        (error: unknown) => {
          // Compares with the copy as it is now, not as it was sent. If Messages went out as true
          // over false and Promotions was flipped on afterwards, Messages returns to false and
          // Promotions stays on.
          show(revertFailedSave(current.current, sent, before))
          showSystemAlert(alertTitleOf(error))
        },
      )
    },
    [updateMyUserProfile],
  )

  const flip = (field: PreferenceField, value: boolean) => {
    // Built from the ref, so a second flip includes the first even when no render has happened
    // between them.
    const next = { ...current.current, [field]: value }
    show(next)
    // Cancelling the pending timer loses nothing, because next already contains the earlier flips.
    // Flips at 0 and 400 ms give one save at 900 ms.
    if (timer.current) clearTimeout(timer.current)
    timer.current = setTimeout(() => {
      timer.current = null
      save(next)
    }, SAVE_DELAY_MS)
  }

  return { preferences, flip }
}

/** What the device lets the app do, read at first and again each time the app comes back. */
const usePermissionStatus = () => {
  // Holds until the first read answers, so the switches start out inert.
  const [status, setStatus] = useState(PushAuthorizationStatus.NotDetermined)
  const read = useCallback(() => {
    // A failed read is logged and the last known status stays in place.
    getNotificationPermissionsStatus().then(setStatus, (error: unknown) =>
      logger.error("Could not read the notification permission", error),
    )
  }, [])
  // read never changes identity, so this runs once after mounting; later reads come from the
  // foreground hook.
  useEffect(read, [read])
  useAppState({ onForeground: read })
  return status
}

interface PageProps {
  /**
   * Null while loading or when the service returns no user; every preference then shows as off.
   */
  me: MyProfilePushNotifications_me$key | null
  isLoading?: boolean
}

/** Which push notifications the service sends, and whether the device lets them through. */
export const MyProfilePushNotifications: React.FC<PageProps> = ({
  me: meKey,
  isLoading = false,
}) => {
  const me = useFragment(MeFragment, meKey)
  const partnerOffers = useFeatureFlag("VTEnablePartnerOffersNotificationSwitch")
  const status = usePermissionStatus()
  const { preferences, flip } = usePreferenceCopy(preferencesOf(me))
  const [refreshing, setRefreshing] = useState(false)
  const refetch = useRefetchQuery<MyProfilePushNotificationsRefetchQuery>(RefetchQuery)

  // Past the response cache: a pull asks for what the service holds now.
  const onRefresh = () => {
    // While the placeholder is up the page's own query is still running, so a pull starts no
    // second request.
    if (isLoading) return
    setRefreshing(true)
    refetch(
      {},
      {
        cacheConfig: { force: true },
        // The spinner is cleared on failure as well; otherwise a refresh that failed would leave
        // it turning.
        onComplete: (error) => {
          if (error) logger.error("Could not refresh the notification settings", error)
          setRefreshing(false)
        },
      },
    )
  }

  // Only a full authorization counts: any other status fades the groups and blocks touches.
  const allowed = status === PushAuthorizationStatus.Authorized
  // Hiding a group affects the display only. Its field stays in the copy and is sent with every
  // save.
  const groups = GROUPS.filter((group) => !group.flag || partnerOffers)

  return (
    <PageWithSimpleHeader
      title="Push Notifications"
      right={isLoading ? <Spinner size="small" testID="push-notifications-loading" /> : null}
    >
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        {status === PushAuthorizationStatus.Denied ? <OpenSettingsBanner /> : null}
        {showsAllowBanner(status) ? <AllowPushNotificationsBanner /> : null}
        <Flex
          opacity={allowed ? 1 : 0.5}
          pointerEvents={allowed ? "auto" : "none"}
          // Faded and inert as a whole: assistive technology hears the block is unavailable.
          aria-disabled={!allowed}
          testID="push-notification-groups"
        >
          {groups.map((group, index) => (
            <React.Fragment key={group.title}>
              {index > 0 ? <Separator my={1} /> : null}
              <Flex py={1}>
                <Text
                  variant="sm-display"
                  weight="medium"
                  color={isLoading ? "black60" : "black100"}
                  px={2}
                  accessibilityRole="header"
                >
                  {group.title}
                </Text>
                {group.rows.map((row) => (
                  <SwitchMenu
                    key={row.field}
                    title={row.title}
                    description={row.description}
                    value={preferences[row.field]}
                    disabled={isLoading || !allowed}
                    onChange={(value) => flip(row.field, value)}
                    testID={row.testID}
                  />
                ))}
              </Flex>
            </React.Fragment>
          ))}
        </Flex>
      </ScrollView>
    </PageWithSimpleHeader>
  )
}

export const MyProfilePushNotificationsQueryRenderer: React.FC = () => (
  <ScreenQueryRenderer<MyProfilePushNotificationsQuery>
    query={Query}
    variables={{}}
    renderPlaceholder={() => <MyProfilePushNotifications me={null} isLoading />}
    render={(data) => <MyProfilePushNotifications me={data.me ?? null} />}
  />
)
