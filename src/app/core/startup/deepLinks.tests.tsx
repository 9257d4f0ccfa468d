/*
 * Runs the useDeepLinks hook against a fake link source and checks when a link is opened, what is
 * tracked and what is reported. Links enter through setLaunchURL before mounting or openLink
 * afterwards, and come out as calls to the mocked navigate and as events collected in the tracked
 * array. Injected store state controls sign-in and hydration, the conditions a link waits for. A
 * separate table tests the host check behind marketing links, and the last test counts listeners.
 */
import { waitFor } from "@testing-library/react-native"
import React, { act } from "react"
import { TrackingContext } from "@/app/analytics/tracking/TrackingContext"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { rememberedTabOf } from "@/app/routing/addressTab"
import { navigate } from "@/app/routing/navigation"
import { flushPromises } from "@/app/utils/tests/timers"
import { renderHookWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import {
  appLinks,
  linkListenerCount,
  openLink,
  resetAppLinks,
  setLaunchURL,
} from "@/platform/AppLinks/fake"
import { reporterCalls, resetErrorReporting } from "@/platform/ErrorReporting/fake"
import { startCrashReporter } from "@/platform/ErrorReporting"
import { useDeepLinks } from "./deepLinks"
import { isMarketingLink } from "./marketingLinks"

jest.mock("@/app/routing/navigation", () => ({ navigate: jest.fn(async () => undefined) }))
// With no remembered tab, navigate is expected to receive the link as its only argument.
jest.mock("@/app/routing/addressTab", () => ({ rememberedTabOf: jest.fn(() => undefined) }))

const tracked: TrackingEvent[] = []
const Tracking: React.FC<React.PropsWithChildren> = ({ children }) => (
  <TrackingContext.Provider
    value={{ getData: () => ({}), dispatch: (event) => void tracked.push(event) }}
  >
    {children}
  </TrackingContext.Provider>
)

const fetchMock = jest.fn()
/**
 * Wrapped in act, so that the effects the sign-in sets off in a mounted hook have run before the
 * next expectation.
 */
const signIn = () =>
  act(() => __globalStoreTestUtils.injectState({ auth: { userAccessToken: "a-token" } }))

beforeEach(() => {
  // Emptied in place, because the Tracking wrapper pushes into this same array.
  tracked.length = 0
  resetAppLinks()
  resetErrorReporting()
  jest.mocked(navigate).mockClear()
  // A full reset, since one test installs its own implementation here. navigate is only cleared,
  // which keeps the promise-returning implementation given in the mock above.
  jest.mocked(rememberedTabOf).mockReset()
  fetchMock.mockReset()
  global.fetch = fetchMock
})

const trackedLinks = () => tracked.map((event) => event.link)

test("two links while signed out: only the second opens after sign-in, both are tracked", async () => {
  renderHookWithWrappers(() => useDeepLinks(), { wrapper: Tracking })
  // Lets the work started on mounting settle before the first link arrives.
  await act(flushPromises)
  await act(async () => {
    openLink("/artist/first")
    openLink("/artist/second")
    await flushPromises()
  })
  expect(navigate).not.toHaveBeenCalled()
  expect(trackedLinks()).toEqual(["/artist/first", "/artist/second"])

  await signIn()
  // Comparing the whole call list proves that the first link was dropped, not merely opened
  // earlier: a newer link replaces the one waiting.
  expect(jest.mocked(navigate).mock.calls).toEqual([["/artist/second"]])
  expect(tracked[0]).toEqual({
    name: "Deep link opened",
    link: "/artist/first",
    referrer: "unknown",
  })
})

test("the launch link is parked until the store is hydrated and someone signs in", async () => {
  setLaunchURL("velto://artwork/tide-study")
  __globalStoreTestUtils.injectState({ sessionState: { isHydrated: false } })
  renderHookWithWrappers(() => useDeepLinks(), { wrapper: Tracking })
  await act(flushPromises)
  // Tracking waits for neither hydration nor sign-in; only opening does.
  expect(trackedLinks()).toEqual(["velto://artwork/tide-study"])
  await act(() =>
    __globalStoreTestUtils.injectState({
      sessionState: { isHydrated: true },
      auth: { userAccessToken: "a-token" },
    }),
  )
  expect(jest.mocked(navigate).mock.calls).toEqual([["velto://artwork/tide-study"]])
})

test("a reloaded page's address opens in the tab it was shown in, once signed in", async () => {
  setLaunchURL("/settings/dark-mode")
  // Answers for this one address only, so the tab in the expected call shows that the hook looked
  // up the link it was opening.
  jest
    .mocked(rememberedTabOf)
    .mockImplementation((link) => (link === "/settings/dark-mode" ? "profile" : undefined))
  __globalStoreTestUtils.injectState({ sessionState: { isHydrated: false } })
  renderHookWithWrappers(() => useDeepLinks(), { wrapper: Tracking })
  await act(flushPromises)
  await act(() =>
    __globalStoreTestUtils.injectState({
      sessionState: { isHydrated: true },
      auth: { userAccessToken: "a-token" },
    }),
  )
  expect(jest.mocked(navigate).mock.calls).toEqual([
    ["/settings/dark-mode", { showInTabName: "profile" }],
  ])
})

test("a link while signed in opens at once; its query and fragment are not tracked", async () => {
  __globalStoreTestUtils.injectState({ auth: { userAccessToken: "a-token" } })
  renderHookWithWrappers(() => useDeepLinks(), { wrapper: Tracking })
  await act(flushPromises)
  await act(async () => {
    openLink("https://www.example.com/reset_password?reset_password_token=secret#code=also")
    await flushPromises()
  })
  // The screen needs the full address, including the reset token, while the tracked link is cut
  // before the question mark.
  expect(jest.mocked(navigate).mock.calls).toEqual([
    ["https://www.example.com/reset_password?reset_password_token=secret#code=also"],
  ])
  expect(trackedLinks()).toEqual(["https://www.example.com/reset_password"])
  // Searches everything passed to the error reporter, so the token may not slip out through a
  // breadcrumb or message either.
  expect(JSON.stringify(reporterCalls)).not.toContain("secret")
})

describe("marketing links", () => {
  // Runs after the outer beforeEach, so the reporter is started after the reset and its calls can
  // be inspected in the failure test.
  beforeEach(() => {
    startCrashReporter({ dsn: "https://key@errors.example.com/1", environment: "test" })
    __globalStoreTestUtils.injectState({ auth: { userAccessToken: "a-token" } })
  })

  test("are opened at the address they redirect to", async () => {
    // Only url is supplied: the address reached after the redirects is all the hook needs from the
    // answer.
    fetchMock.mockResolvedValue({ url: "https://www.example.com/artwork/tide-study" })
    renderHookWithWrappers(() => useDeepLinks(), { wrapper: Tracking })
    await act(async () => {
      openLink("https://click.example.com/ls/click?upn=abc")
      await flushPromises()
    })
    expect(fetchMock).toHaveBeenCalledWith(
      "https://click.example.com/ls/click?upn=abc",
      expect.objectContaining({ method: "GET", redirect: "follow" }),
    )
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ["https://www.example.com/artwork/tide-study"],
    ])
    // The event carries the destination, not the click address, so tracking has to wait for the
    // redirect.
    expect(trackedLinks()).toEqual(["https://www.example.com/artwork/tide-study"])
  })

  test("whose redirect fails are reported, tracked and opened unchanged", async () => {
    // A rejected fetch must not lose the link: the original address is opened with its query
    // intact, but tracked and reported without it.
    fetchMock.mockRejectedValue(new Error("offline"))
    renderHookWithWrappers(() => useDeepLinks(), { wrapper: Tracking })
    await act(async () => {
      openLink("https://links.example.com/u/click?token=abc")
      await flushPromises()
    })
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ["https://links.example.com/u/click?token=abc"],
    ])
    expect(trackedLinks()).toEqual(["https://links.example.com/u/click"])
    // Polls, because the report may arrive later than the navigation.
    await waitFor(() =>
      expect(reporterCalls.filter((call) => call.method === "captureMessage")).toHaveLength(1),
    )
    expect(reporterCalls.find((call) => call.method === "captureMessage")?.args[0]).toBe(
      "[handleDeepLink] Error fetching marketing url redirect on: https://links.example.com/u/click failed with error: offline",
    )
  })
})

// The host has to match as a whole, whatever its case, and the scheme has to be https. The refused
// rows place the marketing host where a plain text search would find it: as a prefix of a longer
// host, in a path, in a query and after a user name.
test.each([
  ["https://click.example.com/ls/click?upn=1", true],
  ["https://links.example.com/x", true],
  ["https://CLICK.example.com/ls", true],
  ["http://click.example.com/ls", false],
  ["https://click.example.com.evil.example.net/ls", false],
  ["https://evil.example.net/click.example.com/ls", false],
  ["https://evil.example.net/?next=https://click.example.com/", false],
  ["https://user@evil.example.net/click.example.com", false],
  ["/artist/click.example.com", false],
])("%s is a marketing link: %s", (link, expected) => {
  expect(isMarketingLink(link)).toBe(expected)
})

test("re-subscribing and unmounting remove only this step's own link listener", async () => {
  // Stands for a subscriber elsewhere in the app, so the count is two with the hook mounted. It
  // stays at two after sign-in, meaning a renewed subscription replaces the old one, and falls to
  // one on unmounting, when only this listener is left.
  const other = appLinks.addURLListener(() => undefined)
  const { unmount } = renderHookWithWrappers(() => useDeepLinks(), { wrapper: Tracking })
  expect(linkListenerCount()).toBe(2)
  await signIn()
  expect(linkListenerCount()).toBe(2)
  unmount()
  expect(linkListenerCount()).toBe(1)
  other.remove()
})
