/*
 * Drives the whole developer menu as a user would: render it with a chosen store state, open a
 * section, press a row, then press a button of the alert that appears. Alerts and app information
 * come from fakes that keep their state between calls, so both are reset before each test. Results
 * are checked in three places: the rendered rows, the store read through `state`, and the calls
 * recorded by the toast and clipboard mocks.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import * as Clipboard from "expo-clipboard"
import type { ReactTestInstance } from "react-test-renderer"
import { ToastContext } from "@/app/Components/Toast/useToast"
import type { ToastFunctions } from "@/app/Components/Toast/Toast"
import * as serviceOverride from "@/app/core/serviceOverride"
import {
  __globalStoreTestUtils,
  GlobalStore,
  type GlobalStoreState,
} from "@/app/core/store/GlobalStore"
import type { DeepPartial } from "@/app/core/store/storeTypes"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { THEMES } from "@/design-system"
import { resetFakeAppInfo, setFakeAppInfo } from "@/platform/NativeAppInfo/fake"
import { pressAlertButton, resetShownAlerts, shownAlerts } from "@/platform/SystemAlert/fake"
import { DevMenu } from "./DevMenu"

jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn(async () => true) }))

/**
 * The `jest.Mocked` type lets a test read `toast.show.mock.calls` without a cast.
 */
const toast: jest.Mocked<ToastFunctions> = {
  show: jest.fn(),
  hide: jest.fn(),
  hideOldest: jest.fn(),
  hideMessage: jest.fn(),
}

/** Renders the menu and lets its first reads (the device id) settle. */
const renderMenu = async (state?: DeepPartial<GlobalStoreState>, onClose = jest.fn()) => {
  renderWithWrappers(
    <ToastContext.Provider value={toast}>
      <DevMenu onClose={onClose} />
    </ToastContext.Provider>,
    { state },
  )
  await act(async () => undefined)
  // Handed back so that a test which passed no callback can still check that closing called it.
  return onClose
}

const open = (section: string) => fireEvent.press(screen.getByLabelText(section))
/**
 * The assertion only quiets the type checker; with no alert shown, the caller fails when it reads
 * a property of undefined.
 */
const latestAlert = () => shownAlerts[shownAlerts.length - 1]!
/**
 * Merges nested style arrays from left to right, so a later entry wins as it does in React Native,
 * and skips undefined entries.
 */
const styleOf = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity))
/**
 * Joins the strings of nested elements, so a title split over several children compares as one
 * text.
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === "string" ? node : node.children.map(textOf).join("")
const state = () => __globalStoreTestUtils.getState()

// `clearAllMocks` drops recorded calls but keeps implementations, so the clipboard mock still
// resolves to true.
beforeEach(() => {
  resetShownAlerts()
  resetFakeAppInfo()
  jest.clearAllMocks()
})

describe("the header", () => {
  it("shows only the close button and an empty e-mail line while nobody is signed in", async () => {
    const onClose = await renderMenu()
    expect(screen.queryByTestId("dev-menu-log-out")).toBeNull()
    // Without `exact` a substring would do, and a line that went on to show an address would pass
    // as well.
    expect(screen.getByTestId("dev-menu-email")).toHaveTextContent("Email: ", { exact: true })
    expect(screen.getByTestId("dev-menu-build")).toHaveTextContent(
      /^Build: v\d+\.\d+\.\d+, build \S+ \(/,
    )
    fireEvent.press(screen.getByTestId("dev-menu-close"))
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it("asks before logging out, with the action destructive and Cancel as the cancel", async () => {
    await renderMenu({
      auth: { userID: "user-1", userEmail: "wren@example.com" },
    })
    expect(screen.getByTestId("dev-menu-email")).toHaveTextContent("Email: wren@example.com")
    fireEvent.press(screen.getByTestId("dev-menu-log-out"))
    expect(latestAlert()).toMatchObject({
      title: "Log out",
      buttons: [
        { text: "Log out", style: "destructive" },
        { text: "Cancel", style: "cancel" },
      ],
    })
  })
})

describe("the environment", () => {
  // Each row gives the kind of build, the current environment and the expected buttons in order.
  // Customising appears only in the row that has both a beta or development build and staging.
  it.each([
    [false, "production", ["Log out and switch to 'Staging'", "Cancel"]],
    [false, "staging", ["Log out and switch to 'Production'", "Cancel"]],
    [true, "staging", ["Customize 'Staging'", "Log out and switch to 'Production'", "Cancel"]],
  ] as const)("beta or development build %s on %s offers %j", async (isBetaOrDev, env, texts) => {
    setFakeAppInfo({ isBetaOrDev })
    await renderMenu({ devicePrefs: { environment: { env } } })
    fireEvent.press(screen.getByText("Environment"))
    expect(latestAlert().buttons.map((button) => button.text)).toEqual(texts)
    expect(latestAlert().buttons.at(-1)?.style).toBe("cancel")
    // Found by its opening words because its position shifts from first to second when the
    // customise option is present.
    const switchOption = latestAlert().buttons.find((button) => button.text.startsWith("Log out"))
    expect(switchOption?.style).toBe("destructive")
  })

  it("customises single services on a beta build, from the plain presets", async () => {
    setFakeAppInfo({ isBetaOrDev: true })
    // Starts with an old override of `webURL`, to prove that choosing to customise clears what was
    // there.
    await renderMenu({
      devicePrefs: {
        environment: { env: "staging", localOverrides: { webURL: "https://old.example.com" } },
      },
    })
    fireEvent.press(screen.getByText("Environment"))
    act(() => pressAlertButton("Customize 'Staging'"))
    expect(screen.getByText("Custom (Staging)")).toBeTruthy()
    expect(state().devicePrefs.environment.localOverrides).toEqual({})

    fireEvent.press(screen.getByTestId("env-lumarchURL"))
    expect(latestAlert().buttons.map((button) => button.text)).toEqual([
      "local",
      "staging",
      "production",
    ])
    act(() => pressAlertButton("production"))
    // The expected address is read from the resolved `strings` and not written out, so the test
    // survives a change of preset. The exact match also shows that one key was stored and the
    // other services were not copied.
    const { strings, localOverrides } = state().devicePrefs.environment
    expect(localOverrides).toEqual({ lumarchURL: strings.lumarchURL })
    expect(screen.getByText(strings.lumarchURL)).toBeTruthy()

    // In custom mode the same row offers a reset as its first choice.
    fireEvent.press(screen.getByText("Custom (Staging)"))
    expect(latestAlert().buttons[0]?.text).toBe("Reset all to 'Staging'")
  })
})

it("refuses a preset that is not an accepted service address", async () => {
  // Makes the check reject whatever it is given, so even the built-in "local" preset has to be
  // refused.
  jest.spyOn(serviceOverride, "isAcceptedServiceOverride").mockReturnValue(false)
  setFakeAppInfo({ isBetaOrDev: true })
  await renderMenu({ devicePrefs: { environment: { env: "staging" } } })
  fireEvent.press(screen.getByText("Environment"))
  act(() => pressAlertButton("Customize 'Staging'"))
  fireEvent.press(screen.getByTestId("env-lumarchURL"))
  act(() => pressAlertButton("local"))
  // A refusal leaves the overrides as they were and explains itself in a toast.
  expect(state().devicePrefs.environment.localOverrides).toEqual({})
  expect(toast.show).toHaveBeenCalledWith(expect.stringMatching(/^Only https addresses/), "middle")
  // Needed because `beforeEach` only clears mocks; the spy would otherwise go on returning false
  // in later tests.
  jest.restoreAllMocks()
})

describe("the flags", () => {
  it("overrides a flag, shows the override in bold, and reverts it", async () => {
    await renderMenu()
    open("Feature Flags")
    fireEvent.press(screen.getByText("Enable artworks feed view"))
    // With no override yet, the third choice reads "Keep default value"; once one is set, the same
    // place offers to revert.
    expect(latestAlert().buttons.map((button) => [button.text, button.style])).toEqual([
      ["Override with 'Yes'", undefined],
      ["Override with 'No'", undefined],
      ["Keep default value", "destructive"],
    ])
    act(() => pressAlertButton("Override with 'No'"))
    expect(screen.getByTestId("flag-value-VTEnableArtworksFeedView")).toHaveTextContent("No")
    // The emphasis is checked through the colour: black100 while the override decides the value,
    // black60 after the revert.
    expect(styleOf("flag-value-VTEnableArtworksFeedView").color).toBe(
      THEMES.v3light.colors.black100,
    )

    fireEvent.press(screen.getByText("Enable artworks feed view"))
    act(() => pressAlertButton("Revert to default value"))
    expect(screen.getByTestId("flag-value-VTEnableArtworksFeedView")).toHaveTextContent("Yes")
    expect(styleOf("flag-value-VTEnableArtworksFeedView").color).toBe(THEMES.v3light.colors.black60)
  })

  it("searches the descriptions and flips the order with the pill", async () => {
    await renderMenu()
    open("Feature Flags")
    // Upper case on purpose: it has to find descriptions that contain "alerts".
    fireEvent.changeText(screen.getByTestId("feature-flags-search"), "ALERT")
    const rows = () => screen.getAllByText(/alerts/).map(textOf)
    expect(rows()).toEqual([
      "Enable tapping on alerts to show bottom sheet",
      "Enable progressive onboarding alerts",
      "Enable size filtering in alerts filters screen",
    ])
    fireEvent.press(screen.getByText("Sort ↓"))
    expect(screen.getByText("Sort ↑")).toBeTruthy()
    // The same three rows in exactly the opposite order, so flipping the sort keeps the search in
    // force.
    expect(rows()).toEqual([
      "Enable size filtering in alerts filters screen",
      "Enable progressive onboarding alerts",
      "Enable tapping on alerts to show bottom sheet",
    ])
  })

  it("reverts every override, developer toggles included", async () => {
    // One developer toggle and one feature flag, each forced away from its default, sit together
    // in the same override map.
    await renderMenu({
      veltoPrefs: {
        features: { localOverrides: { DTFPSCounter: true, VTEnableArtworksFeedView: false } },
      },
    })
    open("Feature Flags")
    fireEvent.press(screen.getByText("Revert all feature flags to default"))
    expect(state().veltoPrefs.features.localOverrides).toEqual({})
    // The effective value is checked too, so emptying the map must also bring the toggle back to
    // false.
    expect(state().veltoPrefs.features.devToggles.DTFPSCounter).toBe(false)
  })
})

it("places the experiments between the flags and the tools", async () => {
  await renderMenu()
  const labels = screen
    .getAllByTestId("expandableAccordion")
    .map((header) => header.props.accessibilityLabel)
  // Looks at the last three sections only, so sections added above them do not affect the test.
  expect(labels.slice(-3)).toEqual(["Feature Flags", "Experiments", "Dev tools"])
})

describe("the dev tools", () => {
  it("runs a toggle's change handler on 'Keep turned ON' too", async () => {
    await renderMenu()
    open("Dev tools")
    fireEvent.press(screen.getByText("Disable fetching remote zeff"))
    expect(latestAlert().buttons.map((button) => button.text)).toEqual([
      "Turn ON",
      "Keep turned OFF",
    ])
    act(() => pressAlertButton("Turn ON"))
    expect(screen.getByTestId("toggle-value-DTDisableZeffRemoteFetch")).toHaveTextContent("Yes")

    fireEvent.press(screen.getByText("Disable fetching remote zeff"))
    expect(latestAlert().buttons.map((button) => button.text)).toEqual([
      "Keep turned ON",
      "Turn OFF",
    ])
    act(() => pressAlertButton("Keep turned ON"))
    // One toast for each press: "Keep turned ON" leaves the value alone but runs the handler
    // again. Comparing the whole call list also rules out any further toast.
    expect(toast.show.mock.calls).toEqual([
      ["Loaded bundled zeff config", "middle"],
      ["Loaded bundled zeff config", "middle"],
    ])
  })

  it.each([
    ["production", "Production"],
    ["staging", "Staging"],
  ] as const)("names the experiment environment of %s", async (env, shown) => {
    await renderMenu({ devicePrefs: { environment: { env } } })
    open("Dev tools")
    expect(screen.getByText(`Active Unleash env: ${shown}`)).toBeTruthy()
  })

  // The search filters the toggles alone; rows that are plain actions, such as "Log out", stay
  // whatever is typed.
  it("leaves the tools in place when the search matches no toggle", async () => {
    await renderMenu()
    open("Dev tools")
    fireEvent.changeText(screen.getByTestId("dev-tools-search"), "no such toggle")
    expect(screen.queryByText("FPS counter")).toBeNull()
    expect(screen.getByText("Open Art Quiz")).toBeTruthy()
    expect(screen.getByText("Log out")).toBeTruthy()
  })

  it("keeps the migration version within 1 and the current version", async () => {
    await renderMenu()
    open("Dev tools")
    // The number and name belong to the newest migration, so adding a migration means updating
    // both here, as well as the 44 below.
    expect(screen.getByTestId("migration-version")).toHaveTextContent("45")
    expect(screen.getByText('Migration name: "AddSubmissionDraft"')).toBeTruthy()
    fireEvent.press(screen.getByTestId("migration-version-up"))
    // Pressing "+" at 45 must leave 45, not 46.
    expect(state().version).toBe(45)
    expect(screen.getByText('Migration name: "AddSubmissionDraft"')).toBeTruthy()
    fireEvent.press(screen.getByTestId("migration-version-down"))
    expect(state().version).toBe(44)

    // Jumps straight to the lower bound, which would otherwise take 43 presses from 44.
    act(() => GlobalStore.actions._setVersion(1))
    expect(screen.getByText('Migration name: "AddSearchesAndNativeAndBottomTabs"')).toBeTruthy()
    fireEvent.press(screen.getByTestId("migration-version-down"))
    expect(state().version).toBe(1)
  })

  it("copies an empty text and says so when there is no push token", async () => {
    await renderMenu()
    open("Dev tools")
    // The async `act` waits for the work started by the press, so the clipboard call and the toast
    // have happened before they are checked.
    await act(async () => fireEvent.press(screen.getByText("Copy push token")))
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith("")
    expect(toast.show).toHaveBeenCalledWith("No push token found", "middle")
  })
})
