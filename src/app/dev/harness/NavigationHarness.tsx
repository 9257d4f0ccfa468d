/**
 * Developer harness for navigation: the signed-in app's tabs and stacks with placeholder screens,
 * under a panel of links that go through `navigate`, and the latest analytics event of a press.
 */
import React, { useState, useSyncExternalStore } from "react"
import { StyleSheet, TextInput, View } from "react-native"
import { addTrackingProvider } from "@/app/analytics/screenTracking"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { MainTabsRoot } from "@/app/routing/containers/MainTabsRoot"
import { dismissModal, goBack, navigate } from "@/app/routing/navigation"
import { DesignSystemFonts, Text, THEME, Touchable } from "@/design-system"

/**
 * Kept at module level with its listeners, so events posted before the panel mounts are not lost
 * and the last one is still there after a remount.
 */
let lastEvent: TrackingEvent | null = null
const listeners = new Set<() => void>()
// Registered when the module loads, ahead of any render, so the provider is in place for the first
// event of the app below the panel.
addTrackingProvider("harness", {
  postEvent: (event) => {
    // The feed's rails post their impressions at moments of their own, even under another tab;
    // the panel shows what the last press posted.
    if ((event as { action?: unknown }).action === "item_viewed") return
    // Stored before the listeners are called, because React reads the snapshot again from within
    // that call and would otherwise find the old event and skip the render.
    lastEvent = event
    listeners.forEach((listener) => listener())
  },
})
/**
 * Defined outside the component so that its identity is stable; a new function on each render
 * would make React unsubscribe and subscribe again each time. The returned function removes the
 * listener on unmount.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

/**
 * One link per kind of target: paths with and without a query, tab and modal routes, the app's own
 * scheme and an outside site. `testID` is also the React key, so it has to be unique; tests find
 * the button as `nav-link-artist` and so on.
 */
const LINKS: { label: string; url: string; testID: string }[] = [
  { label: "Artist", url: "/artist/oskar-venn?tab=about", testID: "artist" },
  { label: "Show", url: "/show/harbour-lights/info", testID: "show" },
  { label: "Artwork", url: "/artwork/tide-study", testID: "artwork" },
  { label: "Conversation", url: "/conversation/c-42", testID: "conversation" },
  { label: "Inquiry modal", url: "/inquiry/tide-study", testID: "inquiry" },
  { label: "Inbox", url: "/inbox", testID: "inbox" },
  { label: "App link", url: "velto://gene/blue", testID: "app-link" },
  { label: "Outside", url: "https://gallery.example.net/show/1", testID: "outside" },
]

/**
 * A compact button, small enough for the whole row of links to leave room for the app underneath.
 */
const Button: React.FC<{ label: string; testID: string; onPress: () => void }> = ({
  label,
  testID,
  onPress,
}) => (
  <Touchable style={styles.button} onPress={onPress} testID={testID} accessibilityRole="button">
    <Text style={styles.buttonText}>{label}</Text>
  </Touchable>
)

/**
 * Each press goes through the same navigation functions the app uses, so the panel needs no
 * reference to the tabs below it. `void` marks the returned promises as deliberately not awaited.
 */
const Panel: React.FC = () => {
  const [url, setURL] = useState("")
  // The snapshot is the stored event itself, so its reference changes only when another event
  // object is posted. It starts as null, shown as "No event yet".
  const event = useSyncExternalStore(subscribe, () => lastEvent)
  // Follows the store, so the status line updates after "Fetch counts" or a tab switch without any
  // call from here.
  const counts = GlobalStore.useAppState((state) => state.bottomTabs.sessionState)
  return (
    <View style={styles.panel} testID="navigation-harness-panel">
      <View style={styles.row}>
        {LINKS.map((link) => (
          <Button
            key={link.testID}
            label={link.label}
            testID={`nav-link-${link.testID}`}
            onPress={() => void navigate(link.url)}
          />
        ))}
        <Button label="Back" testID="nav-back" onPress={() => goBack()} />
        <Button label="Dismiss" testID="nav-dismiss" onPress={() => dismissModal()} />
        <Button
          label="Fetch counts"
          testID="nav-fetch-counts"
          onPress={() => void GlobalStore.actions.bottomTabs.fetchNotificationsInfo()}
        />
      </View>
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          value={url}
          onChangeText={setURL}
          placeholder="Any link or app path"
          autoCapitalize="none"
          testID="nav-url-input"
        />
        <Button label="Go" testID="nav-go" onPress={() => void navigate(url)} />
      </View>
      <Text style={styles.status} numberOfLines={1} testID="nav-counts">
        Unread {counts.unreadCounts.conversations} · unseen {counts.unseenCounts.notifications} ·
        last switch {counts.selectedTab}
      </Text>
      <Text style={styles.status} numberOfLines={2} testID="nav-last-event">
        {event ? JSON.stringify(event) : "No event yet"}
      </Text>
    </View>
  )
}

/**
 * The panel is a sibling of the tabs and not a screen within them, so it stays in place and keeps
 * its typed link while the stacks below push, pop or open modals.
 */
const NavigationHarness: React.FC = () => (
  <DesignSystemFonts>
    <View style={styles.screen} testID="navigation-harness">
      <Panel />
      <View style={styles.app}>
        <MainTabsRoot />
      </View>
    </View>
  </DesignSystemFonts>
)

export default NavigationHarness

/**
 * The panel takes the height of its wrapped rows and the app fills the rest. Clipping on `app`
 * keeps screens that slide or overflow from being drawn over the panel.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.colors.black5 },
  panel: { paddingHorizontal: 8, paddingVertical: 6, gap: 4, backgroundColor: THEME.colors.black5 },
  row: { flexDirection: "row", flexWrap: "wrap", gap: 4, alignItems: "center" },
  button: {
    borderWidth: 1,
    borderColor: THEME.colors.black30,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: THEME.colors.white100,
  },
  buttonText: { fontSize: 12, color: THEME.colors.black100 },
  input: {
    flex: 1,
    height: 26,
    borderWidth: 1,
    borderColor: THEME.colors.black30,
    borderRadius: 4,
    paddingHorizontal: 6,
    fontSize: 12,
    backgroundColor: THEME.colors.white100,
  },
  status: { fontSize: 11, color: THEME.colors.black60, fontFamily: "monospace" },
  app: { flex: 1, overflow: "hidden" },
})
