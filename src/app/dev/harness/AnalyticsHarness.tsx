/**
 * Developer harness: posts a few events of each shape through the app's tracking providers,
 * lists what the providers received and how the Segment provider routes it, and shows the
 * analytics visualiser's toasts when its toggle is on.
 */
import { ActionSheetProvider } from "@expo/react-native-action-sheet"
import React, { useState, useSyncExternalStore } from "react"
import { ScrollView, StyleSheet, View } from "react-native"
import { ConsoleTrackingProvider } from "@/app/analytics/ConsoleTrackingProvider"
import { ActionNames, ActionTypes, OwnerEntityTypes, PageNames } from "@/app/analytics/legacySchema"
import {
  ContextModule,
  followedArtist,
  OwnerType,
  tappedEntityGroup,
  tappedTabBar,
} from "@/app/analytics/quenbrid"
import {
  addTrackingProvider,
  ProvideScreenTracking,
  screen,
  useTracking,
} from "@/app/analytics/screenTracking"
import { routeSegmentEvent } from "@/app/analytics/segmentRoute"
import {
  SEGMENT_TRACKING_PROVIDER,
  SegmentTrackingProvider,
} from "@/app/analytics/SegmentTrackingProvider"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { setupSentry } from "@/app/analytics/diagnostics/setupSentry"
import { GlobalStore, unsafe_getDevToggle } from "@/app/core/store/GlobalStore"
import { DesignSystemFonts, Text, THEME, Touchable } from "@/design-system"
import { localReports } from "@/platform/ErrorReporting"

/**
 * One key for both reading and overriding the toggle, so the switch's label and the stored
 * override refer to the same setting.
 */
const VISUALISER_TOGGLE = "DTShowAnalyticsVisualiser"

// What start-up does, in its order, plus a provider that lets this screen list what arrives.
setupSentry({ environment: "bootstrap" })
/**
 * The full log in order of arrival, changed in place. It lives at module level, so mounting the
 * tracked screen again, or the whole harness, keeps the earlier events.
 */
const received: TrackingEvent[] = []
/**
 * Callbacks to run after an event arrives. A Set holds a given function once and lets its cleanup
 * remove exactly that one.
 */
const listeners = new Set<() => void>()
/**
 * The copy React reads. It is replaced and not mutated, because useSyncExternalStore compares
 * snapshots by identity: pushing into the same array would look like no change and the list would
 * not redraw.
 */
let snapshot: TrackingEvent[] = []
addTrackingProvider(SEGMENT_TRACKING_PROVIDER, SegmentTrackingProvider)
addTrackingProvider("console", ConsoleTrackingProvider)
// Registered when the module loads, not in an effect, so the provider is in place before the
// harness first renders and its children can post.
addTrackingProvider("harness", {
  postEvent: (event) => {
    received.push(event)
    // The copy must be made before the listeners run, since React reads the snapshot again as soon
    // as it is notified. With two events held, a third gives a new array of length 3, and the
    // different reference causes the redraw.
    snapshot = [...received]
    listeners.forEach((listener) => listener())
  },
})

/**
 * The subscribe half of the external store. React calls it after mounting and calls the returned
 * function on unmount, so no callback of an unmounted list stays in the set. The function is
 * defined outside the components to keep its identity stable; a new one on each render would make
 * React unsubscribe and subscribe again.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}
/**
 * Returns the stored array as it is. Building a copy here would give React a new reference on each
 * read, which useSyncExternalStore treats as a constant change and ends in a render loop.
 */
const receivedEvents = () => snapshot

/**
 * Works out the route from the event at display time, separately from what the providers did with
 * it. A route with call `track` and name `Example` reads track "Example"; an event with no route
 * reads "not sent".
 */
const routeLabel = (event: TrackingEvent) => {
  const route = routeSegmentEvent(event)
  return route ? `${route.call} "${route.name}"` : "not sent"
}

/**
 * The events are built once, when the module loads, so pressing a button twice posts the same
 * object twice and gives two entries. Each testID doubles as the button's React key, so it has to
 * stay unique in this list.
 */
const SAMPLE_EVENTS: { label: string; testID: string; event: TrackingEvent }[] = [
  {
    label: "Quenbrid screen view",
    testID: "post-quenbrid-screen",
    event: screen({
      context_screen_owner_type: OwnerType.artwork,
      context_screen_owner_id: "tide-study",
      context_screen_owner_slug: "ines-talbot-tide-study",
    }),
  },
  {
    label: "Tap on the search tab",
    testID: "post-tab-bar",
    event: tappedTabBar({ tab: "search", contextScreenOwnerType: OwnerType.home }),
  },
  {
    label: "Follow an artist",
    testID: "post-follow",
    event: followedArtist({
      contextModule: ContextModule.artistHeader,
      ownerId: "ines-talbot",
      ownerSlug: "ines-talbot",
    }),
  },
  {
    label: "Older-schema tap",
    testID: "post-legacy-tap",
    event: { action_type: ActionTypes.Tap, action_name: ActionNames.ReadMore },
  },
  {
    label: "Rail tap to a show (no group action)",
    testID: "post-unroutable",
    event: tappedEntityGroup({
      contextModule: ContextModule.showsRail,
      destinationScreenOwnerType: OwnerType.show,
    }),
  },
]

/**
 * A component of its own because useTracking has to run beneath ProvideScreenTracking. Called
 * directly in AnalyticsHarness, the hook would sit above that provider and miss the screen info
 * given to it.
 */
const EventButtons: React.FC = () => {
  const { trackEvent } = useTracking()
  return (
    <View style={styles.buttons}>
      {SAMPLE_EVENTS.map(({ label, testID, event }) => (
        <Touchable
          key={testID}
          testID={testID}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => trackEvent(event)}
        >
          <Text style={styles.buttonText}>{label}</Text>
        </Touchable>
      ))}
    </View>
  )
}

const ReceivedEvents: React.FC = () => {
  // The third argument is the snapshot for server rendering; the same function serves, as the log
  // is plain module state.
  const events = useSyncExternalStore(subscribe, receivedEvents, receivedEvents)
  // Read during render and not subscribed to: a breadcrumb added on its own does not redraw this
  // count, which catches up at the next event or parent render. Reports of other kinds are
  // filtered out.
  const breadcrumbs = localReports().filter((report) => report.kind === "breadcrumb").length
  // Entries are only ever appended, so the index is a stable key here; the first event stays
  // `received-event-0` however many follow.
  return (
    <View testID="received-events">
      <Text style={styles.heading}>
        Received by the providers: {events.length} · breadcrumbs kept: {breadcrumbs}
      </Text>
      {events.map((event, index) => (
        <View key={index} style={styles.event} testID={`received-event-${index}`}>
          <Text style={styles.route}>{routeLabel(event)}</Text>
          <Text style={styles.json}>{JSON.stringify(event)}</Text>
        </View>
      ))}
    </View>
  )
}

const AnalyticsHarness: React.FC = () => {
  // The initialiser function reads the toggle once, at mount. After that this state follows the
  // switch below and does not track changes made to the toggle elsewhere.
  const [visualiserOn, setVisualiserOn] = useState(() => unsafe_getDevToggle(VISUALISER_TOGGLE))
  // Used as the key of the tracked screen. Raising it from 0 to 1 makes React discard that subtree
  // and mount a fresh one, which a plain re-render would not do; the received list stays, as it
  // lives outside.
  const [mount, setMount] = useState(0)

  const toggleVisualiser = () => {
    GlobalStore.actions.veltoPrefs.features.setLocalOverride({
      key: VISUALISER_TOGGLE,
      value: !visualiserOn,
    })
    // Reads the toggle back instead of assuming the new value, so the switch shows what the store
    // reports after the override.
    setVisualiserOn(unsafe_getDevToggle(VISUALISER_TOGGLE))
  }

  return (
    <ActionSheetProvider>
      <View style={styles.root}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title}>Analytics</Text>
          <Touchable
            testID="toggle-visualiser"
            accessibilityRole="switch"
            accessibilityState={{ checked: visualiserOn }}
            // A browser reads a switch's state from its own attribute.
            aria-checked={visualiserOn}
            style={[styles.toggle, visualiserOn && styles.toggleOn]}
            onPress={toggleVisualiser}
          >
            <Text style={[styles.toggleText, visualiserOn && styles.toggleTextOn]}>
              Analytics visualiser: {visualiserOn ? "on" : "off"}
            </Text>
          </Touchable>
          <ProvideScreenTracking
            key={mount}
            info={{
              context_screen: PageNames.Home,
              context_screen_owner_type: OwnerEntityTypes.Home,
            }}
          >
            <EventButtons />
          </ProvideScreenTracking>
          <Touchable
            testID="remount-screen"
            accessibilityRole="button"
            style={styles.secondaryButton}
            onPress={() => setMount((count) => count + 1)}
          >
            <Text style={styles.secondaryText}>Mount the screen again</Text>
          </Touchable>
          <ReceivedEvents />
        </ScrollView>
        {/* Registers the faces the app's toasts draw their text in. */}
        <DesignSystemFonts />
      </View>
    </ActionSheetProvider>
  )
}

export default AnalyticsHarness

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: THEME.colors.white100 },
  content: { padding: 20, paddingTop: 60 },
  title: { fontSize: 26, fontWeight: "600", color: THEME.colors.black100, marginBottom: 12 },
  toggle: {
    borderWidth: 1,
    borderColor: THEME.colors.black100,
    borderRadius: 25,
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignSelf: "flex-start",
    marginBottom: 16,
  },
  toggleOn: { backgroundColor: THEME.colors.black100 },
  toggleText: { fontSize: 15, color: THEME.colors.black100 },
  toggleTextOn: { color: THEME.colors.white100 },
  buttons: { gap: 8, marginBottom: 8 },
  button: {
    backgroundColor: THEME.colors.blue100,
    borderRadius: 25,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  buttonText: { color: THEME.colors.white100, fontSize: 15, textAlign: "center" },
  secondaryButton: { paddingVertical: 10, marginBottom: 16 },
  secondaryText: { color: THEME.colors.blue100, fontSize: 15, textAlign: "center" },
  heading: { fontSize: 16, fontWeight: "600", color: THEME.colors.black100, marginBottom: 8 },
  event: { borderTopWidth: 1, borderTopColor: THEME.colors.black10, paddingVertical: 8 },
  route: { fontSize: 14, fontWeight: "600", color: THEME.colors.black100 },
  json: { fontSize: 12, color: THEME.colors.black60, fontFamily: "monospace" },
})
