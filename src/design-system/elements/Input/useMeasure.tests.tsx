/*
 * Checks when the hook measures its view: at mount, or only once a frame has passed if afterPaint
 * is set. Fake timers hold that frame back, so the state before and after it can be told apart.
 */
import { act, renderHook } from "@testing-library/react-native"
import type { View } from "react-native"
import { useMeasure } from "./useMeasure"

const measured = () => {
  // Calls back at once, in the order x, y, width, height, pageX, pageY.
  const measure = jest.fn((done: (...box: number[]) => void) => done(1, 2, 30, 40, 5, 6))
  return { measure, ref: { current: { measure } as unknown as View } }
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test.each([
  [false, 1],
  [true, 0],
])("with afterPaint %p the mount measures %p times before the frame", (afterPaint, before) => {
  const { measure, ref } = measured()
  let renders = 0
  const { result } = renderHook(() => {
    renders += 1
    return useMeasure({ ref, afterPaint })
  })
  expect(measure).toHaveBeenCalledTimes(before)
  // A single render shows that nothing set state before the frame.
  if (afterPaint) expect(renders).toBe(1)
  act(() => jest.advanceTimersByTime(50))
  // The total is one in both modes, so a mount that measured at once does not measure again.
  expect(measure).toHaveBeenCalledTimes(1)
  expect(result.current).toEqual({ x: 1, y: 2, width: 30, height: 40, pageX: 5, pageY: 6 })
})

test("an unmount before the frame measures nothing", () => {
  const { measure, ref } = measured()
  const { unmount } = renderHook(() => useMeasure({ ref, afterPaint: true }))
  unmount()
  act(() => jest.advanceTimersByTime(50))
  expect(measure).not.toHaveBeenCalled()
})
