/*
 * Exercises the assembled store end to end: restoring a saved document, saving and relaunching,
 * signing out, and the readers that work outside React. Storage, the secure store and the app info
 * are emptied or reset before each test, then a hydrated store is built; tests of the restore
 * replace it with one that reads storage. Saves wait on a faked clock, so a test moves the time
 * forward before it looks at what was written. States are compared through `sanitize`, with
 * session values checked separately.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { act, render, screen } from "@testing-library/react-native"
import { Text } from "react-native"
import type { DevToggleName } from "@/app/core/store/veltoPrefs/devToggles"
import type { FeatureName } from "@/app/core/store/veltoPrefs/features"
import { logger } from "@/app/utils/logger"
import { mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { advanceTimers, flushPromises, useFakeClock } from "@/app/utils/tests/timers"
import { resetFakeAppInfo, setFakeAppInfo } from "@/platform/NativeAppInfo/fake"
import { resetSecureStore, secureEntries } from "@/platform/SecureStore/fake"
import { CREDENTIAL_ENTRIES } from "./credentials"
import {
  __globalStoreTestUtils,
  getCurrentOstrelState,
  GlobalStore,
  GlobalStoreProvider,
  unsafe__getEnvironment,
  unsafe_getDevToggle,
  unsafe_getFeatureFlag,
  unsafe_getLocalizedUnit,
  unsafe_getPushPromptSettings,
  unsafe_getUserAccessToken,
  unsafe_getUserEmail,
} from "./GlobalStore"
import { nativeHost } from "@/app/core/native/NativeModel"
import { STORAGE_KEY, UNRESTORABLE_STORAGE_KEY } from "./persistenceKeys"
import { sanitize } from "./sanitize"

const { reset, injectState, getState } = __globalStoreTestUtils

/**
 * The restore runs on its own and hands back no promise, so this flushes promises until the flag
 * turns true. It gives up after 20 rounds, and the last check then fails the test here instead of
 * letting it go on with an unhydrated store.
 */
const waitForHydration = async () => {
  for (let attempt = 0; attempt < 20 && !getState().sessionState.isHydrated; attempt++) {
    await flushPromises()
  }
  expect(getState().sessionState.isHydrated).toBe(true)
}

/**
 * Replaced at each `relaunch`, so `sentSinceLaunch` lists only what the newest store sent.
 */
let launchEnvironment = mockRelayEnvironment()

/** The operations the store's own thunks sent since the last launch, by name. */
const sentSinceLaunch = () =>
  launchEnvironment.mock.getAllOperations().map((operation) => operation.request.node.params.name)

/**
 * Leaves the app (which saves at once) and starts the next launch from what was saved. The
 * launch's own queries go to a mock environment: a restored session asks for the profile's
 * preferences, which no service here answers.
 */
const relaunch = async () => {
  GlobalStore.actions.setSessionState({})
  // The save must be written by now, because `reset` drops whatever is still waiting.
  await advanceTimers(1500)
  launchEnvironment = mockRelayEnvironment()
  reset({ restore: true, injections: { relayEnvironment: () => launchEnvironment } })
  await waitForHydration()
}

const recentSearch = (href: string) => ({
  type: "AUTOSUGGEST_RESULT_TAPPED" as const,
  props: { href, displayLabel: href },
})

let errors: jest.SpyInstance

beforeEach(async () => {
  // Comes before the store is built, so that the delays of its saves run on the fake clock which
  // `advanceTimers` moves.
  useFakeClock()
  await AsyncStorage.clear()
  resetSecureStore()
  resetFakeAppInfo()
  // Keeps expected failures out of the output and lets tests count them.
  errors = jest.spyOn(logger, "error").mockImplementation(() => undefined)
  reset()
})

afterEach(() => {
  // Stops the saving first, so that a save still waiting cannot end up in the next test's storage.
  __globalStoreTestUtils.dispose()
  jest.restoreAllMocks()
  jest.useRealTimers()
})

describe("rehydrate", () => {
  it("merges the document once; a second call only logs", () => {
    reset({ restore: false })
    // `reset` without `restore` marks the store hydrated, and `rehydrate` would then refuse even
    // the first document.
    injectState({ sessionState: { isHydrated: false } })
    GlobalStore.actions.rehydrate({ userPrefs: { metric: "cm" } })
    const afterFirst = sanitize(getState())

    // Differs from the first document in one value and adds another, so a merge of either would
    // show in the comparison below.
    GlobalStore.actions.rehydrate({ userPrefs: { metric: "in", currency: "EUR" } })

    expect(errors).toHaveBeenCalledWith(
      "The store was already hydrated. `rehydrate` should only be called once.",
    )
    expect(sanitize(getState())).toEqual(afterFirst)
    expect(getState().userPrefs.metric).toBe("cm")
  })

  it("tells the host the environment and then that bootstrapping has finished", async () => {
    // Both mocks write to one list, which is what makes the order of the two notices visible.
    const notices: string[] = []
    jest.spyOn(nativeHost, "reactStateUpdated").mockImplementation((settings) => {
      notices.push(`state:${settings.env}`)
    })
    jest.spyOn(nativeHost, "didFinishBootstrapping").mockImplementation(() => {
      notices.push("bootstrapped")
    })
    // Staging differs from the default, production, so the notice `state:staging` shows that the
    // host is told after the document has been merged, not before.
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({ version: 45, devicePrefs: { environment: { env: "staging" } } }),
    )
    reset({ restore: true })
    await waitForHydration()
    expect(notices).toEqual(["state:staging", "bootstrapped"])
  })

  it.each([
    [
      "cannot be read",
      () => jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("io")),
    ],
    ["is not JSON", () => AsyncStorage.setItem(STORAGE_KEY, "{ not json")],
  ])("still hydrates with the defaults when the saved document %s", async (_name, arrange) => {
    await arrange()
    reset({ restore: true })
    await waitForHydration()
    expect(getState().devicePrefs.environment.env).toBe("production")
    // One failure is logged once, and the merge that follows with no saved values logs nothing
    // more.
    expect(errors).toHaveBeenCalledTimes(1)
  })

  it("keeps an unrestorable document aside from the saves that follow", async () => {
    // This parses as JSON, but its version is the string "45" where a saved document has the
    // number 45, so it cannot be restored.
    await AsyncStorage.setItem(STORAGE_KEY, '{"version":"45"}')
    reset({ restore: true })
    await waitForHydration()
    // The change causes a save over the main key. The old text must by then be under the other
    // key, character for character.
    GlobalStore.actions.devicePrefs.environment.setEnv("staging")
    await advanceTimers(1500)

    expect(await AsyncStorage.getItem(UNRESTORABLE_STORAGE_KEY)).toBe('{"version":"45"}')
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEY))!).devicePrefs.environment.env).toBe(
      "staging",
    )
  })
})

describe("a round trip through storage", () => {
  it("gives the next launch the same saved state, tokens from the secure store", async () => {
    GlobalStore.actions.devicePrefs.environment.setEnv("staging")
    GlobalStore.actions.devicePrefs.environment.setLocalOverride({
      key: "lumarchURL",
      value: "http://localhost:5001/v2",
    })
    GlobalStore.actions.search.addRecentSearch(recentSearch("/artist/one"))
    GlobalStore.actions.recentPriceRanges.addNewPriceRange("1000-5000")
    GlobalStore.actions.progressiveOnboarding.dismiss("save-artwork")
    // Signs a user in with both tokens, which take another way through storage than the rest of
    // the state.
    GlobalStore.actions.auth.setState({ userID: "u1", userAccessToken: "t-1", xAppToken: "x-1" })
    const before = sanitize(getState())

    await relaunch()

    expect(sanitize(getState())).toEqual(before)
    expect(getState().devicePrefs.environment.strings.lumarchURL).toBe("http://localhost:5001/v2")
    // The document in plain storage must not hold the token; the secure store has it, and the
    // equality above shows that the restore put the two together again.
    expect(await AsyncStorage.getItem(STORAGE_KEY)).not.toContain("t-1")
    expect(secureEntries.get(CREDENTIAL_ENTRIES.userAccessToken)).toBe("t-1")
    // The restored user makes the store ask for the profile's preferences, and that is the only
    // query a launch sends from here.
    expect(sentSinceLaunch()).toEqual(["UserPrefsModelQuery"])
  })

  it("keeps computed values working after a restore", async () => {
    GlobalStore.actions.devicePrefs.environment.setEnv("staging")
    await relaunch()

    GlobalStore.actions.devicePrefs.environment.setLocalOverride({
      key: "webURL",
      value: "http://localhost:4000",
    })
    // The first URL comes from an override set after the restore, the second from the restored
    // environment's preset. Both are right only if `strings` is still computed from the state and
    // was not replaced by a saved copy.
    expect(getState().devicePrefs.environment.strings).toMatchObject({
      webURL: "http://localhost:4000",
      corvaneURL: "https://api-staging.example.com",
    })
    GlobalStore.actions.progressiveOnboarding.dismiss("alert-create")
    expect(getState().progressiveOnboarding.isDismissed("alert-create").status).toBe(true)
  })
})

describe("signing out", () => {
  // Fills nearly every slice with values unlike the defaults, so that whatever sign-out keeps or
  // drops can be told apart. A null `userID` gives the same state with nobody signed in.
  const signedInState = (userID: string | null) => {
    // Version 44 is not the current one, so the 45 expected after sign-out can only come from the
    // defaults.
    injectState({
      version: 44,
      sessionState: { isNavigationReady: true },
      auth: {
        userID,
        userAccessToken: "t-1",
        xAppToken: "x-1",
        userEmail: "ines@example.com",
        onboardingState: "complete",
      },
      search: { recentSearches: [recentSearch("/artist/kept")] },
      recentPriceRanges: { ranges: ["1000-5000"] },
      devicePrefs: {
        environment: { env: "staging", localOverrides: { lumarchURL: "http://localhost:5001/v2" } },
        forcedColorScheme: "dark",
        sessionState: { isDeepZoomModalVisible: true },
      },
      veltoPrefs: {
        features: { localOverrides: { VTDarkModeSupport: true } },
        userIsDev: { flipValue: true },
      },
      userPrefs: { currency: "EUR", priceRange: "100-200", metric: "cm" },
      visualClue: { seenVisualClues: ["clue"] },
      progressiveOnboarding: { dismissed: [{ key: "save-artwork", timestamp: 1 }] },
      artworkSubmission: { draft: { submissionID: "s1", currentStep: "Photos" } },
      pendingPushNotification: { notification: { data: { url: "/artist/x" }, tappedAt: 1 } },
    })
  }

  it("keeps exactly the preferences, searches, price ranges and the user's id", async () => {
    signedInState("u1")
    // The parts to be kept are copied before the next `reset`, which gives the defaults from an
    // untouched store; the signed-in state is then laid down a second time.
    const kept = getState()
    const veltoPrefs = sanitize(kept.veltoPrefs)
    const devicePrefs = sanitize(kept.devicePrefs)

    reset()
    const defaults = sanitize(getState())
    signedInState("u1")
    await GlobalStore.actions.auth.signOut()
    await flushPromises()

    // Whatever is not named here must be back at its default, among it the user's currency, the
    // seen clues, the dismissed onboarding steps, the submission draft and the pending
    // notification.
    expect(sanitize(getState())).toEqual({
      ...defaults,
      veltoPrefs,
      devicePrefs,
      search: { recentSearches: [recentSearch("/artist/kept")] },
      recentPriceRanges: { ranges: ["1000-5000"] },
      auth: { ...defaults.auth, previousSessionUserID: "u1" },
    })
    expect(getState().version).toBe(45)
    // Session values are not part of the sanitized comparison and need their own checks. The store
    // stays hydrated, while the injected `isNavigationReady: true` is gone.
    expect(getState().sessionState).toEqual({ isHydrated: true, isNavigationReady: false })
    expect(getState().devicePrefs.sessionState.isDeepZoomModalVisible).toBe(false)
    // The override was kept, and the computed URL still follows it after the state was replaced.
    expect(getState().devicePrefs.environment.strings.lumarchURL).toBe("http://localhost:5001/v2")
  })

  it("saves the signed-out state at once, tokens gone from the secure store", async () => {
    signedInState("u1")
    // Lets the signed-in state be saved first. The two entries are the user's token and the app's;
    // without them, finding none later would prove nothing.
    await advanceTimers(1500)
    expect(secureEntries.size).toBe(2)

    await GlobalStore.actions.auth.signOut()
    // Only promises are flushed and the clock stands still, so the save after sign-out cannot be
    // one that waits for its delay.
    await flushPromises()

    expect(secureEntries.size).toBe(0)
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEY))!).auth.userID).toBeNull()
  })

  it("removes the user's local pictures, the profile photo among them, and nothing else", async () => {
    signedInState("u1")
    // Two keys share the `IMAGES_` prefix and one does not, which shows that the rest of storage
    // is left alone.
    await AsyncStorage.multiSet([
      ["IMAGES_profile", "{}"],
      ["IMAGES_image-1", "{}"],
      ["unrelated", "kept"],
    ])
    await GlobalStore.actions.auth.signOut()
    await flushPromises()
    expect(await AsyncStorage.getItem("IMAGES_profile")).toBeNull()
    expect(await AsyncStorage.getItem("IMAGES_image-1")).toBeNull()
    expect(await AsyncStorage.getItem("unrelated")).toBe("kept")
  })

  it("keeps no previous user when nobody was signed in", async () => {
    // The tokens are still injected here; only the user's id is missing, and that id alone is what
    // would be remembered.
    signedInState(null)
    await GlobalStore.actions.auth.signOut()
    await flushPromises()
    expect(getState().auth.previousSessionUserID).toBeNull()
  })
})

describe("readers", () => {
  it("identify nobody while signed out, and the user once signed in", () => {
    // The launch count is passed on as it is, while the device's agent and build number 2024
    // become parts of the `userAgent` expected below.
    setFakeAppInfo({ launchCount: 7, deviceUserAgent: "Device/1.0", buildNumber: "2024" })
    expect(getCurrentOstrelState()).toEqual({
      authenticationToken: "",
      launchCount: 7,
      userAgent: "Device/1.0 Velto-Mobile/8.44.0 Noven/2024/8.44.0",
      userID: "",
    })

    GlobalStore.actions.auth.setState({ userID: "u1", userAccessToken: "t-1" })
    expect(getCurrentOstrelState()).toMatchObject({ authenticationToken: "t-1", userID: "u1" })
  })

  it("answer from the current state at the moment of the call", () => {
    expect([unsafe_getUserAccessToken(), unsafe_getUserEmail(), unsafe_getLocalizedUnit()]).toEqual(
      [null, null, "in"],
    )
    // The store is the same one as before, so a reader that had kept its first answer would fail
    // the checks below.
    injectState({
      auth: { userAccessToken: "t-1", userEmail: "ines@example.com" },
      userPrefs: { metric: "cm" },
      veltoPrefs: {
        features: { localOverrides: { VTDarkModeSupport: true, DTShowPlayground: true } },
        pushPromptLogic: { pushNotificationSettingsPromptSeen: true },
      },
    })
    expect([unsafe_getUserAccessToken(), unsafe_getUserEmail(), unsafe_getLocalizedUnit()]).toEqual(
      ["t-1", "ines@example.com", "cm"],
    )
    expect(unsafe_getFeatureFlag("VTDarkModeSupport")).toBe(true)
    // The cast gets a name past the compiler that the table lacks. Neither the state's flags nor
    // `features` has an entry for it, so the reader falls through to false.
    expect(unsafe_getFeatureFlag("VTNobodyKnows" as FeatureName)).toBe(false)
    expect(unsafe_getDevToggle("DTShowPlayground")).toBe(true)
    expect(unsafe_getDevToggle("DTUnknown" as DevToggleName)).toBe(false)
    expect(unsafe_getPushPromptSettings()).toMatchObject({
      pushNotificationSettingsPromptSeen: true,
    })
  })

  it("give the environment record from the device preferences and the remote configuration", () => {
    injectState({
      veltoPrefs: {
        zeff: {
          state: {
            messages: [
              { name: "StripeStagingPublishableKey", content: "pk_test_example" },
              { name: "StripeProductionPublishableKey", content: "pk_live_example" },
            ],
          },
        },
      },
    })
    // The URLs are the production presets, and of the two injected messages the one for production
    // supplies the key.
    expect(unsafe__getEnvironment()).toEqual({
      corvaneURL: "https://api.example.com",
      lumarchURL: "https://lumarch.example.com/v2",
      auguronURL: "https://live.example.com",
      webURL: "https://www.example.com",
      tessarineURL: "wss://bidding.example.com",
      stripePublishableKey: "pk_live_example",
      env: "production",
      userIsDev: false,
    })
    GlobalStore.actions.devicePrefs.environment.setEnv("staging")
    // Nothing is injected again: the environment alone decides which message is used, so the key
    // changes with it.
    expect(unsafe__getEnvironment().stripePublishableKey).toBe("pk_test_example")
  })
})

it("renders what a component selects again when it changes", () => {
  // Rendered after the `reset` in `beforeEach`, because the provider takes the store that is
  // current when it renders.
  const EnvName = () => <Text>{GlobalStore.useAppState((s) => s.devicePrefs.environment.env)}</Text>
  render(
    <GlobalStoreProvider>
      <EnvName />
    </GlobalStoreProvider>,
  )
  expect(screen.getByText("production")).toBeTruthy()
  // `act` lets React finish the new render before the text is looked up.
  act(() => GlobalStore.actions.devicePrefs.environment.setEnv("staging"))
  expect(screen.getByText("staging")).toBeTruthy()
})
