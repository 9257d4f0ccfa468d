/*
 * Checks that pulsing views of one period share a single animation, which starts with the first
 * view and stops with the last. Fake timers drive the frames, so opacity and the number of pending
 * timers can be read at a chosen moment.
 */
import { act, render, screen } from "@testing-library/react-native"
import { getAnimatedStyle } from "react-native-reanimated"
import { PulsingView } from "./PulsingView"

const opacityOf = (testID: string) =>
  (getAnimatedStyle(screen.getByTestId(testID)) as { opacity: number }).opacity

const Blocks = ({ count, from = 0.2 }: { count: number; from?: number }) => (
  <>
    {Array.from({ length: count }, (_, index) => (
      <PulsingView key={index} testID={`block-${index}`} periodMs={1000} from={from} to={1} />
    ))}
  </>
)

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test("a screen of blocks pulses as one, each between its own ends", async () => {
  render(
    <>
      <Blocks count={3} />
      <PulsingView testID="faint" periodMs={1000} from={0} to={0.5} />
    </>,
  )
  // Halfway through a 1000 ms fade the opacity lies strictly between its ends, about 0.6 for 0.2
  // to 1.
  await act(() => jest.advanceTimersByTimeAsync(500))
  const [first, ...others] = [0, 1, 2].map((index) => opacityOf(`block-${index}`))
  expect(first).toBeGreaterThan(0.2)
  expect(first).toBeLessThan(1)
  expect(others).toEqual([first, first])
  // The same point of the pulse, mapped onto 0–0.5 instead of 0.2–1.
  expect(opacityOf("faint")).toBeCloseTo(((first - 0.2) / 0.8) * 0.5, 5)
})

test("many blocks cost one animation a frame, and none runs once they are gone", async () => {
  const few = render(<Blocks count={2} />)
  await act(() => jest.advanceTimersByTimeAsync(100))
  // The baseline from two blocks; forty must leave the same number pending.
  const timersForFew = jest.getTimerCount()
  few.unmount()
  const many = render(<Blocks count={40} />)
  await act(() => jest.advanceTimersByTimeAsync(100))
  expect(jest.getTimerCount()).toBe(timersForFew)
  many.unmount()
  // Lets a frame already scheduled at the unmount run out before counting.
  await act(() => jest.advanceTimersByTimeAsync(100))
  expect(jest.getTimerCount()).toBe(0)
})
