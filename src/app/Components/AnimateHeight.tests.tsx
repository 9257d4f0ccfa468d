/*
 * Checks the height animation against a fake clock: the starting height, a point midway, the
 * settled height and the fade at zero. Layout events are fired by hand, since the test renderer
 * measures nothing.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Text } from "react-native"
import { getAnimatedStyle } from "react-native-reanimated"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { AnimateHeight } from "./AnimateHeight"

const CONTENT = "animate-height-content"
const outerHeight = () => getAnimatedStyle(screen.getByTestId("animate-height")).height
const layOut = (height: number) =>
  act(() => {
    fireEvent(screen.getByTestId(CONTENT), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    })
  })

beforeEach(() => useFakeClock())
afterEach(() => jest.useRealTimers())

it("starts at the initial height, glides to its content's in 400 ms and fades out at 0", async () => {
  render(
    <AnimateHeight>
      <Text>Details</Text>
    </AnimateHeight>,
  )
  expect(outerHeight()).toBe(100)

  layOut(250)
  // 200 ms is half of the default 400 ms, so the height must lie strictly between 100 and 250; the
  // next 250 ms bring the total to 450, past the end.
  await act(() => advanceTimers(200))
  expect(outerHeight()).toBeGreaterThan(100)
  expect(outerHeight()).toBeLessThan(250)
  await act(() => advanceTimers(250))
  expect(outerHeight()).toBe(250)
  expect(getAnimatedStyle(screen.getByTestId(CONTENT)).opacity).toBe(1)

  layOut(0)
  await act(() => advanceTimers(450))
  expect(outerHeight()).toBe(0)
  expect(getAnimatedStyle(screen.getByTestId(CONTENT)).opacity).toBe(0)
})
