/*
 * Checks the size classes computed from a window, then the provider that keeps them current. The
 * first part calls the pure function with fixed insets; the second renders one probe inside the
 * provider and one outside, and changes the window underneath them.
 */
import { act, render, screen } from "@testing-library/react-native"
import { Dimensions } from "react-native"
import { Text } from "@/design-system"
import { DesignSystemTestProviders } from "@/design-system/elements/testing/renderControl"
import {
  screenDimensionsOf,
  ProvideScreenDimensions,
  useScreenDimensions,
} from "./useScreenDimensions"

const INSETS = { top: 47, bottom: 34, left: 0, right: 0 }

// Height alone decides the size: 667 is the first standard height, and a large 414 by 896 window
// turned on its side is 414 high, hence small.
test.each([
  [320, 568, "portrait", "small", true],
  [375, 667, "portrait", "standard", false],
  [375, 812, "portrait", "standard", false],
  [414, 896, "portrait", "large", false],
  [896, 414, "landscape", "small", true],
])("a window %d by %d is %s and %s", (width, height, orientation, size, isSmallScreen) => {
  expect(screenDimensionsOf({ width, height }, INSETS)).toEqual({
    width,
    height,
    orientation,
    size,
    isSmallScreen,
    safeAreaInsets: INSETS,
  })
})

const Probe = () => {
  const dimensions = useScreenDimensions()
  return (
    <Text testID="probe">{dimensions ? `${dimensions.width} ${dimensions.size}` : "none"}</Text>
  )
}

test("the provider follows the window as it changes; outside one there is nothing", () => {
  render(
    <DesignSystemTestProviders>
      <ProvideScreenDimensions>
        <Probe />
      </ProvideScreenDimensions>
      <Probe />
    </DesignSystemTestProviders>,
  )
  const [inside, outside] = screen.getAllByTestId("probe")
  expect(outside).toHaveTextContent("none")
  // Matches the width only, since the size word depends on the test window's height.
  expect(inside).toHaveTextContent(`${Dimensions.get("window").width} `, { exact: false })
  act(() => {
    Dimensions.set({ window: { width: 320, height: 568, scale: 2, fontScale: 1 } })
  })
  expect(screen.getAllByTestId("probe")[0]).toHaveTextContent("320 small")
})
