/*
 * Drives useAppState through app state transitions without a device. A spy on
 * AppState.addEventListener captures the hook's handler in `listener`, which the tests then call
 * by hand, and the returned `remove` sets it back to null so that an unmount can be observed.
 */
import { act, renderHook } from "@testing-library/react-native"
import { AppState, type AppStateStatus } from "react-native"
import { useAppState } from "./useAppState"

let listener: ((state: AppStateStatus) => void) | null = null

beforeEach(() => {
  listener = null
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void
    return { remove: () => (listener = null) } as ReturnType<typeof AppState.addEventListener>
  })
})
afterEach(() => jest.restoreAllMocks())

it.each([
  // from, to, foreground calls, background calls
  ["background", "active", 1, 0],
  ["inactive", "active", 1, 0],
  ["active", "background", 0, 1],
  ["inactive", "background", 0, 1],
  ["active", "inactive", 0, 0],
  ["background", "inactive", 0, 0],
] as const)("from %s to %s: %i foreground and %i background calls", (from, to, fore, back) => {
  const onForeground = jest.fn()
  const onBackground = jest.fn()
  const { result } = renderHook(() => useAppState({ onForeground, onBackground }))
  // Brings the hook's remembered state to `from`. This step can fire a callback itself, so both
  // mocks are cleared before the transition being counted.
  act(() => listener!(from))
  onForeground.mockClear()
  onBackground.mockClear()
  act(() => listener!(to))
  expect(onForeground).toHaveBeenCalledTimes(fore)
  expect(onBackground).toHaveBeenCalledTimes(back)
  expect(result.current.appState).toBe(to)
})

it("stops listening when unmounted", () => {
  const { unmount } = renderHook(() => useAppState())
  unmount()
  expect(listener).toBeNull()
})
