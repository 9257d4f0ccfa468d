/*
 * Drives `usePageJump` with a list whose `scrollToIndex` throws at each call, so that a jump has
 * to be retried on fake timers. The number of calls then shows where the tries stop.
 */
import { act, renderHook } from "@testing-library/react-native"
import { JUMP_RETRY_MS, JUMP_TRIES, usePageJump } from "./CareerHighlightBottomSheet"

const failingList = () => {
  const scrollToIndex = jest.fn(() => {
    throw new Error("not laid out")
  })
  return { ref: { current: { scrollToIndex } as never }, scrollToIndex }
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test("a jump that keeps failing is tried at most ten times", () => {
  const { ref, scrollToIndex } = failingList()
  const { result } = renderHook(() => usePageJump(ref))
  act(() => result.current.jump(2))
  // Five intervals beyond the limit: one try too many would have time to run and spoil the exact
  // count.
  act(() => jest.advanceTimersByTime(JUMP_RETRY_MS * (JUMP_TRIES + 5)))
  expect(scrollToIndex).toHaveBeenCalledTimes(JUMP_TRIES)
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: false })
})

test.each([
  [
    "cancelled",
    (hook: { result: { current: ReturnType<typeof usePageJump> } }) => hook.result.current.cancel(),
  ],
  ["unmounted", (hook: { unmount: () => void }) => hook.unmount()],
])("the tries end when the sheet is %s", (_, end) => {
  const { ref, scrollToIndex } = failingList()
  const hook = renderHook(() => usePageJump(ref))
  act(() => hook.result.current.jump(1))
  act(() => end(hook as never))
  act(() => jest.advanceTimersByTime(JUMP_RETRY_MS * JUMP_TRIES))
  // The first try is made inside `jump`, before a timer fires, so one call already stands when
  // `end` runs.
  expect(scrollToIndex).toHaveBeenCalledTimes(1)
})
