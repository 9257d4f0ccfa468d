/*
 * Tests the offline sheet against a fake network service. The fake keeps the callback that the
 * sheet subscribes with, so a test can push connection states into it by hand, and both a pushed
 * state and a repeated check go through that one callback. Each test has to mount and wait for the
 * subscription before it reports anything.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo"
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { NetworkAwareProvider } from "./NetworkAwareProvider"

type Listener = (state: NetInfoState) => void
let listener: Listener | null = null
const unsubscribe = jest.fn()
/**
 * Not reset between tests, so a test that presses Try Again sets it first.
 */
let checkAnswer: boolean | null = false

const report = (isConnected: boolean | null) =>
  act(() => listener?.({ isConnected } as NetInfoState))

beforeEach(() => {
  listener = null
  unsubscribe.mockClear()
  jest.mocked(NetInfo.addEventListener).mockImplementation((given) => {
    listener = given as Listener
    return unsubscribe
  })
  // Like the service, a new check is handed to the listeners too.
  jest.mocked(NetInfo.refresh).mockImplementation(async () => {
    const state = { isConnected: checkAnswer } as NetInfoState
    listener?.(state)
    return state
  })
})

const sheet = () => screen.queryByText("Connection Error")

/** Mounts the sheet and waits until it listens: it subscribes once the first frame has drawn. */
const mountListening = async () => {
  const mounted = render(<NetworkAwareProvider />)
  expect(listener).toBeNull()
  await waitFor(() => expect(listener).not.toBeNull())
  return mounted
}

test("hidden while the state is unknown, shown while offline, hidden once connected", async () => {
  await mountListening()
  expect(sheet()).toBeNull()
  report(null)
  expect(sheet()).toBeNull()
  report(false)
  expect(sheet()).toBeTruthy()
  expect(
    screen.getByText("Oops! Looks like your device is not connected to the Internet."),
  ).toBeTruthy()
  report(true)
  expect(sheet()).toBeNull()
})

test("Try Again checks again and hides the sheet when the check finds a connection", async () => {
  await mountListening()
  report(false)
  checkAnswer = false
  // The sheet ignores what refresh returns, so the answer reaches it through the listener. The
  // async act lets the promise settle before the checks.
  await act(async () => fireEvent.press(screen.getByText("Try Again")))
  expect(sheet()).toBeTruthy()
  checkAnswer = true
  await act(async () => fireEvent.press(screen.getByText("Try Again")))
  expect(NetInfo.refresh).toHaveBeenCalledTimes(2)
  expect(sheet()).toBeNull()
})

test("after Dismiss the sheet never returns, until it is mounted again", async () => {
  const { unmount } = await mountListening()
  report(false)
  fireEvent.press(screen.getByText("Dismiss"))
  expect(sheet()).toBeNull()
  // Going online and offline again gives the sheet a fresh reason to open, which the dismissal
  // must outlast.
  report(true)
  report(false)
  expect(sheet()).toBeNull()
  unmount()
  expect(unsubscribe).toHaveBeenCalledTimes(1)

  // The fake unsubscribe leaves the old listener in place, and mountListening expects none at
  // first.
  listener = null
  await mountListening()
  report(false)
  expect(sheet()).toBeTruthy()
})

test("a sheet gone before its first frame has drawn never listens", () => {
  // Fake timers hold the first frame back until after the unmount; running them then would fire a
  // subscription that had not been cancelled.
  jest.useFakeTimers()
  const { unmount } = render(<NetworkAwareProvider />)
  unmount()
  act(() => jest.runAllTimers())
  expect(NetInfo.addEventListener).not.toHaveBeenCalled()
  jest.useRealTimers()
})
