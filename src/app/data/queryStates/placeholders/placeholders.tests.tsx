/*
 * Checks the skeleton blocks that stand in for loading content: their sizes and colours, their
 * pulse, and the widths that must not jump between renders. The seeded generator is tested first,
 * then the ragged text built on it. Component tests read the resulting style through `styleOf`,
 * and the animation flag has to be set before a block is rendered.
 */
import { renderHook, screen } from "@testing-library/react-native"
import type React from "react"
import { StyleSheet } from "react-native"
import { __globalStoreTestUtils, GlobalStore } from "@/app/core/store/GlobalStore"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { PlaceholderBox, PlaceholderButton, PlaceholderText } from "./PlaceholderBox"
import { ProvidePlaceholderContext, usePlaceholderContext } from "./PlaceholderContext"
import { PlaceholderRaggedText, raggedLineWidths } from "./PlaceholderRaggedText"
import { RandomNumberGenerator } from "./RandomNumberGenerator"
import { RandomWidthPlaceholderText } from "./RandomWidthPlaceholderText"

/**
 * The style reaches the view as nested arrays; flattening merges them so that later entries win,
 * as they do on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

const render = (ui: React.ReactElement) => renderWithWrappers(ui)

/**
 * Call it before rendering: a block reads the flag into state on its first render and ignores
 * later changes.
 */
const withSkeletonAnimation = (on: boolean) =>
  GlobalStore.actions.veltoPrefs.features.setLocalOverride({
    key: "VTEnableSkeletonAnimation",
    value: on,
  })

test("the same seed gives the same numbers, for a range given in either order", () => {
  const sequence = (range?: { from: number; to: number }) => {
    // A fresh generator for each sequence; a shared one would carry on from its advanced seed and
    // never repeat.
    const generator = new RandomNumberGenerator(7)
    return Array.from({ length: 5 }, () => generator.next(range))
  }
  const plain = sequence()
  expect(sequence()).toEqual(plain)
  plain.forEach((value) => expect(value).toBeGreaterThanOrEqual(0))
  plain.forEach((value) => expect(value).toBeLessThan(1))
  const up = sequence({ from: 50, to: 150 })
  expect(sequence({ from: 150, to: 50 })).toEqual(up)
  // The lower bound is 50 and the span 100 whichever way the range is given, so a fraction of 0.25
  // becomes 75.
  expect(up).toEqual(plain.map((value) => 50 + value * 100))
})

test("the warm-up replaces the seed by each result, then every draw adds 1", () => {
  const generator = new RandomNumberGenerator(10)
  // Repeats the constructor's warm-up by hand. `next()` adds 1 to the seed, but the constructor
  // then overwrites it with the returned fraction, so no increment appears in this loop.
  let seed = 10
  for (let step = 0; step < 100; step++) {
    const value = Math.sin(seed) * 10000
    seed = value - Math.floor(value)
  }
  expect(generator.seed).toBe(seed)
  // After the warm-up nothing overwrites the seed, so the increment stays.
  generator.next()
  expect(generator.seed).toBe(seed + 1)
})

// Zero lines still draw one: the loop for long lines doesn't run, but the short last line is
// pushed regardless.
test.each([
  [3, 3],
  [1, 1],
  [0, 1],
])("ragged text with %i lines draws %i, long lines then a short last one", (numLines, drawn) => {
  const widths = raggedLineWidths(numLines, 10)
  expect(widths).toHaveLength(drawn)
  // Long lines are 0.85 plus up to 0.15 and the last is 0.2 plus up to 0.3; the upper bounds are
  // never reached because a draw is below 1.
  widths.slice(0, -1).forEach((width) => {
    expect(width).toBeGreaterThanOrEqual(0.85)
    expect(width).toBeLessThan(1)
  })
  expect(widths[widths.length - 1]).toBeGreaterThanOrEqual(0.2)
  expect(widths[widths.length - 1]).toBeLessThan(0.5)
})

test("ragged text has the same widths on every launch", () => {
  // Pins actual values, so a change to the warm-up or the seed arithmetic fails here even where
  // the bounds above still hold.
  expect(raggedLineWidths(3, 10).map((width) => Number(width.toFixed(6)))).toEqual([
    0.880671, 0.869786, 0.264773,
  ])
})

test("ragged text keeps its widths across renders, and a new seed alone does not change them", () => {
  const widths = () =>
    screen.UNSAFE_root.findAllByType(PlaceholderText).map((line) => line.props.flex)
  const view = render(<PlaceholderRaggedText numLines={3} />)
  const first = widths()
  expect(first).toEqual(raggedLineWidths(3, 10))
  // The widths are memoised on the line count alone, so seed 99 has no effect until the count
  // becomes 4 below.
  view.rerender(<PlaceholderRaggedText numLines={3} seed={99} />)
  expect(widths()).toEqual(first)
  view.rerender(<PlaceholderRaggedText numLines={4} seed={99} />)
  expect(widths()).toEqual(raggedLineWidths(4, 99))
})

test("blocks are grey, rounded and sized, and the caller's props win", () => {
  render(
    <>
      <PlaceholderText testID="line" width={120} />
      <PlaceholderButton testID="button" borderRadius={21} />
      <PlaceholderBox testID="box" height={60} bg="black5" />
    </>,
  )
  expect(styleOf("line")).toMatchObject({
    height: 12,
    marginBottom: 7,
    width: 120,
    borderRadius: 2,
  })
  expect(styleOf("button")).toMatchObject({ height: 42, borderRadius: 21 })
  // Compared with a default block instead of a fixed colour, so the check doesn't depend on the
  // palette's values.
  expect(styleOf("box").backgroundColor).not.toBe(styleOf("line").backgroundColor)
})

// With the flag on, the pulse starts at its faint end, 0.2; with it off the block is fully opaque.
test.each([
  [true, 0.2],
  [false, 1],
])("with the skeleton animation flag %p a block starts at opacity %p", (on, opacity) => {
  withSkeletonAnimation(on)
  render(<PlaceholderBox testID="box" />)
  expect(styleOf("box").opacity).toBe(opacity)
})

test("a random-width line lies between its bounds and keeps its width", () => {
  const view = render(<RandomWidthPlaceholderText testID="line" minWidth={40} maxWidth={80} />)
  // The draw comes from `Math.random`, so only the bounds can be checked: 40 plus a fraction of 40
  // stays below 80.
  const width = styleOf("line").width as number
  expect(width).toBeGreaterThanOrEqual(40)
  expect(width).toBeLessThan(80)
  view.rerender(<RandomWidthPlaceholderText testID="line" minWidth={40} maxWidth={80} />)
  // The random number is held in state, so rendering again must not draw another.
  expect(styleOf("line").width).toBe(width)
})

test("the placeholder context is there only inside its provider", () => {
  expect(() => renderHook(() => usePlaceholderContext())).toThrow(
    "You're using a Placeholder outside of a PlaceholderContext",
  )
  const { result } = renderHook(() => usePlaceholderContext(), {
    wrapper: ProvidePlaceholderContext,
  })
  expect(result.current).toEqual({})
})
