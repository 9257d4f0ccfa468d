/**
 * Developer harness for the native bridge, push notifications and the cable. The browser build
 * has no native host and no push service: the page plays both, and the browser tests drive them
 * through the test hook (`window.__veltoTestHost`). The screen a push or a host event opens is
 * drawn in the "Opened screen" box, as the presenter will once the navigation stacks exist.
 */
import React, { Suspense, useEffect, useState, useSyncExternalStore } from "react"
import { ScrollView, StyleSheet, View } from "react-native"
import {
  CorvaneWebsocketContextProvider,
  useCable,
} from "@/app/core/cable/CorvaneWebsocketContextProvider"
import { createAllChannels } from "@/app/core/push/channels"
import { configure } from "@/app/core/push/configure"
import { handlePendingNotification } from "@/app/core/push/notifications"
import { savePendingToken } from "@/app/core/push/pushToken"
import { __globalStoreTestUtils, GlobalStore } from "@/app/core/store/GlobalStore"
import { addNavigationMoveListener, type NavigationMove } from "@/app/routing/navigation"
import { ScreenPropsProbe } from "@/app/routing/containers/ScreenWrapper"
import { isPlaceholderModule } from "@/app/routing/placeholderModules"
import { screenComponent } from "@/app/routing/registry/screens"
import { logger } from "@/app/utils/logger"
import { inPagePushSystem, type LocalNotification } from "@/platform/PushNotifications"
import { nativeHostModules } from "@/platform/NativeHost"
import { HarnessButton, HarnessRow } from "./HarnessControls"
import { Text, THEME } from "@/design-system"

// What the app entry does first.
configure()

/** The sale channel this page listens to. */
export const HARNESS_SALE_ID = "harness-sale"

/**
 * One shared empty array, so that a build without the in-page push system returns the same
 * reference on each read.
 */
const NO_NOTIFICATIONS: LocalNotification[] = []
/**
 * React expects an unsubscribe function back, so a no-op stands in when there is no in-page push
 * system.
 */
const subscribeToPushSystem = (listener: () => void) =>
  inPagePushSystem?.subscribe(listener) ?? (() => undefined)
/**
 * The last copy handed to React. It lives outside the component because it must stay the same
 * between renders until the list really changes.
 */
let shownSnapshot: LocalNotification[] = NO_NOTIFICATIONS
/**
 * `useSyncExternalStore` compares snapshots by reference: a fresh array on each call would render
 * without end, and the live array, if changed in place, would look unchanged. So a copy is made
 * only when the length or an item differs. After [a], a list of [a, b] gives a new copy, and the
 * next read returns that same copy. Items are compared by identity, so a change inside one is not
 * noticed.
 */
const shownNotifications = () => {
  const shown = inPagePushSystem?.shownNotifications ?? NO_NOTIFICATIONS
  if (shown.length !== shownSnapshot.length || shown.some((item, i) => item !== shownSnapshot[i]))
    shownSnapshot = [...shown]
  return shownSnapshot
}

/** The screen the last navigation opened, drawn with the props it got. */
const OpenedScreen: React.FC<{ move: NavigationMove | null }> = ({ move }) => {
  // No navigation has been reported since this page mounted.
  if (!move)
    return (
      <Text style={styles.muted} testID="native-opened-none">
        Nothing opened yet
      </Text>
    )
  // The component is looked up by the module name the navigation reported. `isVisible` comes after
  // the spread, so it wins over a prop of the same name, and the probe is given the same set of
  // props that the screen gets.
  const Component = screenComponent(move.moduleName)
  return (
    <View style={styles.opened} testID="native-opened-screen">
      <Text style={styles.openedName} testID="native-opened-module">
        {move.moduleName}
      </Text>
      {/* A built screen carries the stack's id and props probe, so a test reads it either way. */}
      <View
        style={styles.openedBody}
        testID={isPlaceholderModule(move.moduleName) ? undefined : `screen-${move.moduleName}`}
      >
        <Suspense fallback={null}>
          <Component {...move.props} isVisible />
        </Suspense>
        {!isPlaceholderModule(move.moduleName) && (
          <ScreenPropsProbe
            moduleName={move.moduleName}
            props={{ ...move.props, isVisible: true }}
          />
        )}
      </View>
    </View>
  )
}

/** A subscriber to the sale channel that shows what the cable delivers. */
const CableSubscriber: React.FC = () => {
  // These come from the websocket provider, so this component has to be drawn inside it.
  const { cable, channelsHolder } = useCable()
  const [status, setStatus] = useState("Waiting for the cable")
  const [messages, setMessages] = useState<string[]>([])

  // Runs again whenever the provider supplies another cable or holder: the cleanup first drops the
  // old subscription, then a new one is made. Messages already received stay on the page.
  useEffect(() => {
    // Until both are there, nothing is subscribed and the status stays "Waiting for the cable".
    if (!cable || !channelsHolder) return
    const name = `sales:${HARNESS_SALE_ID}`
    setStatus("Subscribing")
    // The holder files the subscription under a name, here `sales:harness-sale`, and the cleanup
    // must use the same name to end it. The server sees only the channel and the sale ID passed to
    // `create`. "Subscribing" is set before this call so that it cannot overwrite a status set by
    // the callbacks.
    channelsHolder.setChannel(
      name,
      cable.subscriptions.create(
        { channel: "SalesChannel", sale_id: HARNESS_SALE_ID },
        {
          connected: () => setStatus("Subscribed"),
          disconnected: () => setStatus("Disconnected"),
          rejected: () => setStatus("Rejected"),
          // The callback is created once per subscription, so it appends through the updater form;
          // reading `messages` directly would see the list from the time of subscribing and lose
          // later entries.
          received: (data) => setMessages((earlier) => [...earlier, JSON.stringify(data)]),
        },
      ),
    )
    // Without this, leaving the page or getting a new cable would keep the old subscription and
    // its state setters alive.
    return () => channelsHolder.unsubscribeChannel(name)
  }, [cable, channelsHolder])

  return (
    <View>
      <HarnessRow
        label={`SalesChannel ${HARNESS_SALE_ID}`}
        value={status}
        testID="native-cable-status"
      />
      {messages.length === 0 ? (
        <Text style={styles.muted}>No messages yet</Text>
      ) : (
        messages.map((message, index) => (
          <Text key={index} style={styles.code} testID={`native-cable-message-${index}`}>
            {message}
          </Text>
        ))
      )}
    </View>
  )
}

/**
 * Spread into the auth state by the sign-in button, together with a token made from the current
 * time.
 */
const HARNESS_USER = { userID: "harness-user", userEmail: "collector@example.com" }

/**
 * Ties the page together: the store supplies sign-in and the parked push, the push system supplies
 * the shown notifications, and the navigation listener supplies the opened screen.
 */
const NativeHarness: React.FC = () => {
  const isHydrated = GlobalStore.useAppState((state) => state.sessionState.isHydrated)
  // Reduced to a boolean, so pressing the sign-in button again, which only replaces the token,
  // does not run the replay effect a second time.
  const isSignedIn = GlobalStore.useAppState((state) => !!state.auth.userAccessToken)
  const userID = GlobalStore.useAppState((state) => state.auth.userID)
  // Used for display only. The replay effect reads the store itself.
  const parked = GlobalStore.useAppState((state) => state.pendingPushNotification.notification)
  const shown = useSyncExternalStore(subscribeToPushSystem, shownNotifications, shownNotifications)
  const [move, setMove] = useState<NavigationMove | null>(null)

  // The listener's return value serves as the cleanup, so the page stops following navigation once
  // it unmounts.
  useEffect(() => addNavigationMoveListener(setMove), [])
  useEffect(() => createAllChannels(), [])

  // What the root does once somebody is signed in: replay a parked push, send a parked token.
  useEffect(() => {
    // The saved state has to be restored first, since the parked push and the sign-in are read
    // from the store. Signing out and in again flips `isSignedIn` and runs this again.
    if (!isHydrated || !isSignedIn) return
    // Reads the store at this moment instead of using `parked`. Depending on `parked` would rerun
    // the effect each time a push is parked or cleared.
    handlePendingNotification(
      __globalStoreTestUtils.getState().pendingPushNotification.notification,
    )
    // A failure is logged and goes no further, so it neither breaks the page nor surfaces as an
    // unhandled rejection. Another attempt comes with the next run of this effect.
    savePendingToken().catch((error: unknown) =>
      logger.warn("The parked push token was not sent", error),
    )
  }, [isHydrated, isSignedIn])

  // Has to stay below all the hooks, which React needs to call in the same order on each render.
  // The effects above therefore run while this text is showing, so navigation is already followed
  // by then.
  if (!isHydrated) return <Text testID="native-hydration">Restoring the saved state…</Text>

  // Only the names of the modules are listed on the page.
  const hostModules = nativeHostModules()
  return (
    <CorvaneWebsocketContextProvider>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <Text style={styles.title}>Native bridge, push and cable</Text>

        <Text style={styles.heading}>Opened screen</Text>
        <OpenedScreen move={move} />

        <Text style={styles.heading}>Sign-in</Text>
        <HarnessRow
          label="Signed in"
          value={isSignedIn ? (userID ?? "unknown user") : "nobody"}
          testID="native-user"
        />
        <View style={styles.buttons}>
          <HarnessButton
            label="Sign in a test user"
            testID="native-sign-in"
            onPress={() =>
              GlobalStore.actions.auth.setState({
                ...HARNESS_USER,
                userAccessToken: `harness-token-${Date.now()}`,
              })
            }
          />
          <HarnessButton
            label="Sign out"
            testID="native-sign-out"
            onPress={() => void GlobalStore.actions.auth.signOut()}
          />
        </View>

        <Text style={styles.heading}>Push notifications</Text>
        <HarnessRow
          label="Parked push"
          value={parked ? String(parked.data.url ?? "(no link)") : "none"}
          testID="native-parked-push"
        />
        <Text style={styles.label}>Shown by the app</Text>
        {shown.length === 0 ? (
          <Text style={styles.muted}>None</Text>
        ) : (
          shown.map((notification, index) => (
            <View key={index} style={styles.notification} testID={`native-local-${index}`}>
              <Text style={styles.notificationText}>{notification.text}</Text>
              <Text style={styles.muted}>channel {notification.channelId}</Text>
            </View>
          ))
        )}

        <Text style={styles.heading}>Cable</Text>
        <CableSubscriber />

        <Text style={styles.heading}>Host</Text>
        <Text style={styles.muted}>
          Modules: {Object.keys(hostModules).join(", ")}. Host events and pushes come from the
          browser tests.
        </Text>
      </ScrollView>
    </CorvaneWebsocketContextProvider>
  )
}

export default NativeHarness

/**
 * The opened screen gets a fixed height because it sits in a scroll view, where a screen that
 * fills its parent would have no bounded height to fill. Its box clips whatever runs over the
 * border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.colors.white100 },
  content: { padding: 20, paddingBottom: 40 },
  title: { fontSize: 22, fontWeight: "600", color: THEME.colors.black100, marginBottom: 4 },
  heading: {
    fontSize: 16,
    fontWeight: "600",
    color: THEME.colors.black100,
    marginTop: 22,
    marginBottom: 8,
  },
  label: {
    fontSize: 13,
    fontWeight: "600",
    color: THEME.colors.black100,
    marginTop: 8,
    marginBottom: 4,
  },
  muted: { fontSize: 13, color: THEME.colors.black60 },
  buttons: { flexDirection: "row", flexWrap: "wrap", gap: 8, marginTop: 8 },
  opened: {
    borderWidth: 1,
    borderColor: THEME.colors.black30,
    borderRadius: 4,
    overflow: "hidden",
  },
  openedName: {
    backgroundColor: THEME.colors.black5,
    fontSize: 12,
    color: THEME.colors.black60,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  openedBody: { height: 300 },
  notification: {
    borderLeftWidth: 3,
    borderLeftColor: THEME.colors.blue100,
    backgroundColor: THEME.colors.black5,
    padding: 10,
    marginTop: 6,
  },
  notificationText: { fontSize: 14, color: THEME.colors.black100, fontWeight: "600" },
  code: { fontFamily: "monospace", fontSize: 12, color: THEME.colors.black100, marginTop: 4 },
})
