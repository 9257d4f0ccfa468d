/*
 * Shows the stored configuration and lets a developer change it: the launch decision, the remote
 * document, a developer toggle, feature flags and user preferences. The rows read from
 * `GlobalStore` and their buttons dispatch actions back to it, so a change comes round through the
 * store rather than through local state. Flags and the toggle write overrides with the same
 * `setLocalOverride` action. What isn't in the store is kept locally: the last fetch outcome, the
 * polled count of failure reports and a short-lived toast text. Everything below the title waits
 * until the store is hydrated.
 */
import React, { useEffect, useState } from "react"
import { ScrollView } from "react-native"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import {
  ZEFF_FETCH_FAILURE,
  type ZeffFetchOutcome,
} from "@/app/core/store/veltoPrefs/zeff/ZeffModel"
import { devToggles, type DevToggleName } from "@/app/core/store/veltoPrefs/devToggles"
import { features, type FeatureName } from "@/app/core/store/veltoPrefs/features"
import { useDevToggle } from "@/app/core/store/useDevToggle"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import {
  Button,
  DesignSystemFonts,
  Flex,
  Message,
  Separator,
  Switch,
  Text,
  Theme,
} from "@/design-system"
import { localReports } from "@/platform/ErrorReporting"

/** Cycles a flag's override: none, on, off, none. */
const nextOverride = (current: boolean | null | undefined): boolean | null =>
  current === undefined || current === null ? true : current ? false : null

/**
 * The strict comparisons put `null` (override cleared) and `undefined` (no entry for the flag)
 * together as "none", the same grouping `nextOverride` uses, so the label and the next press
 * agree.
 */
const overrideLabel = (current: boolean | null | undefined) =>
  current === true ? "on" : current === false ? "off" : "none"

/**
 * Shows two separate things: the value in effect, from `useFeatureFlag`, and the raw local
 * override, from the store. They can differ: with no override the button says "none" while the
 * value still reads "on" or "off". Each press stores the next override, so from "none" the first
 * press stores `true`, the second `false` and the third `null`.
 */
const FlagRow: React.FC<{ name: FeatureName }> = ({ name }) => {
  const value = useFeatureFlag(name)
  const override = GlobalStore.useAppState(
    (state) => state.veltoPrefs.features.localOverrides[name],
  )
  // These come from the static `features` table, not from the store, so they stay the same
  // whatever override is set. A flag without `zeffFlagKey` shows its remote key as "none".
  const { readyForRelease, zeffFlagKey, description } = features[name]
  return (
    <Flex py={1} testID={`flag-${name}`}>
      <Flex flexDirection="row" justifyContent="space-between" alignItems="center">
        <Flex flex={1} pr={1}>
          <Text variant="xs" weight="medium">
            {name}
          </Text>
          <Text variant="xs" color="black60">
            {description}
          </Text>
          <Text variant="xs" color="black60">
            {`${readyForRelease ? "Ready for release" : "Not ready"} · remote key ${zeffFlagKey ?? "none"}`}
          </Text>
        </Flex>
        <Text
          variant="sm"
          weight="medium"
          color={value ? "green100" : "red100"}
          testID={`flag-value-${name}`}
        >
          {value ? "on" : "off"}
        </Text>
      </Flex>
      <Flex flexDirection="row" mt={0.5}>
        <Button
          size="small"
          variant="outline"
          testID={`flag-override-${name}`}
          onPress={() =>
            GlobalStore.actions.veltoPrefs.features.setLocalOverride({
              key: name,
              value: nextOverride(override),
            })
          }
        >
          {`Override: ${overrideLabel(override)}`}
        </Button>
      </Flex>
      <Separator mt={1} />
    </Flex>
  )
}

/** A developer toggle with its change handler, as the developer menu runs it. */
const DevToggleRow: React.FC<{ name: DevToggleName; onToast: (text: string) => void }> = ({
  name,
  onToast,
}) => {
  // The switch shows the value from the store hook and keeps no state of its own, so it moves when
  // the override written in `change` comes back through `useDevToggle`.
  const value = useDevToggle(name)
  // The override is dispatched before the toggle's `onChange` is called, so a handler that reads
  // the store finds the new value there.
  const change = (next: boolean) => {
    GlobalStore.actions.veltoPrefs.features.setLocalOverride({ key: name, value: next })
    // `onChange` is optional; a toggle without one just stores its override. The handler gets a
    // minimal toast object whose `show` passes on the text and drops further arguments such as
    // placement or duration. `void` marks that its result isn't awaited.
    void devToggles[name].onChange?.(next, { toast: { show: (text) => onToast(text) } })
  }
  return (
    <Flex flexDirection="row" justifyContent="space-between" alignItems="center" py={1}>
      <Flex flex={1} pr={1}>
        <Text variant="xs" weight="medium">
          {name}
        </Text>
        <Text variant="xs" color="black60">
          {devToggles[name].description}
        </Text>
      </Flex>
      <Switch
        value={value}
        onValueChange={change}
        accessibilityLabel={name}
        testID={`toggle-${name}`}
      />
    </Flex>
  )
}

/** Flags that show each way the value rule decides. */
const SHOWN_FLAGS: FeatureName[] = [
  "VTEnableArticleSlideShow",
  "VTEnableLongPressOnArtworkCards",
  "VTUseTinsoraImage",
  "VTEnableSubmitMyCollectionArtworkInSubmitFlow",
  "VTDarkModeSupport",
  "VTEnableNewCollectorSettings",
]

const Heading: React.FC<{ children: string }> = ({ children }) => (
  <Text variant="md" weight="medium" mt={2} mb={1}>
    {children}
  </Text>
)

/**
 * The value takes the space left beside the label and is cut with an ellipsis at one line, so a
 * long configuration value can't push the layout about. The `testID` sits on the value text, not
 * on the row, so a test reads the value without its label.
 */
const Row: React.FC<{ label: string; value: string; testID: string }> = ({
  label,
  value,
  testID,
}) => (
  <Flex flexDirection="row" justifyContent="space-between" py={0.5}>
    <Text variant="xs" color="black60" mr={2}>
      {label}
    </Text>
    <Text
      variant="xs"
      testID={testID}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={{ flex: 1, textAlign: "right" }}
    >
      {value}
    </Text>
  </Flex>
)

/** What the root component decides from the remote configuration: the app, or the update notice. */
const LaunchDecision: React.FC = () => {
  // `undefined` is the one value that means the version may run. The check is not for truthiness,
  // so even an empty message would show the update notice.
  const message = GlobalStore.useAppState((state) => state.veltoPrefs.zeff.forceUpdateMessage)
  if (message === undefined) {
    return (
      <Message
        variant="success"
        title="This version may run"
        text="No killed version and no higher minimum build in the configuration in effect."
        testID="prefs-may-run"
      />
    )
  }
  return (
    <Flex bg="black100" p={2} testID="prefs-force-update">
      <Text variant="lg-display" color="white100">
        Update required
      </Text>
      <Text variant="sm" color="white100" mt={1} testID="prefs-force-update-message">
        {message}
      </Text>
    </Flex>
  )
}

/**
 * Milliseconds between two reads of the error reports; 250 makes four reads a second.
 */
const REPORTS_REFRESH_MS = 250
const TOAST_MS = 2500

/**
 * Matches on the start of the message, so reports that add details after `ZEFF_FETCH_FAILURE`
 * count as well. The number covers the reports `localReports` returns at that moment, not a
 * running total kept here.
 */
const zeffReportCount = () =>
  localReports().filter(
    (report) => report.kind === "message" && report.message.startsWith(ZEFF_FETCH_FAILURE),
  ).length

/** The failures of the fetch kept by error reporting, read again a few times a second. */
const useZeffReportCount = () => {
  // The function itself is passed as the initializer, so React calls it for the first render and
  // the row starts with the current count rather than waiting for the first tick.
  const [reports, setReports] = useState(zeffReportCount)
  useEffect(() => {
    // The count is polled because nothing here subscribes to the reports. Setting an unchanged
    // number doesn't update the screen, so idle ticks cost little. The cleanup below stops the
    // timer when the section unmounts.
    const timer = setInterval(() => setReports(zeffReportCount()), REPORTS_REFRESH_MS)
    return () => clearInterval(timer)
  }, [])
  return reports
}

/** A toast stand-in: the latest text, for the short duration. */
const useHarnessToast = () => {
  const [toast, setToast] = useState<{ text: string; id: number } | null>(null)
  // Every `show` stores a new object, so this effect runs again even for a repeated text. React
  // runs the old cleanup first, which keeps an earlier timer from removing a later toast: shown at
  // 0 ms and again at 1000 ms, the toast goes at about 3500 ms, not at 2500.
  useEffect(() => {
    if (!toast) return
    const timer = setTimeout(() => setToast(null), TOAST_MS)
    return () => clearTimeout(timer)
  }, [toast])
  return {
    toast: toast?.text ?? null,
    // The updater form reads the latest toast, so two calls in quick succession still get
    // increasing ids, such as 1 and then 2. Once the toast has been cleared to `null`, numbering
    // starts at 1 again.
    show: (text: string) => setToast((previous) => ({ text, id: (previous?.id ?? 0) + 1 })),
  }
}

/**
 * Shows the configuration document held in the store and can request another fetch. The rows
 * follow the store, while `outcome` holds what the last fetch started from this button resolved to
 * and stays `null`, with an empty text, until then. It is local, so it doesn't cover fetches
 * started elsewhere.
 */
const RemoteConfiguration: React.FC = () => {
  const document = GlobalStore.useAppState((state) => state.veltoPrefs.zeff.state)
  const stripeKey = GlobalStore.useAppState((state) => state.veltoPrefs.zeff.stripePublishableKey)
  const [outcome, setOutcome] = useState<ZeffFetchOutcome | null>(null)
  const zeffReports = useZeffReportCount()
  // Anything but an array counts as 0, so a document without a feature list still renders. Inside
  // this component the name `features` means this number and hides the imported flag table.
  const features = Array.isArray(document.features) ? document.features.length : 0
  return (
    <Flex>
      <Row label="Document" value={`${document.id} · ${document.name}`} testID="prefs-zeff-id" />
      <Row label="Updated at" value={String(document.updated_at)} testID="prefs-zeff-updated" />
      <Row label="Remote features" value={String(features)} testID="prefs-zeff-features" />
      <Row label="Payment key" value={stripeKey ?? "none"} testID="prefs-stripe-key" />
      <Flex flexDirection="row" alignItems="center" mt={1}>
        <Button
          size="small"
          variant="fillGray"
          testID="prefs-fetch"
          onPress={() =>
            void GlobalStore.actions.veltoPrefs.zeff.fetchRemoteZeff().then(setOutcome)
          }
        >
          Fetch again
        </Button>
        <Text variant="xs" color="black60" ml={1} testID="prefs-fetch-outcome">
          {outcome ? `Last fetch: ${outcome}` : ""}
        </Text>
      </Flex>
      <Text variant="xs" color="black60" mt={1} testID="prefs-zeff-reports">
        {`Reported fetch failures: ${zeffReports}`}
      </Text>
    </Flex>
  )
}

/**
 * Read-only view of two slices: `userPrefs` for the first three rows and `devicePrefs` for the
 * colour scheme.
 */
const Preferences: React.FC = () => {
  const { currency, metric, priceRange } = GlobalStore.useAppState((state) => state.userPrefs)
  const colorScheme = GlobalStore.useAppState((state) => state.devicePrefs.colorScheme)
  return (
    <Flex>
      <Row label="Currency" value={currency} testID="prefs-currency" />
      <Row label="Length unit" value={metric} testID="prefs-metric" />
      <Row label="Price range" value={priceRange} testID="prefs-price-range" />
      <Row label="Colour scheme" value={colorScheme} testID="prefs-color-scheme" />
    </Flex>
  )
}

/**
 * Developer harness: the launch path of the remote configuration (restore, the newer copy, the
 * fetch) with the forced-update decision, a few flags with their overrides, and the toggle that
 * switches the fetch off.
 */
const PrefsHarness: React.FC = () => {
  // Until this turns true a notice takes the place of all sections, so neither the launch decision
  // nor the flags are drawn from state that hasn't been restored yet.
  const isHydrated = GlobalStore.useAppState((state) => state.sessionState.isHydrated)
  // The toast state lives here, above the toggle row, because the row gets just the `show`
  // function while the message is drawn beside it as a separate element.
  const { toast, show: showToast } = useHarnessToast()
  return (
    <DesignSystemFonts>
      <Theme>
        {/* The page draws its own light background: the browser's may follow a dark system. */}
        <Flex flex={1} bg="white100">
          <ScrollView contentContainerStyle={{ padding: 20, paddingBottom: 40 }}>
            <Text variant="lg-display">Preferences and configuration</Text>
            {!isHydrated ? (
              <Text variant="xs" testID="prefs-hydration">
                Restoring the saved state…
              </Text>
            ) : (
              <Flex testID="prefs-ready">
                <Heading>At launch</Heading>
                <LaunchDecision />
                <Heading>Remote configuration</Heading>
                <RemoteConfiguration />
                <DevToggleRow name="DTDisableZeffRemoteFetch" onToast={showToast} />
                {toast ? <Message variant="info" title={toast} testID="prefs-toast" /> : null}
                <Heading>Feature flags</Heading>
                <Button
                  size="small"
                  variant="outline"
                  testID="prefs-clear-overrides"
                  onPress={() => GlobalStore.actions.veltoPrefs.features.clearLocalOverrides()}
                >
                  Clear all overrides
                </Button>
                <Separator mt={1} />
                {SHOWN_FLAGS.map((name) => (
                  <FlagRow key={name} name={name} />
                ))}
                <Heading>Preferences</Heading>
                <Preferences />
              </Flex>
            )}
          </ScrollView>
        </Flex>
      </Theme>
    </DesignSystemFonts>
  )
}

export default PrefsHarness
