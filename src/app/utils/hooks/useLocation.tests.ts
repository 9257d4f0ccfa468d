/*
 * Drives the location hook against a fake device under fake timers, and checks both the state it
 * reports and the order in which it touches the device. `run` is the shared path: it renders, lets
 * the first read end, keeps that state, then passes the request delay and lets the second read
 * end. The fake has to be configured before the hook renders, because reading starts with the
 * first effects.
 */
import { act, renderHook } from "@testing-library/react-native"
import {
  deviceLocationCalls,
  resetFakeDeviceLocation,
  setFakeDeviceLocation,
} from "@/platform/DeviceLocation/fake"
import { useLocation, type UseLocationOptions } from "./useLocation"

const HERE = { latitude: 40.7128, longitude: -74.006 }

let warn: jest.SpyInstance
beforeEach(() => {
  jest.useFakeTimers()
  resetFakeDeviceLocation()
  // A failed read is logged; nothing else is reported.
  warn = jest.spyOn(console, "warn").mockImplementation(() => {})
})
afterEach(() => {
  jest.useRealTimers()
  warn.mockRestore()
})

/**
 * An empty async `act` lets settled promises and the state updates behind them run without moving
 * the fake clock, so the permission timer stays pending.
 */
const settle = () => act(async () => {})

const run = async (options?: UseLocationOptions) => {
  const hook = renderHook(() => useLocation(options))
  await settle()
  const first = { ...hook.result.current }
  // Exactly the hook's request delay of 1000 ms; a smaller step would leave the permission
  // unasked.
  await act(async () => {
    jest.advanceTimersByTime(1000)
  })
  await settle()
  return { hook, first, calls: deviceLocationCalls.map((entry) => entry.call) }
}

// A refusal still leads to a second read, because the hook marks the permission as answered
// whatever the answer was, and that change re-runs its read effect.
test.each([
  [
    "Android without the permission: no read at first, granted on request, then read",
    { checksBeforeRead: true, requestAnswer: true, position: HERE },
    undefined,
    { isLoading: false, location: null },
    ["check", "request", "check", "read"],
    { lat: 40.7128, lng: -74.006 },
  ],
  [
    "elsewhere without the permission: the first read fails, granted on request, read again",
    { requestAnswer: true, position: HERE },
    undefined,
    { isLoading: false, location: null },
    ["read", "request", "read"],
    { lat: 40.7128, lng: -74.006 },
  ],
  [
    "permission refused: no location",
    { requestAnswer: false, position: HERE },
    undefined,
    { isLoading: false, location: null },
    ["read", "request", "read"],
    null,
  ],
  [
    "requests skipped: never asked",
    { requestAnswer: true, position: HERE },
    { skipPermissionRequests: true },
    { isLoading: false, location: null },
    ["read"],
    null,
  ],
  [
    "already granted: read at once, read again after the request",
    { granted: true, requestAnswer: true, position: HERE },
    undefined,
    { isLoading: false, location: { lat: 40.7128, lng: -74.006 } },
    ["read", "request", "read"],
    { lat: 40.7128, lng: -74.006 },
  ],
  [
    "disabled: nothing asked",
    { granted: true, requestAnswer: true, position: HERE },
    { disabled: true },
    { isLoading: false, location: null },
    [],
    null,
  ],
])("%s", async (_case, device, options, first, calls, location) => {
  setFakeDeviceLocation(device)
  const result = await run(options)
  expect(result.first).toEqual(first)
  expect(result.calls).toEqual(calls)
  expect(result.hook.result.current).toEqual({ isLoading: false, location })
})

it("reads with a 3 s time-out and a 10 min maximum age, and stays loading until the read ends", async () => {
  setFakeDeviceLocation({ granted: true, position: HERE })
  const { result } = renderHook(() => useLocation())
  expect(result.current.isLoading).toBe(true)
  // Checked before `settle`: the read is issued within the effect itself, while its result is
  // still pending.
  expect(deviceLocationCalls[0]).toEqual({
    call: "read",
    options: { timeout: 3000, maximumAge: 600000 },
  })
  await settle()
  expect(result.current.isLoading).toBe(false)
})

it("drops a permission request still waiting when the screen goes", async () => {
  setFakeDeviceLocation({ requestAnswer: true })
  const { unmount } = renderHook(() => useLocation())
  await settle()
  unmount()
  // 2000 ms is past the 1000 ms delay, so a timer that outlived the unmount would show up as a
  // "request".
  await act(async () => {
    jest.advanceTimersByTime(2000)
  })
  expect(deviceLocationCalls.map((entry) => entry.call)).toEqual(["read"])
})

it("logs a failed request and still reads again", async () => {
  setFakeDeviceLocation({ requestAnswer: new Error("no") })
  const { calls } = await run()
  expect(calls).toEqual(["read", "request", "read"])
  expect(warn).toHaveBeenCalledWith(
    "Couldn't request permission to use device's location.",
    expect.anything(),
  )
})
