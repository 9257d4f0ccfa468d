/*
 * Checks the slider at two levels: the pure functions that snap a value and keep the thumbs apart,
 * then the rendered component driven by simulated pans, key events and new props. The component
 * tests write the three callbacks into one log, so they check the order of reports as well as the
 * values. Drags and keys are expected to give the same sequence of start, moves and finish.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { State } from "react-native-gesture-handler"
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils"
import { renderControl } from "../testing/renderControl"
import { RangeSlider, type RangeSliderProps } from "./RangeSlider"
import { moveThumb, snapValue, type RangeBounds } from "./rangeSliderMath"

const PRICE: RangeBounds = { min: 0, max: 50000, step: 100, snapped: true, allowOverlap: false }
const YEARS: RangeBounds = { min: 1950, max: 2024, step: 1, snapped: true, allowOverlap: true }

describe("snapping and overlap", () => {
  // With steps of 100, 149 is 1.49 steps and rounds to 1, while 150 is 1.5 and rounds up to 2. The
  // last two are clamped to the bounds before rounding.
  it.each([
    [149, 100],
    [150, 200],
    [-20, 0],
    [61234, 50000],
  ])("%p snaps to %p", (value, snapped) => {
    expect(snapValue(value, PRICE)).toBe(snapped)
  })

  // The gap is one step for prices, so a low thumb asked for 5000 stops at 1000 - 100 = 900. For
  // years it is 0, so 1990 stops at 1980, on the other thumb.
  it.each<[string, RangeBounds, [number, number], 0 | 1, number, [number, number]]>([
    ["low stops a step below high", PRICE, [0, 1000], 0, 5000, [900, 1000]],
    ["high stops a step above low", PRICE, [3000, 5000], 1, 100, [3000, 3100]],
    ["years may meet", YEARS, [1950, 1980], 0, 1990, [1980, 1980]],
    [
      "unsnapped keeps the raw value",
      { ...PRICE, snapped: false },
      [0, 50000],
      0,
      1234,
      [1234, 50000],
    ],
  ])("%s", (_, bounds, values, index, value, expected) => {
    expect(moveThumb(values, index, value, bounds)).toEqual(expected)
  })
})

/** A pan of one thumb through these horizontal offsets from where it was grabbed. */
const drag = (thumb: string, offsets: number[]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(thumb), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...offsets.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: offsets[offsets.length - 1] },
    ]),
  )

const renderSlider = (props: Partial<RangeSliderProps> = {}) => {
  // One list shared by the three mocks, since separate mocks would not show in which order they
  // were called.
  const calls: string[] = []
  const record = {
    onValuesChangeStart: jest.fn(() => calls.push("start")),
    onValuesChange: jest.fn((values: [number, number]) => calls.push(`move ${values.join("-")}`)),
    onValuesChangeFinish: jest.fn((values: [number, number]) =>
      calls.push(`finish ${values.join("-")}`),
    ),
  }
  renderControl(
    <RangeSlider
      min={0}
      max={50000}
      step={100}
      sliderLength={500}
      values={[0, 50000]}
      {...record}
      {...props}
    />,
  )
  return { calls, ...record }
}

describe("RangeSlider", () => {
  it("reports a drag as start, each new value, and finish", () => {
    const { calls } = renderSlider()
    // 500 points for 50,000: a point is 100.
    drag("range-slider-low", [10.4, 10.2, 25])
    // Offsets count from where the thumb was grabbed, not from the previous event. 10.4 points is
    // 1040 and snaps to 1000; 10.2 is 1020 and snaps to the same pair, so it is not reported; 25
    // gives 2500.
    expect(calls).toEqual(["start", "move 1000-50000", "move 2500-50000", "finish 2500-50000"])
  })

  it("keeps the high thumb a step above the low one", () => {
    const { onValuesChangeFinish } = renderSlider({ values: [20000, 30000] })
    // The high thumb starts at 300 points, so this asks for -100, which clamps to 0. The low thumb
    // at 20000 then holds it one step above, at 20100.
    drag("range-slider-high", [-400])
    expect(onValuesChangeFinish).toHaveBeenLastCalledWith([20000, 20100])
  })

  // A page key moves ten steps, here 1000. Home asks the high thumb for the minimum, but it stops
  // one step above the low thumb, at 100.
  it.each([
    ["ArrowRight", "range-slider-low", ["start", "move 100-50000", "finish 100-50000"]],
    ["PageUp", "range-slider-low", ["start", "move 1000-50000", "finish 1000-50000"]],
    ["ArrowLeft", "range-slider-high", ["start", "move 0-49900", "finish 0-49900"]],
    ["Home", "range-slider-high", ["start", "move 0-100", "finish 0-100"]],
  ])("key %s on %s reports like a drag", (key, thumb, expected) => {
    const { calls } = renderSlider()
    fireEvent(screen.getByTestId(thumb), "keyDown", { key, preventDefault: jest.fn() })
    expect(calls).toEqual(expected)
  })

  it("a key that cannot move the thumb reports start and finish only", () => {
    const { calls } = renderSlider()
    // The key asks for -100, which snaps back to 0 and leaves the pair as it was, so no move is
    // reported between start and finish. The event has no preventDefault, which the handler allows
    // for.
    fireEvent(screen.getByTestId("range-slider-low"), "keyDown", { key: "ArrowLeft" })
    expect(calls).toEqual(["start", "finish 0-50000"])
  })

  it("gives each thumb the slider role and its value", () => {
    renderSlider({ values: [1000, 5000], thumbLabels: ["Min", "Max"] })
    const high = screen.getByLabelText("Max")
    expect(high.props.role).toBe("slider")
    expect(high.props.accessibilityValue).toEqual({ min: 0, max: 50000, now: 5000 })
  })

  it("follows new values from its owner", () => {
    const { calls } = renderSlider({ values: [0, 50000] })
    screen.rerender(
      <RangeSlider min={0} max={50000} step={100} sliderLength={500} values={[3000, 4000]} />,
    )
    // No thumb is held, so the changed values replace the pair the slider was standing on.
    expect(screen.getByTestId("range-slider-low").props.accessibilityValue.now).toBe(3000)
    expect(calls).toEqual([])
  })
})
