/*
 * Drives the two scroll hooks by setting their animated offset by hand and reading the
 * interpolated nodes, with no list rendered. `snapTarget` is called directly as a plain function.
 */
import { act, renderHook } from "@testing-library/react-native"
import { Animated } from "react-native"
import { useElasticOverscroll } from "./useElasticOverscroll"
import { snapTarget, useStickyScrollHeader } from "./useStickyScrollHeader"

/** The current value of an animated node, as the UI side would draw it. */
const valueOf = (node: Animated.AnimatedInterpolation<number>) =>
  (node as unknown as { __getValue: () => number }).__getValue()

describe("useStickyScrollHeader", () => {
  // A band without an end, or with an end of 0, closes ten past its start: in 90 to 100, offset 95
  // is halfway, so opacity is 0.5 and the slide 20 * 0.5 = 10. Offsets beyond the band are
  // clamped.
  it.each([
    // band start, band end given, offset → opacity, slide
    [50, undefined, 50, 0, 20],
    [50, undefined, 60, 1, 0],
    [90, undefined, 95, 0.5, 10],
    [90, 0, 100, 1, 0],
    [90, undefined, 0, 0, 20],
  ])(
    "a band from %p (end %p) at offset %p: opacity %p, %p points down",
    (fadeInStart, fadeInEnd, offset, opacity, slide) => {
      const { result } = renderHook(() => useStickyScrollHeader({ fadeInStart, fadeInEnd }))
      act(() => result.current.scrollAnim.setValue(offset))
      expect(valueOf(result.current.opacity)).toBeCloseTo(opacity)
      expect(valueOf(result.current.translateY)).toBeCloseTo(slide)
    },
  )

  // The midpoint goes forward: at 94 the bar is 4 in, less than 5, and moves 90 - 94 = -4; at 95
  // it moves 100 - 95 = 5.
  it.each([
    [94, -4],
    [95, 5],
    [90, null],
    [100, null],
    [120, null],
  ])("coming to rest at %p in the band 90 to 100 snaps by %p", (y, target) => {
    expect(snapTarget(y, 90, 100)).toBe(target)
  })
})

describe("useElasticOverscroll", () => {
  it.each([
    [-40, -20],
    [0, 0],
    [80, 0],
  ])("at offset %p the title moves %p", (offset, shift) => {
    const value = new Animated.Value(0)
    const { result } = renderHook(() => useElasticOverscroll(null, value))
    act(() => value.setValue(offset))
    expect(valueOf(result.current.translateY)).toBeCloseTo(shift)
  })
})
