/*
 * Follows the dialog's `Modal` through showing, fading and hiding on a fake clock, and checks
 * which parts and presses a set of props gives. The timed cases step to either side of the 150 ms
 * fade-out, since the modal must outlive the change of `isVisible`.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { Modal } from "react-native"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { renderControl } from "../testing/renderControl"
import { Dialog, type DialogProps } from "./Dialog"

/**
 * Spread into each case, which overrides what it tests. These mocks are shared, so the case that
 * counts action presses passes its own.
 */
const BASE: DialogProps = {
  isVisible: true,
  title: "Delete Alert",
  detail: "You won't be notified about matching works any more.",
  primaryCta: { text: "Delete", onPress: jest.fn() },
  secondaryCta: { text: "Keep Alert", onPress: jest.fn() },
}

/**
 * Reads the prop handed to `Modal`, not the opacity, so it stays true during a fade-out.
 */
const modalShown = () => screen.UNSAFE_getByType(Modal).props.visible

describe("Dialog", () => {
  beforeEach(() => useFakeClock())
  afterEach(() => jest.useRealTimers())

  it("shows at once when first shown visible, with its parts under their test IDs", () => {
    const primary = jest.fn()
    const secondary = jest.fn()
    renderControl(
      <Dialog
        {...BASE}
        primaryCta={{ text: "Delete", onPress: primary }}
        secondaryCta={{ text: "Keep Alert", onPress: secondary }}
      />,
    )
    expect(modalShown()).toBe(true)
    expect(screen.getByTestId("dialog-title")).toHaveTextContent("Delete Alert")
    expect(screen.getByTestId("dialog-detail")).toHaveTextContent(BASE.detail!)
    fireEvent.press(screen.getByTestId("dialog-primary-action-button"))
    fireEvent.press(screen.getByTestId("dialog-secondary-action-button"))
    expect(primary).toHaveBeenCalledTimes(1)
    expect(secondary).toHaveBeenCalledTimes(1)
  })

  it("stays hidden until shown, then shows for good", async () => {
    const view = renderControl(<Dialog {...BASE} isVisible={false} />)
    expect(modalShown()).toBe(false)
    view.rerender(<Dialog {...BASE} isVisible />)
    expect(modalShown()).toBe(true)
    // Well past the 180 ms fade-in, to catch a late hide left over from the initial hidden state.
    await act(() => advanceTimers(500))
    expect(modalShown()).toBe(true)
  })

  it("stays up through the 150 ms fade-out, then hides", async () => {
    const view = renderControl(<Dialog {...BASE} />)
    view.rerender(<Dialog {...BASE} isVisible={false} />)
    // 100 ms is inside the fade-out; the next step brings the total to 200 ms, past its end.
    await act(() => advanceTimers(100))
    expect(modalShown()).toBe(true)
    await act(() => advanceTimers(100))
    expect(modalShown()).toBe(false)
  })

  it("stays up when shown again before its fade-out has ended", async () => {
    const view = renderControl(<Dialog {...BASE} />)
    view.rerender(<Dialog {...BASE} isVisible={false} />)
    // Cuts the fade-out at 50 of its 150 ms; the 300 ms that follow leave ample time for a stale
    // hide to arrive.
    await act(() => advanceTimers(50))
    view.rerender(<Dialog {...BASE} isVisible />)
    await act(() => advanceTimers(300))
    expect(modalShown()).toBe(true)
  })

  it("has one action and no detail when given neither", () => {
    // An empty detail counts as none, like a missing one.
    renderControl(<Dialog {...BASE} detail="" secondaryCta={undefined} />)
    expect(screen.queryByTestId("dialog-detail")).toBeNull()
    expect(screen.queryByTestId("dialog-secondary-action-button")).toBeNull()
    expect(screen.getByTestId("dialog-primary-action-button")).toBeTruthy()
  })

  it("passes veil taps to onBackgroundPress, and has no pressable veil without it", () => {
    const onBackgroundPress = jest.fn()
    const view = renderControl(<Dialog {...BASE} onBackgroundPress={onBackgroundPress} />)
    fireEvent.press(screen.getByTestId("dialog-backdrop"))
    expect(onBackgroundPress).toHaveBeenCalledTimes(1)

    // The same dialog without the handler: the veil is still drawn but takes no presses.
    view.rerender(<Dialog {...BASE} />)
    expect(screen.queryByTestId("dialog-backdrop")).toBeNull()
  })
})
