/*
 * Drives the global store by hand and compares its live state with what has been written to
 * storage. The rows select values from `GlobalStore` and the buttons dispatch actions, so each
 * change shows up through the selectors. The saved document is separate: it is read from
 * `AsyncStorage` on request and shown as a snapshot that doesn't follow later changes. The
 * controls appear once hydration is done. In test builds a hook also puts store utilities on
 * `window`.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import React, { useEffect, useState } from "react"
import { ScrollView, StyleSheet, View } from "react-native"
import { Config } from "@/app/core/Config"
import { writeStoredCredential } from "@/app/core/store/credentials"
import { environment } from "@/app/core/store/EnvironmentModel"
import { __globalStoreTestUtils, GlobalStore } from "@/app/core/store/GlobalStore"
import { persist, STORAGE_KEY } from "@/app/core/store/persistence"
import { useRecentSearches } from "@/app/core/store/useRecentSearches"
import { HarnessButton, HarnessRow } from "./HarnessControls"
import { Text, THEME } from "@/design-system"

/**
 * Fixed identity for the test sign-in; `signIn` adds the token, which differs from one sign-in to
 * the next.
 */
const HARNESS_USER = { userID: "harness-user", userEmail: "collector@example.com" }

/** What the saved document holds, read back from storage (never the token itself). */
const describeSavedDocument = async (): Promise<string> => {
  // Reads the stored text itself rather than the store, so the report shows what a reload would
  // start from. A missing or empty entry ends here with "Nothing saved yet".
  const text = await AsyncStorage.getItem(STORAGE_KEY)
  if (!text) return "Nothing saved yet"
  const saved = JSON.parse(text)
  // The size counts string characters, not bytes: a length of 12345 is shown as "12,345
  // characters". Optional chaining lets a document with missing slices still be described; without
  // a search slice, for example, the count reads 0.
  return [
    `${text.length.toLocaleString("en-US")} characters, version ${saved.version}`,
    `environment: ${saved.devicePrefs?.environment?.env}`,
    `recent searches: ${saved.search?.recentSearches?.length ?? 0}`,
    `access token in the document: ${JSON.stringify(saved.auth?.userAccessToken ?? null)}`,
    `slices: ${Object.keys(saved).join(", ")}`,
  ].join("\n")
}

/** What the browser tests and the store benchmark drive the store with, in test builds only. */
const useStoreTestHook = () => {
  useEffect(() => {
    // The setting is compared with the string "true", so other values leave `window` untouched.
    // This early return also skips the cleanup, since nothing was set.
    if (Config.TEST_BUILD !== "true") return
    const page = window as unknown as { __veltoStore?: unknown }
    // `persist` and `writeStoredCredential` are exposed beside the test utilities, so a script can
    // trigger a save or store a credential without going through the buttons.
    page.__veltoStore = { testUtils: __globalStoreTestUtils, persist, writeStoredCredential }
    return () => {
      delete page.__veltoStore
    }
  }, [])
}

/**
 * Developer harness for the global store: shows saved preferences, changes them, and reads back
 * what was written, so that a reload can show them restored.
 */
const StoreHarness: React.FC = () => {
  // All hooks of this component stand above the hydration check, because React needs the same
  // hooks in the same order on every render. One placed after the early return would first run
  // when hydration completes and break that order.
  useStoreTestHook()
  const isHydrated = GlobalStore.useAppState((state) => state.sessionState.isHydrated)
  const env = GlobalStore.useAppState((state) => state.devicePrefs.environment.env)
  const lumarchURL = GlobalStore.useAppState(
    (state) => state.devicePrefs.environment.strings.lumarchURL,
  )
  // Reduced to a boolean in the selector: a missing, `null` or empty override all count as none.
  // It decides both the button's label and whether a press sets or clears.
  const hasOverride = GlobalStore.useAppState(
    (state) => !!state.devicePrefs.environment.localOverrides.lumarchURL,
  )
  const userID = GlobalStore.useAppState((state) => state.auth.userID)
  const hasToken = GlobalStore.useAppState((state) => !!state.auth.userAccessToken)
  // The count is taken from the slice directly, while the list below it comes from
  // `useRecentSearches`.
  const searchCount = GlobalStore.useAppState((state) => state.search.recentSearches.length)
  const recentSearches = useRecentSearches()
  // `null` means the document hasn't been read yet, and its block stays hidden. Later presses
  // replace the text; until then it can lag behind the store.
  const [savedDocument, setSavedDocument] = useState<string | null>(null)

  if (!isHydrated) {
    return (
      <View style={styles.screen}>
        <Text testID="store-hydration">Restoring the saved state…</Text>
      </View>
    )
  }

  // Taken from the environment's own actions. Its `setLocalOverride` deals with environment
  // strings such as `lumarchURL`, where `null` clears the override.
  const { setEnv, setLocalOverride } = GlobalStore.actions.devicePrefs.environment
  // Switches between two names: "production" leads to "staging", and any other value leads back to
  // "production".
  const otherEnv = env === "production" ? "staging" : "production"

  // Signs in without a server: the store gets the user and token first, so the rows update at
  // once, and the same token is then written with `writeStoredCredential`. Both steps need the
  // same value, which is why it is built once beforehand.
  const signIn = async () => {
    // The current time in milliseconds makes the token differ between sign-ins, so a newer one can
    // be told from an older one.
    const token = `harness-token-${Date.now()}`
    GlobalStore.actions.auth.setState({ ...HARNESS_USER, userAccessToken: token })
    await writeStoredCredential("userAccessToken", token)
  }

  // A new search is numbered from the current count: with 4 kept, the button adds "Harness artist
  // 5" with the link `/artist/harness-5`. The number follows the count rather than a counter of
  // its own, so it starts again from 1 when the list is empty.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.title}>Global store</Text>
      <Text style={styles.status} testID="store-hydration">
        Hydrated: the saved state is merged over the defaults
      </Text>

      <Text style={styles.heading}>Environment</Text>
      <HarnessRow label="Environment" value={env} testID="store-env" />
      <HarnessRow
        label={environment.lumarchURL.description}
        value={lumarchURL}
        testID="store-lumarch-url"
      />
      <View style={styles.buttons}>
        <HarnessButton
          label={`Switch to ${otherEnv}`}
          testID="store-switch-env"
          onPress={() => setEnv(otherEnv)}
        />
        <HarnessButton
          label={hasOverride ? "Clear the override" : "Use the local GraphQL preset"}
          testID="store-toggle-override"
          onPress={() =>
            setLocalOverride({
              key: "lumarchURL",
              value: hasOverride ? null : environment.lumarchURL.presets.local,
            })
          }
        />
      </View>

      <Text style={styles.heading}>Recent searches</Text>
      <HarnessRow label="Kept" value={String(searchCount)} testID="store-search-count" />
      {recentSearches.map((search) => (
        <Text key={search.props.href ?? "no-link"} style={styles.listItem}>
          {search.props.displayLabel}
        </Text>
      ))}
      <View style={styles.buttons}>
        <HarnessButton
          label="Add a recent search"
          testID="store-add-search"
          onPress={() =>
            GlobalStore.actions.search.addRecentSearch({
              type: "AUTOSUGGEST_RESULT_TAPPED",
              props: {
                href: `/artist/harness-${searchCount + 1}`,
                displayLabel: `Harness artist ${searchCount + 1}`,
                displayType: "Artist",
              },
            })
          }
        />
      </View>

      <Text style={styles.heading}>Sign-in</Text>
      <HarnessRow label="User" value={userID ?? "nobody"} testID="store-user" />
      <HarnessRow label="Access token" value={hasToken ? "present" : "none"} testID="store-token" />
      <View style={styles.buttons}>
        <HarnessButton
          label="Sign in a test user"
          testID="store-sign-in"
          onPress={() => void signIn()}
        />
        <HarnessButton
          label="Sign out"
          testID="store-sign-out"
          onPress={() => void GlobalStore.actions.auth.signOut()}
        />
      </View>

      <Text style={styles.heading}>Saved document</Text>
      <View style={styles.buttons}>
        <HarnessButton
          label="Read the saved document"
          testID="store-read-document"
          onPress={() => void describeSavedDocument().then(setSavedDocument)}
        />
      </View>
      {savedDocument !== null && (
        <Text style={styles.document} testID="store-saved-document">
          {savedDocument}
        </Text>
      )}
    </ScrollView>
  )
}

export default StoreHarness

/**
 * The component reads these styles while rendering, after the module has been evaluated, so the
 * definition can stand below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.colors.white100 },
  content: { padding: 20, paddingBottom: 40 },
  title: { fontSize: 24, fontWeight: "600", color: THEME.colors.black100 },
  status: { marginTop: 4, fontSize: 13, color: THEME.colors.black60 },
  heading: {
    marginTop: 24,
    marginBottom: 8,
    fontSize: 16,
    fontWeight: "600",
    color: THEME.colors.black100,
  },
  listItem: { fontSize: 14, color: THEME.colors.black100, paddingVertical: 2 },
  buttons: { flexDirection: "row", flexWrap: "wrap", gap: 8, marginTop: 10 },
  document: {
    marginTop: 10,
    padding: 12,
    backgroundColor: THEME.colors.black5,
    fontFamily: "monospace",
    fontSize: 12,
    color: THEME.colors.black100,
  },
})
