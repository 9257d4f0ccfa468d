/*
 * Checks the size class and orientation worked out from a window, and the error thrown when the
 * hook has no provider.
 */
import { renderHook } from "@testing-library/react-native"
import { screenDimensionsFor, useScreenDimensions } from "./ScreenDimensions"

const INSETS = { top: 47, bottom: 34, left: 0, right: 0 }
const dimensions = (width: number, height: number) =>
  screenDimensionsFor({ width, height, scale: 3, fontScale: 1 }, INSETS)

describe("screen dimensions", () => {
  // The heights sit on both sides of each limit: 666 and 667 for small, 812 and 813 for large.
  it.each([
    [666, "small", true],
    [667, "standard", false],
    [812, "standard", false],
    [813, "large", false],
  ])("a window %d high is %s", (height, size, isSmallScreen) => {
    expect(dimensions(390, height)).toMatchObject({ size, isSmallScreen })
  })

  it.each([
    [390, 844, "portrait"],
    [844, 390, "landscape"],
    [700, 700, "portrait"],
  ])("a window %d by %d is %s", (width, height, orientation) => {
    expect(dimensions(width, height).orientation).toBe(orientation)
  })

  it("fails outside its provider", () => {
    // React logs errors thrown during a render, so the log is silenced for this expected failure.
    jest.spyOn(console, "error").mockImplementation(() => undefined)
    expect(() => renderHook(() => useScreenDimensions())).toThrow(
      "useScreenDimensions must be used within a ScreenDimensionsProvider",
    )
  })
})
