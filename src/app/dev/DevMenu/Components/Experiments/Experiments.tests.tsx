/*
 * Exercises the experiments section through its rendered rows and editor, checking both what is
 * shown and what lands in the store. A fake service client supplies toggles through `answer`,
 * presses on rows, inputs and alert buttons drive the changes, and `overrides` reads back the two
 * override maps. The order of `answer` and `renderSection` matters: answering first makes the
 * inputs open with the service's values, while answering afterwards leaves them with the values
 * they were first shown with.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import * as Clipboard from "expo-clipboard"
import { StyleSheet } from "react-native"
import { ToastContext } from "@/app/Components/Toast/useToast"
import { Config } from "@/app/core/Config"
import { __globalStoreTestUtils, GlobalStore } from "@/app/core/store/GlobalStore"
import { enabledToggle, FakeUnleashClient } from "@/app/utils/experiments/fakeUnleashClient"
import {
  __unleashClientTestUtils,
  getUnleashClient,
} from "@/app/utils/experiments/getUnleashClient"
import { UnleashProvider } from "@/app/core/experiments/UnleashProvider"
import { flushPromises } from "@/app/utils/tests/timers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { EditIcon } from "@/design-system"
import { COLOR_LAYER_NAME } from "@/design-system/theme/colors"
import { pressAlertButton, shownAlerts } from "@/platform/SystemAlert/fake"
import { Experiments } from "./Experiments"

// Jest lifts this call above the imports, so the factory loads the fake class itself with
// `requireActual` instead of using the imported binding.
jest.mock("unleash-proxy-client", () => ({
  UnleashClient: jest.requireActual("@/app/utils/experiments/fakeUnleashClient").FakeUnleashClient,
}))
jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn(async () => true) }))

/**
 * These two flags must stay in the experiments list in this order, MODEL before RAIL_VIEWS,
 * because the first test expects exactly two rows in the reverse order.
 */
const MODEL = "noven-new-works-for-you-recommendations-model"
const RAIL_VIEWS = "CX-impressions-tracking-home-rail-views"
const toast = { show: jest.fn(), hide: jest.fn(), hideOldest: jest.fn(), hideMessage: jest.fn() }
/**
 * Reads the store anew on each call, so an assertion after a press sees the state that press left
 * behind.
 */
const overrides = () => {
  const { localVariantOverrides, localPayloadOverrides } =
    __globalStoreTestUtils.getState().veltoPrefs.experiments
  return { variants: localVariantOverrides, payloads: localPayloadOverrides }
}
/**
 * Flattening is needed because a style may be a nested array; the result is undefined when no
 * colour is set.
 */
const colorOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { color?: string } | undefined)?.color
/**
 * Rendered styles are compared with the mapped layer name, not with the key. `editIconColors`
 * reads the `fill` prop as it was passed, so its expectations use bare keys such as "black100".
 */
const named = (name: keyof typeof COLOR_LAYER_NAME) => COLOR_LAYER_NAME[name]
const editIconColors = () => screen.UNSAFE_getAllByType(EditIcon).map((icon) => icon.props.fill)
const revertItem = () => screen.getByText("Revert all experiments overrides")

/**
 * Supplies the client and a toast whose calls can be inspected, then presses the section's header
 * before a test looks for rows.
 */
const renderSection = () => {
  renderWithWrappers(
    <UnleashProvider>
      <ToastContext.Provider value={toast}>
        <Experiments />
      </ToastContext.Provider>
    </UnleashProvider>,
  )
  fireEvent.press(screen.getByLabelText("Experiments"))
}

/** The proxy's answer, to the client that exists or to the first one. */
const answer = (...toggles: Parameters<FakeUnleashClient["answer"]>[0]) =>
  act(() => (getUnleashClient() as unknown as FakeUnleashClient).answer(toggles))

/**
 * The editor's own test ids carry no flag name, so `getByTestId` finds them unambiguously only
 * while a single editor is open.
 */
const openEditor = (flag: string) =>
  fireEvent.press(screen.getByTestId(`experiment-edit-variant-${flag}`))

// Forgets the clients of the previous test, so a toggle answered there cannot reach this one, and
// gives the configuration a production address and key.
beforeEach(() => {
  FakeUnleashClient.created = []
  __unleashClientTestUtils.reset()
  jest.replaceProperty(Config, "UNLEASH_PROXY_URL_PRODUCTION", "https://proxy.example.com/proxy")
  jest.replaceProperty(Config, "UNLEASH_PROXY_CLIENT_KEY_PRODUCTION", "production-key")
})
// Also undoes `replaceProperty`, so the OSS and UNLEASH_ADMIN_URL values set inside single tests
// do not leak into later ones.
afterEach(() => {
  jest.restoreAllMocks()
})

it("lists the experiments last one first, with nothing to revert while there is no override", () => {
  renderSection()
  // The prefixes right after "experiment-" restrict the match to whole rows; ids such as
  // "experiment-status-CX-…" are left out.
  const rows = screen.getAllByTestId(/^experiment-(noven|CX)-/).map((row) => row.props.testID)
  expect(rows).toEqual([`experiment-${RAIL_VIEWS}`, `experiment-${MODEL}`])
  expect(colorOf(revertItem())).toBe(named("black60"))
  fireEvent.press(revertItem())
  expect(shownAlerts).toHaveLength(0)
  // Two rows with two edit icons each, one for the variant and one for the payload, give four.
  expect(editIconColors()).toEqual(Array(4).fill("black100"))

  openEditor(MODEL)
  expect(screen.getByTestId("experiment-remove-overrides")).toBeDisabled()
})

it("saves the inputs as first shown, then reverts every override after confirmation", () => {
  renderSection()
  answer(enabledToggle(MODEL, "control", "3"))
  // The row was first shown before the answer: its inputs hold the seed values.
  openEditor(MODEL)
  fireEvent.press(screen.getByTestId("experiment-save"))
  // The service now says "control", yet the saved variant is the "disabled" the input was seeded
  // with. The payload input adds no entry.
  expect(overrides()).toEqual({ variants: { [MODEL]: "disabled" }, payloads: {} })
  // Icons come in row order, so the last two belong to MODEL. Both turn red although only its
  // variant is overridden.
  expect(editIconColors()).toEqual(["black100", "black100", "red100", "red100"])
  expect(colorOf(revertItem())).toBe(named("red100"))

  fireEvent.press(revertItem())
  // `toMatchObject` tolerates the extra `onPress` of the Reset button, but the buttons must still
  // agree in number and order.
  expect(shownAlerts.at(-1)).toMatchObject({
    title: "Are you sure?",
    message: "This will reset all local experiment overrides",
    buttons: [{ text: "Cancel", style: "cancel" }, { text: "Reset" }],
  })
  act(() => pressAlertButton("Reset"))
  expect(overrides()).toEqual({ variants: {}, payloads: {} })
})

it("marks the service's variant among the suggestions, and an emptied input removes its override", () => {
  // Answered before rendering, so the editor opens with "control" and "3" instead of the seed
  // values.
  answer(enabledToggle(MODEL, "control", "3"))
  renderSection()
  openEditor(MODEL)
  expect(screen.getByText("control (default)")).toBeTruthy()
  expect(screen.getByText("experiment ")).toBeTruthy()
  expect(screen.getByTestId("experiment-payload-input").props.value).toBe("3")

  fireEvent.press(screen.getByText("experiment "))
  fireEvent.changeText(screen.getByTestId("experiment-payload-input"), "7")
  fireEvent.press(screen.getByTestId("experiment-save"))
  expect(overrides()).toEqual({ variants: { [MODEL]: "experiment" }, payloads: { [MODEL]: "7" } })
  expect(screen.getByTestId(`experiment-variant-${MODEL}`)).toHaveTextContent("experiment")

  openEditor(MODEL)
  fireEvent.changeText(screen.getByTestId("experiment-variant-input"), "")
  fireEvent.press(screen.getByTestId("experiment-save"))
  // An emptied input deletes its key instead of storing an empty text. The payload "7" was not
  // touched and stays, and the row falls back to the service's "control".
  expect(overrides()).toEqual({ variants: {}, payloads: { [MODEL]: "7" } })
  expect(screen.getByTestId(`experiment-variant-${MODEL}`)).toHaveTextContent("control")
})

it("puts the service's values back in the editor when its overrides are removed", () => {
  answer(enabledToggle(MODEL, "control", "3"))
  // Written straight to the store before rendering, so the editor has an override to remove from
  // the start.
  GlobalStore.actions.veltoPrefs.experiments.setLocalVariantOverride({ key: MODEL, value: "x" })
  renderSection()
  openEditor(MODEL)
  fireEvent.press(screen.getByTestId("experiment-remove-overrides"))
  expect(shownAlerts.at(-1)?.title).toBe("Remove Overrides")
  act(() => pressAlertButton("Reset"))
  expect(overrides()).toEqual({ variants: {}, payloads: {} })
  // Goes through the edit control again before reading the inputs, which must now hold the
  // service's values and not "x".
  openEditor(MODEL)
  expect(screen.getByTestId("experiment-variant-input").props.value).toBe("control")
  expect(screen.getByTestId("experiment-payload-input").props.value).toBe("3")
})

it("shows a disabled experiment in red whatever its overrides, and no payload as --", () => {
  GlobalStore.actions.veltoPrefs.experiments.setLocalVariantOverride({
    key: RAIL_VIEWS,
    value: "experiment",
  })
  renderSection()
  const status = screen.getByTestId(`experiment-status-${RAIL_VIEWS}`)
  expect(status).toHaveTextContent("disabled")
  expect(colorOf(status)).toBe(named("red100"))
  expect(screen.getByTestId(`experiment-variant-${RAIL_VIEWS}`)).toHaveTextContent("experiment")
  expect(screen.getByTestId(`experiment-payload-${RAIL_VIEWS}`)).toHaveTextContent("--")

  // The override is still in the store here, so the change from red to blue comes from the
  // service's toggle alone.
  answer(enabledToggle(RAIL_VIEWS, "on"))
  expect(colorOf(screen.getByTestId(`experiment-status-${RAIL_VIEWS}`))).toBe(named("blue100"))
})

it("shows every experiment disabled in a build without the experiment service", () => {
  // The setting is the text "true", not a boolean, and has to be in place before rendering. No
  // answer is given, so the rows show their fallbacks.
  jest.replaceProperty(Config, "OSS", "true")
  renderSection()
  for (const flag of [RAIL_VIEWS, MODEL]) {
    expect(screen.getByTestId(`experiment-status-${flag}`)).toHaveTextContent("disabled")
    expect(screen.getByTestId(`experiment-variant-${flag}`)).toHaveTextContent("disabled")
    expect(screen.getByTestId(`experiment-payload-${flag}`)).toHaveTextContent("--")
  }
})

it("copies the experiment's page on the administration site and says so", async () => {
  // The configured address ends in a slash while the expected URL has a single one before
  // "projects", so joining the two must not double it.
  jest.replaceProperty(Config, "UNLEASH_ADMIN_URL", "https://unleash-admin.example.com/")
  renderSection()
  fireEvent.press(screen.getByTestId(`experiment-copy-url-${RAIL_VIEWS}`))
  // Copying is asynchronous; the pending promises have to settle before the clipboard call and the
  // toast are checked.
  await act(flushPromises)
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
    `https://unleash-admin.example.com/projects/default/features/${RAIL_VIEWS}`,
  )
  expect(toast.show).toHaveBeenCalledWith("URL copied to clipboard", "bottom")
})
