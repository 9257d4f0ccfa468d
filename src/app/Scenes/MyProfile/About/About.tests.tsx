/*
 * Renders the About page on fake timers, presses its rows and reads the resulting developer mode
 * from the global store. One press helper lets the test clock alone set the pace, while the other
 * gives every press its own timestamp, so the moment of a press can be told apart from the moment
 * it is handled. The remaining cases cover a staff user's starting state and the legal rows under
 * both values of the terms flag.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { GlobalStore, __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import * as navigation from "@/app/routing/navigation"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { About, DEVELOPER_MODE_DISABLED, DEVELOPER_MODE_ENABLED, TAP_WINDOW_MS } from "./About"

/**
 * Reads the store afresh on each call, so an assertion after a press sees the new state.
 */
const devMode = () => __globalStoreTestUtils.getState().veltoPrefs.userIsDev
/**
 * Moves the clock 300 ms after every press, the last one included. A second call therefore
 * continues the same series, and any pause a test adds comes on top of those 300 ms.
 */
const pressVersion = (times: number) => {
  for (let press = 0; press < times; press++) {
    fireEvent.press(screen.getByText("Version"))
    act(() => jest.advanceTimersByTime(TAP_WINDOW_MS - 50))
  }
}
/** Presses at the given moments of their own, each handled a whole second after the last. */
const pressVersionAt = (stamps: number[]) => {
  for (const timestamp of stamps) {
    fireEvent.press(screen.getByText("Version"), { nativeEvent: { timestamp } })
    act(() => jest.advanceTimersByTime(1000))
  }
}
/**
 * Searches the serialised style, so the border is found however deeply the style arrays are
 * nested. A row without a style counts as having no edge.
 */
const hasDevEdge = () =>
  screen
    .getAllByTestId("menu-item-row")
    .some((row) => JSON.stringify(row.props.style ?? null).includes("borderRightWidth"))

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe("About", () => {
  it("turns developer mode on after seven quick presses, and off again after three", () => {
    renderWithWrappers(<About />)
    expect(hasDevEdge()).toBe(false)

    pressVersion(6)
    expect(devMode().value).toBe(false)
    pressVersion(1)
    expect(devMode().value).toBe(true)
    screen.getByText(DEVELOPER_MODE_ENABLED)
    expect(hasDevEdge()).toBe(true)

    // With the 300 ms left by the helper the gap is 651 ms, so the next press counts as 1 and two
    // presses stay below the three needed.
    act(() => jest.advanceTimersByTime(TAP_WINDOW_MS + 1))
    pressVersion(2)
    expect(devMode().value).toBe(true)
    pressVersion(1)
    expect(devMode().value).toBe(false)
    screen.getByText(DEVELOPER_MODE_DISABLED)
    expect(hasDevEdge()).toBe(false)
  })

  it("starts counting again after a pause longer than the window", () => {
    renderWithWrappers(<About />)
    pressVersion(6)
    // 300 + 351 = 651 ms since the sixth press, so the seventh starts a new series at 1 instead of
    // completing the old one.
    act(() => jest.advanceTimersByTime(TAP_WINDOW_MS + 1))
    pressVersion(1)
    expect(devMode().value).toBe(false)
    // Six more make seven from the press after the pause.
    pressVersion(6)
    expect(devMode().value).toBe(true)
  })

  it.each([
    ["80 ms apart, handled late", 80, true],
    ["400 ms apart, handled at once", 400, false],
  ])("counts presses by their own time: seven %s", (_, gap, enabled) => {
    renderWithWrappers(<About />)
    // The stamps run 5000, 5080, 5160 and so on for the first row. Handling is a second apart in
    // both rows, so only the stamps can make the results differ: gaps of 80 ms reach seven, gaps
    // of 400 ms restart at 1 every time.
    pressVersionAt(Array.from({ length: 7 }, (_, press) => 5_000 + press * gap))
    expect(devMode().value).toBe(enabled)
  })

  it("lets a staff user turn developer mode off with three presses, flipping the stored value", () => {
    // This address alone makes the value true while `flipValue` is still false, so the first
    // series already needs three presses, not seven.
    __globalStoreTestUtils.injectState({ auth: { userEmail: "ines@velto.example.com" } })
    renderWithWrappers(<About />)
    expect(devMode().value).toBe(true)
    pressVersion(3)
    expect(devMode()).toMatchObject({ value: false, flipValue: true })
  })

  it.each([
    [false, ["Terms of Use", "Privacy Policy", "Conditions of Sale"], "/conditions-of-sale"],
    [true, ["Terms and Conditions", "Privacy Policy", "Auction Supplement"], "/supplemental-cos"],
  ])("with the new terms %s lists %j; the third row opens %s", (flag, titles, salePath) => {
    // Replaces real navigation and returns a promise, as the page's handlers expect; only the
    // paths are compared below.
    const navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
    GlobalStore.actions.veltoPrefs.features.setLocalOverride({
      key: "VTEnableNewTermsAndConditions",
      value: flag,
    })
    renderWithWrappers(<About />)
    titles.forEach((title) => screen.getByText(title))
    fireEvent.press(screen.getByText(titles[0]))
    fireEvent.press(screen.getByText(titles[2]))
    expect(navigate.mock.calls.map(([path]) => path)).toEqual(["/terms", salePath])
  })
})
