/*
 * Tests the bar heights and average text as plain functions, then the rendered counter, fed by
 * hand through a mocked frame-rate meter.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"
import { averageText, barHeights, FPSCounter } from "./FPSCounter"

/**
 * Holds the callback the counter gave the meter, so a test can send samples without waiting for
 * real frames.
 */
let mockSample: ((framesPerSecond: number) => void) | null = null
jest.mock("./frameRateMeter", () => ({
  ...jest.requireActual("./frameRateMeter"),
  startFrameRateMeter: (onSample: (framesPerSecond: number) => void) => {
    mockSample = onSample
    return () => undefined
  },
}))

// Bars are scaled to the highest sample, which gets 40: with 60 and 30 the second is 40 * 30 / 60
// = 20. All zeros must give 0, not a division by zero.
test.each([
  ["no samples", [], [], "–"],
  ["every sample 0", [0, 0, 0], [0, 0, 0], "0.0"],
  ["60 and 30", [60, 30], [40, 20], "45.0"],
  ["one odd average", [59, 60, 60], [(40 * 59) / 60, 40, 40], "59.7"],
])("%s: bars and average", (_case, samples, heights, average) => {
  expect(barHeights(samples)).toEqual(heights)
  expect(averageText(samples)).toBe(average)
})

test("shows the latest sample, keeps 20, and a tap dims it", () => {
  render(<FPSCounter />)
  expect(screen.getByText(/^FPS – /)).toBeTruthy()
  // Sends 0 to 24; the last 20 are 5 to 24, whose average is 14.5.
  act(() => Array.from({ length: 25 }, (_, index) => mockSample?.(index)))
  expect(screen.getAllByTestId("fps-bar")).toHaveLength(20)
  expect(screen.getByText(/^FPS 24 /)).toBeTruthy()
  expect(screen.getByText("(avg 14.5)")).toBeTruthy()

  const opacity = () => StyleSheet.flatten(screen.getByTestId("fps-counter").props.style).opacity
  expect(opacity()).toBe(1)
  fireEvent.press(screen.getByTestId("fps-counter"))
  expect(opacity()).toBe(0.15)
  fireEvent.press(screen.getByTestId("fps-counter"))
  expect(opacity()).toBe(1)
})
