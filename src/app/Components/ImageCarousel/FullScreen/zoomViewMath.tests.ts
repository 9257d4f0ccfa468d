/*
 * Pins down the viewer's gesture arithmetic with plain numbers: where a double tap zooms, when two
 * presses make a pair, when a fling closes the viewer and how the entry starts over the strip's
 * picture. The double-tap cases share one set of defaults and override only what they examine. The
 * press cases use a hand-set clock, so no real time passes.
 */
import { act, renderHook } from "@testing-library/react-native"
import { swipeCloses } from "./VerticalSwipeToDismiss"
import { useDoublePressCallback } from "./useDoublePressCallback"
import { doubleTapTarget, transitionOffset } from "./zoomViewMath"

const SCREEN = { width: 400, height: 800 }
// A picture as wide as the screen: 400 by 300 fitted, centred vertically.
const WIDE = { width: 400, height: 300 }

/**
 * The default tap hits the centre of the 400 by 300 picture, unzoomed and unscrolled.
 */
const tap = (overrides: Partial<Parameters<typeof doubleTapTarget>[0]>) =>
  doubleTapTarget({
    zoomScale: 1,
    contentOffset: { x: 0, y: 0 },
    pageX: 200,
    pageY: 150,
    maxZoomScale: 9,
    screen: SCREEN,
    fitted: WIDE,
    ...overrides,
  })

describe("a double tap on the zoom page", () => {
  it("at zoom 1 with a maximum of 9 zooms to 3 about the tapped point", () => {
    // Three times zoom 1 is 3, and twice that, 6, is below 9, so the target stays 3. The rectangle
    // is 133.3 wide and starts half of that left of x 200.
    const zoomed = tap({})
    expect(zoomed).toEqual({
      type: "zoom",
      x: 200 - 400 / 6,
      y: expect.any(Number),
      width: 400 / 3,
      height: 800 / 3,
    })
  })

  it.each([
    ["8.2 rounds up to the maximum 9: back to 1", { zoomScale: 8.2 }, { type: "reset" }],
    [
      "a maximum of 5 goes straight to 5",
      { maxZoomScale: 5 },
      { type: "zoom", x: 160, y: expect.any(Number), width: 80, height: 160 },
    ],
  ])("%s", (_case, overrides, expected) => {
    // With a maximum of 5, the step to 3 doubles to 6 and passes it, so the target becomes 5: 400
    // / 5 is 80 wide, starting at 200 - 40.
    expect(tap(overrides)).toEqual(expected)
  })

  it.each([
    ["top left", 2, 2, { x: 0, y: 0 }],
    ["bottom right", 398, 298, { x: 400 - 400 / 3, y: 300 - 800 / 3 }],
  ])("near the %s corner the rectangle stays inside the picture", (_corner, pageX, pageY, at) => {
    // The type check narrows the union; a reset would yield false, which toBeCloseTo rejects.
    const zoomed = tap({ pageX, pageY })
    expect(zoomed.type === "zoom" && zoomed.x).toBeCloseTo(at.x)
    expect(zoomed.type === "zoom" && zoomed.y).toBeCloseTo(at.y)
  })

  it("where the picture is still narrower than the screen it stays centred", () => {
    // A tall narrow picture: 100 wide; at 3 the rectangle is 133.3 wide.
    const zoomed = tap({ fitted: { width: 100, height: 800 }, pageX: 10, pageY: 400 })
    // The 33.3 of spare width is split evenly, giving -16.7 wherever the tap landed.
    expect(zoomed.type === "zoom" && zoomed.x).toBeCloseTo(-(400 / 3 - 100) / 2)
  })
})

describe("useDoublePressCallback", () => {
  // Times start at 1000 because the hook's last press starts at 0: a first press before 400 would
  // already count as the second of a pair.
  const pressesAt = (times: number[]) => {
    let now = 0
    const callback = jest.fn()
    const { result } = renderHook(() => useDoublePressCallback(callback, () => now))
    for (const time of times) {
      now = time
      act(() => result.current("press"))
    }
    return callback.mock.calls.length
  }

  it.each([
    ["two presses 300 ms apart call back once", [1000, 1300], 1],
    ["two presses 450 ms apart do nothing", [1000, 1450], 0],
    ["a third quick press starts a new pair", [1000, 1100, 1200], 1],
    ["four quick presses make two pairs", [1000, 1100, 1200, 1300], 2],
  ])("%s", (_case, times, calls) => {
    // In the three-press row, 1100 completes the pair and clears the stored time, so 1200 is
    // compared with 0 and only starts a new pair.
    expect(pressesAt(times)).toBe(calls)
  })
})

test.each([
  [0.49, true],
  [0.51, false],
  [1.49, false],
  [1.51, true],
])("a fling that ends at %s screen heights closes: %s", (at, closes) => {
  // On 800 points, 392 and 1208 close while 408 and 1192 stay open, so a fling can close the
  // viewer in either direction.
  expect(swipeCloses(at * 800, 800)).toBe(closes)
})

test("the entry lays the fitted picture over the strip's", () => {
  // The strip picture's centre is (100, 175) and the fitted one's (200, 400), hence the shifts;
  // 200 over 400 gives the scale.
  expect(
    transitionOffset(
      { x: 0, y: 100, width: 200, height: 150 },
      { width: 400, height: 300, marginHorizontal: 0, marginVertical: 250 },
    ),
  ).toEqual({ translateX: -100, translateY: -225, scale: 0.5 })
})
