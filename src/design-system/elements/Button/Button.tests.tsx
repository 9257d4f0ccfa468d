/*
 * Exercises the button family at two levels: the pure functions that pick a display state and its
 * colours, then rendered components driven by press and layout events. The rendered tests read
 * results from the tree, with the underline standing for the pressed look. Haptics are mocked and
 * the `Button` tests run on a fake clock, so call order and the brief press flash can be checked
 * without a device or real waiting.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import * as Haptics from "expo-haptics"
import { StyleSheet } from "react-native"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { Touchable } from "../Touchable/Touchable"
import { Button } from "./Button"
import { DisplayState, displayStateFor, styleForVariantAndState, TRANSPARENT } from "./buttonStyles"
import { FollowButton } from "./FollowButton"

jest.mock("expo-haptics", () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: "light", Medium: "medium", Heavy: "heavy" },
}))
/**
 * One mock serves the whole file, so the "not called" checks depend on its calls being cleared
 * between tests.
 */
const impactAsync = Haptics.impactAsync as jest.Mock

/** Whether the label is drawn in its pressed form (every variant underlines it). */
const labelIsPressed = () =>
  screen.UNSAFE_root.findAll((node) => String(node.type) === "Text").some(
    (node) => StyleSheet.flatten(node.props.style)?.textDecorationLine === "underline",
  )

describe("display state", () => {
  it.each([
    [
      "the test override first",
      { testOnly_state: DisplayState.Enabled, loading: true, disabled: true },
      "enabled",
    ],
    ["loading over disabled", { loading: true, disabled: true }, "loading"],
    ["disabled over the press state", { disabled: true }, "disabled"],
    ["the press state last", {}, "pressed"],
  ])("takes %s", (_case, props, expected) => {
    // The press state is Pressed in each case, so any other result shows that a prop outranked it.
    expect(displayStateFor({ pressState: DisplayState.Pressed, ...props })).toBe(expected)
  })
})

describe("variant colours", () => {
  it.each([
    ["fillDark", "enabled", { backgroundColor: "black100", textColor: "white100" }],
    ["fillSuccess", "disabled", styleForVariantAndState("fillSuccess", DisplayState.Enabled)],
    ["fillSuccess", "pressed", { backgroundColor: "blue10", textColor: "blue100" }],
    ["outlineLight", "pressed", { textColor: TRANSPARENT, textDecorationLine: "underline" }],
    ["outline", "loading", { textColor: TRANSPARENT, loaderColor: "black100" }],
    ["text", "enabled", { backgroundColor: TRANSPARENT, textDecorationLine: "none" }],
  ] as const)("%s %s", (variant, state, expected) => {
    // Only the listed keys are compared, and `dark` is left at false, so blue text stays
    // "blue100".
    expect(styleForVariantAndState(variant, state as DisplayState)).toMatchObject(expected)
  })

  it("sets a spinner colour only while loading", () => {
    expect(styleForVariantAndState("fillDark", DisplayState.Enabled).loaderColor).toBeUndefined()
    expect(styleForVariantAndState("text", DisplayState.Loading).loaderColor).toBe("blue100")
  })
})

describe("Button", () => {
  beforeEach(() => useFakeClock())
  afterEach(() => jest.useRealTimers())

  it("fires its haptic kind just before calling onPress", () => {
    const order: string[] = []
    impactAsync.mockImplementation(() => {
      order.push("haptic")
      return Promise.resolve()
    })
    render(
      <Button haptic="impactHeavy" onPress={() => order.push("press")} testID="button">
        Delete
      </Button>,
    )
    fireEvent.press(screen.getByTestId("button"))
    expect(order).toEqual(["haptic", "press"])
    expect(impactAsync).toHaveBeenCalledWith("heavy")
  })

  it("while loading calls neither onPress nor its haptic, and shows its spinner", () => {
    const onPress = jest.fn()
    render(
      <Button loading haptic onPress={onPress} testID="button">
        Buy
      </Button>,
    )
    // Both events are sent because each has its own guard: the press-in handler leaves the state
    // alone while loading, and the press handler returns before the haptic.
    fireEvent(screen.getByTestId("button"), "pressIn")
    fireEvent.press(screen.getByTestId("button"))
    expect(onPress).not.toHaveBeenCalled()
    expect(impactAsync).not.toHaveBeenCalled()
    expect(screen.getByTestId("button-spinner")).toBeTruthy()
    expect(labelIsPressed()).toBe(false)
    expect(screen.getByTestId("button")).toBeBusy()
  })

  it("disabled gets no presses", () => {
    const onPress = jest.fn()
    render(
      <Button disabled onPress={onPress} testID="button">
        Buy
      </Button>,
    )
    fireEvent.press(screen.getByTestId("button"))
    expect(onPress).not.toHaveBeenCalled()
  })

  it("flashes pressed for a fraction of a millisecond after a tap", async () => {
    render(
      <Button onPress={() => undefined} testID="button">
        Save
      </Button>,
    )
    // With no press-in first, the button is still Enabled when the tap lands, so the handler sets
    // Pressed and starts a 0.3 ms timer; advancing the clock by 1 ms runs it.
    fireEvent.press(screen.getByTestId("button"))
    expect(labelIsPressed()).toBe(true)
    await act(() => advanceTimers(1))
    expect(labelIsPressed()).toBe(false)
  })

  it("without onPress turns pressed while held, and releasing fires nothing", () => {
    render(<Button testID="button">Save</Button>)
    fireEvent(screen.getByTestId("button"), "pressIn")
    expect(labelIsPressed()).toBe(true)
    fireEvent(screen.getByTestId("button"), "pressOut")
    // The press handler returns at once without `onPress`, so this tap starts no flash and the
    // label stays as the release left it.
    fireEvent.press(screen.getByTestId("button"))
    expect(labelIsPressed()).toBe(false)
    expect(impactAsync).not.toHaveBeenCalled()
  })
})

describe("FollowButton", () => {
  // The count shows only above 1, so 1 reads like no count at all; 1500 is shortened to 1.5K with
  // one decimal.
  it.each([
    [undefined, false, "Follow"],
    [1, false, "Follow"],
    [2, false, "Follow 2"],
    [1500, false, "Follow 1.5K"],
    [15300, true, "Following 15.3K"],
  ])("with count %s and followed %s reads %s", (followCount, isFollowed, label) => {
    render(<FollowButton followCount={followCount} isFollowed={isFollowed} />)
    expect(screen.getByText(label)).toBeTruthy()
  })

  it("never holds its label narrower than the label's own text", () => {
    render(<FollowButton isFollowed />)
    // Two one-line texts match, the visible label and the hidden longest text; only the hidden one
    // has `onLayout`, which tells them apart.
    const texts = screen.UNSAFE_root.findAll(
      (node) => String(node.type) === "Text" && node.props.numberOfLines === 1,
    )
    const measure = texts.find((node) => node.props.onLayout)
    const label = texts.find((node) => !node.props.onLayout)
    // A measure short of the label's needs, as a web layout that rounds it down reports.
    act(() => {
      measure?.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 57.6, height: 16 } } })
    })
    const style = StyleSheet.flatten(label?.props.style)
    // The measured 57.6 is rounded up to a least width of 58, with no fixed width, so a longer
    // label can still grow.
    expect(style.width).toBeUndefined()
    expect(style.minWidth).toBe(58)
  })

  it("shows only its spinner while loading", () => {
    render(<FollowButton loading isFollowed followCount={1500} testID="follow" />)
    expect(screen.getByTestId("follow-spinner")).toBeTruthy()
    // The hidden measuring text still holds "Following" here; the query passes over it because its
    // wrapper is hidden from accessibility.
    expect(screen.queryByText(/Follow/)).toBeNull()
  })
})

describe("Touchable", () => {
  it("fires no haptic without onPress", () => {
    render(
      <Touchable haptic testID="row">
        <></>
      </Touchable>,
    )
    fireEvent.press(screen.getByTestId("row"))
    expect(impactAsync).not.toHaveBeenCalled()
  })
})
