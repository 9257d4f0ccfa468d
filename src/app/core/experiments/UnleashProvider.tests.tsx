/*
 * The provider and the experiment hooks run here against a fake client and the real store, with
 * only the final posting of analytics events replaced. Tests drive three inputs: store actions,
 * answers pushed through the fake client, and app state changes sent to captured listeners. What
 * comes out is read from the probe's text, from the fake client's counters and from the posted
 * events.
 */
import { act, screen } from "@testing-library/react-native"
import React from "react"
import { AppState, Text, type AppStateStatus } from "react-native"
import { postEventToProviders } from "@/app/analytics/providers"
import { __globalStoreTestUtils, GlobalStore } from "@/app/core/store/GlobalStore"
import { advanceTimers, flushPromises, useFakeClock } from "@/app/utils/tests/timers"
import { enabledToggle, FakeUnleashClient } from "@/app/utils/experiments/fakeUnleashClient"
import { __forceFetchTestUtils } from "@/app/utils/experiments/forceFetchToggles"
import { __unleashClientTestUtils } from "@/app/utils/experiments/getUnleashClient"
import { UnleashProvider } from "./UnleashProvider"
import { useExperimentFlag } from "@/app/utils/experiments/useExperimentFlag"
import { useExperimentVariant } from "./useExperimentVariant"
import { Config } from "@/app/core/Config"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"

// Jest lifts this call above the imports, so the factory loads the fake through requireActual
// instead of using the imported name, which is not ready by then.
jest.mock("unleash-proxy-client", () => ({
  UnleashClient: jest.requireActual("@/app/utils/experiments/fakeUnleashClient").FakeUnleashClient,
}))
jest.mock("@/app/analytics/providers", () => ({
  ...jest.requireActual("@/app/analytics/providers"),
  postEventToProviders: jest.fn(),
}))

const MODEL = "noven-new-works-for-you-recommendations-model"
const RAIL_VIEWS = "CX-impressions-tracking-home-rail-views"
const { reset, injectState } = __globalStoreTestUtils
const experimentsActions = () => GlobalStore.actions.veltoPrefs.experiments

/**
 * Probe stores the tracking function of its latest render here, so a test calls the one that
 * closes over the values currently shown.
 */
let track: ReturnType<typeof useExperimentVariant>["trackExperiment"]

const Probe: React.FC = () => {
  const model = useExperimentVariant(MODEL)
  const railViews = useExperimentFlag(RAIL_VIEWS)
  track = model.trackExperiment
  return (
    <Text testID="probe">
      {[model.enabled, model.variant, model.payload ?? "--", model.unleashVariant, railViews].join(
        " ",
      )}
    </Text>
  )
}

const renderProvider = (children: React.ReactNode = <Probe />) =>
  renderWithWrappers(<UnleashProvider>{children}</UnleashProvider>)

const shown = () => screen.getByTestId("probe").props.children as string

let appStateListeners: Array<(state: AppStateStatus) => void> = []

beforeEach(() => {
  reset()
  // The list of created clients and the remembered state of the client and fetch modules outlive a
  // test, so they are cleared together; latest() and the counts then refer to the current test
  // alone.
  FakeUnleashClient.created = []
  __unleashClientTestUtils.reset()
  __forceFetchTestUtils.reset()
  jest.replaceProperty(Config, "UNLEASH_PROXY_URL_PRODUCTION", "https://proxy.example.com/proxy")
  jest.replaceProperty(Config, "UNLEASH_PROXY_URL_STAGING", "https://proxy-staging.example.com/p")
  jest.replaceProperty(Config, "UNLEASH_PROXY_CLIENT_KEY_PRODUCTION", "production-key")
  jest.replaceProperty(Config, "UNLEASH_PROXY_CLIENT_KEY_STAGING", "staging-key")
  appStateListeners = []
  // Listeners are kept in an array so that tests can play the operating system. The returned
  // remove really takes the listener out, so an unsubscribed component no longer hears later
  // changes.
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void)
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((known) => known !== listener)
      },
    } as ReturnType<typeof AppState.addEventListener>
  })
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

const changeAppState = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)))

describe("UnleashProvider", () => {
  it("makes no client until the store is hydrated, then one for the user", () => {
    // Hydration is switched off by hand, since the other tests get their client straight after
    // reset. Rendering null instead of Probe matters too: the hooks ask for the client themselves
    // while rendering.
    GlobalStore.actions.setSessionState({ isHydrated: false })
    GlobalStore.actions.auth.setState({ userID: "u1" })
    renderProvider(null)
    expect(FakeUnleashClient.created).toHaveLength(0)

    act(() => GlobalStore.actions.setSessionState({ isHydrated: true }))
    expect(FakeUnleashClient.created).toHaveLength(1)
    expect(FakeUnleashClient.latest().config.context).toEqual({ userId: "u1" })
    expect(FakeUnleashClient.latest().starts).toBe(1)
  })

  it("shows the seed values before any answer, and the answer after the client's update", () => {
    renderProvider()
    expect(shown()).toBe("false disabled -- disabled false")

    // The client's update event sets lastUpdate in the provider's context, and that change is what
    // makes the hooks read the client again.
    act(() =>
      FakeUnleashClient.latest().answer([
        enabledToggle(MODEL, "experiment", "5"),
        enabledToggle(RAIL_VIEWS, "on"),
      ]),
    )
    expect(shown()).toBe("true experiment 5 experiment true")
  })

  it("stops the staging client on a switch to production and starts one for the user", () => {
    injectState({ devicePrefs: { environment: { env: "staging" } }, auth: { userID: "u1" } })
    renderProvider(null)
    const staging = FakeUnleashClient.latest()
    expect(staging.config.clientKey).toBe("staging-key")

    // The new environment reruns the provider's effect: its cleanup removes the listeners and
    // stops the staging client, then the body asks for a production client with the current user
    // id.
    act(() => GlobalStore.actions.devicePrefs.environment.setEnv("production"))
    const production = FakeUnleashClient.latest()
    expect(staging.stops).toBe(1)
    expect(staging.listenerCount("update")).toBe(0)
    expect(production).not.toBe(staging)
    expect(production.config).toMatchObject({
      clientKey: "production-key",
      context: { userId: "u1" },
    })
    expect(production.starts).toBe(1)
  })

  it("asks again on a return to the foreground, at most once in 2000 ms", async () => {
    // The clock is faked before rendering so that the time limit is measured on it. Mounting gives
    // start 1 and the return at 0 ms gives start 2; the return at 1000 ms is refused. The one at
    // 2500 ms gives start 3, although only 1500 ms have passed since the refused one, so a refusal
    // does not restart the wait.
    useFakeClock()
    renderProvider(null)
    const client = FakeUnleashClient.latest()
    changeAppState("background")
    changeAppState("active")
    await advanceTimers(1000)
    changeAppState("background")
    changeAppState("active")
    expect(client.starts).toBe(2)

    await advanceTimers(1500)
    changeAppState("background")
    changeAppState("active")
    expect(client.starts).toBe(3)
  })

  it("passes the signed-in user to the client, and none after sign-out", async () => {
    renderProvider(null)
    const client = FakeUnleashClient.latest()
    // The provider's effect leaves out the user id, so signing in does not make another client;
    // the id reaches the existing one through its context.
    act(() => {
      GlobalStore.actions.auth.setState({ userID: "u1" })
      GlobalStore.actions.auth.identifyUser()
    })
    await act(() => GlobalStore.actions.auth.signOut())
    await flushPromises()
    // The list holds only changes made after creation, so its first entry is the sign-in and not
    // the context the client was made with.
    expect(client.contexts).toEqual([{ userId: "u1" }, { userId: undefined }])
  })
})

describe("useExperimentVariant", () => {
  it("shows an override on a disabled experiment, stays disabled and tracks nothing", () => {
    renderProvider()
    act(() => experimentsActions().setLocalVariantOverride({ key: MODEL, value: "experiment" }))
    expect(shown()).toBe("false experiment -- disabled false")
    // The override changes the variant shown but not enabled, and trackExperiment returns early
    // while that is false.
    track({ context_screen: "home" })
    expect(postEventToProviders).not.toHaveBeenCalled()
  })

  it("shows the client's values again once an override is set to the empty text", () => {
    renderProvider()
    act(() => FakeUnleashClient.latest().answer([enabledToggle(MODEL, "control", "3")]))
    act(() => {
      experimentsActions().setLocalVariantOverride({ key: MODEL, value: "experiment" })
      experimentsActions().setLocalPayloadOverride({ key: MODEL, value: "9" })
    })
    expect(shown()).toBe("true experiment 9 control false")

    // The hook joins override and client value with ||, so a falsy override such as null gives way
    // to the client's value, here payload 3 instead of 9.
    act(() => {
      experimentsActions().setLocalVariantOverride({ key: MODEL, value: "" })
      experimentsActions().setLocalPayloadOverride({ key: MODEL, value: null })
    })
    expect(shown()).toBe("true control 3 control false")
  })

  it("tracks the client's variant and payload with the context on top, never the overrides", () => {
    renderProvider()
    act(() => FakeUnleashClient.latest().answer([enabledToggle(MODEL, "experiment", "5")]))
    act(() => experimentsActions().setLocalVariantOverride({ key: MODEL, value: "control" }))
    // The context adds its own field to the event, but its service value does not replace unleash.
    // The variant posted is experiment, the client's, even though the screen shows the control
    // override.
    track({ context_owner_type: "home", service: "overridden" })
    expect(postEventToProviders).toHaveBeenCalledTimes(1)
    expect(postEventToProviders).toHaveBeenCalledWith({
      action: "experiment_viewed",
      experiment_name: MODEL,
      variant_name: "experiment",
      payload: "5",
      service: "unleash",
      context_owner_type: "home",
    })
  })
})
