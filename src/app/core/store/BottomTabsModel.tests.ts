/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { waitFor } from "@testing-library/react-native"
import { connectApp } from "@/app/core/connectApp"
import { startLocalServicesForTest } from "@/app/utils/tests/localServices"
import { localReports, resetErrorReporting } from "@/platform/ErrorReporting/fake"
import type { LocalServices } from "@server/index"
import { serviceClient } from "@server/testClient"
import { __globalStoreTestUtils } from "./GlobalStore"
import { hostCalls } from "@/platform/NativeHost/fake"
import { sanitize } from "./sanitize"

connectApp()

let services: LocalServices
/**
 * Builds the client on each call, because `services` is assigned only once `beforeAll` has run.
 */
const control = (route: string, body: unknown = {}) => serviceClient(services).control(route, body)
const setFixture = (key: string, value: unknown) => control("/fixtures", { key, value })

/**
 * Looks the store up each time instead of keeping a reference, since it is reset before each test
 * and disposed of after it.
 */
const store = () => __globalStoreTestUtils.getStore()
const bottomTabs = () => store().getActions().bottomTabs
/**
 * Flattens the slice for comparison: conversations are counted as unread, notifications as unseen,
 * and the flag sits outside `sessionState`.
 */
const counts = () => {
  const { sessionState, hasUnseenNotifications } = store().getState().bottomTabs
  return {
    conversations: sessionState.unreadCounts.conversations,
    notifications: sessionState.unseenCounts.notifications,
    hasUnseenNotifications,
  }
}

/** The counts put on the app icon, in order. */
const iconBadges = () =>
  hostCalls
    .filter((call) => call.operation === "setApplicationIconBadgeNumber")
    .map((call) => call.args[0])

beforeAll(async () => {
  // One server serves the whole module; `/reset` below separates the tests from each other.
  services = await startLocalServicesForTest()
})
afterAll(() => services.close())

beforeEach(async () => {
  // Both resets come before the sign-in: the token is issued after the service's reset and
  // injected after the store's, so neither can undo it.
  await control("/reset")
  __globalStoreTestUtils.reset()
  // The counts are the signed-in user's: sign in with a token the local Corvane issued.
  const issued = await control("/corvane/issue-token", { email: "ines@example.com" })
  __globalStoreTestUtils.injectState({
    auth: { userID: issued.user_id, userAccessToken: issued.access_token },
  })
  // The server's address is known only once it runs, so the store is pointed at it here, after the
  // reset.
  store()
    .getActions()
    .devicePrefs.environment.setLocalOverride({
      key: "lumarchURL",
      value: `${services.url}/lumarch/v2`,
    })
  // Comes last, so that reports and host calls left by the set-up are not counted in a test.
  // Setting the length empties the fake's own array in place.
  resetErrorReporting()
  hostCalls.length = 0
})
afterEach(() => __globalStoreTestUtils.dispose())

describe("fetchNotificationsInfo", () => {
  it("stores both counts from the service and keeps the icon badge at their sum", async () => {
    await setFixture("tabCounts", { unreadConversationCount: 3, unseenNotificationsCount: 2 })
    await bottomTabs().fetchNotificationsInfo()
    expect(counts()).toEqual({ conversations: 3, notifications: 2, hasUnseenNotifications: true })
    // The conversations are stored first, giving a badge of 3 + 0 = 3; the notifications then
    // raise it to 3 + 2 = 5.
    expect(iconBadges()).toEqual([3, 5])
  })

  it.each([
    ["no signed-in user", "me", null],
    ["no counts", "tabCounts", { unreadConversationCount: null, unseenNotificationsCount: null }],
  ])("sets both counts to 0 for an answer with %s", async (_case, key, value) => {
    // Starting from 7 and 4 shows that the zeros are really written and not just left from the
    // reset.
    bottomTabs().setUnreadConversationsCount(7)
    bottomTabs().setUnseenNotificationsCount(4)
    await setFixture(key, value)
    await bottomTabs().fetchNotificationsInfo()
    expect(counts()).toEqual({ conversations: 0, notifications: 0, hasUnseenNotifications: false })
    // Compares the last badge alone, since the set-up calls above change the counts too.
    expect(iconBadges().slice(-1)).toEqual([0])
  })

  it("redraws the counts only once the page is idle", async () => {
    // Collects the idle callbacks without running them, so the test decides when the page becomes
    // idle.
    const idle: (() => void)[] = []
    const requestIdle = jest.fn((callback: () => void) => idle.push(callback))
    globalThis.requestIdleCallback = requestIdle as unknown as typeof requestIdleCallback
    try {
      await setFixture("tabCounts", { unreadConversationCount: 3, unseenNotificationsCount: 2 })
      // Not awaited yet: the action finishes only after the idle callback has run, and that
      // happens further down.
      const fetched = bottomTabs().fetchNotificationsInfo()
      await waitFor(() => expect(idle).toHaveLength(1))
      expect(requestIdle).toHaveBeenCalledWith(expect.any(Function), { timeout: 1_000 })
      // The callback is already queued, yet the count is still 0: storing waits for the idle
      // moment.
      expect(counts().notifications).toBe(0)
      idle[0]()
      await fetched
      expect(counts()).toEqual({ conversations: 3, notifications: 2, hasUnseenNotifications: true })
    } finally {
      // Removed even when an expectation fails; otherwise later tests would queue callbacks that
      // nobody runs.
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback
    }
  })

  it("leaves the counts and reports when the service fails", async () => {
    bottomTabs().setUnreadConversationsCount(7)
    await control("/fail-next", { pathPrefix: "/lumarch", status: 500, body: { error: "down" } })
    // The action resolves despite the 500, so a failure shows in the reports and not as a
    // rejection.
    await bottomTabs().fetchNotificationsInfo()
    expect(counts().conversations).toBe(7)
    expect(localReports().map((report) => report.kind)).toContain("exception")
  })
})

// Unlike `fetchNotificationsInfo`, where null counts become 0, a null count here leaves the stored
// value as it was. An answer without a user still sets 0.
describe("fetchCurrentUnreadConversationCount", () => {
  it.each([
    ["a count of 12 stores it", { unreadConversationCount: 12, unseenNotificationsCount: 1 }, 12],
    ["a null count leaves 5", { unreadConversationCount: null, unseenNotificationsCount: 1 }, 5],
  ])("an answer with %s", async (_case, tabCounts, expected) => {
    bottomTabs().setUnreadConversationsCount(5)
    await setFixture("tabCounts", tabCounts)
    await bottomTabs().fetchCurrentUnreadConversationCount()
    expect(counts().conversations).toBe(expected)
  })

  it("stores 0 for an answer without a user", async () => {
    bottomTabs().setUnreadConversationsCount(5)
    await setFixture("me", null)
    await bottomTabs().fetchCurrentUnreadConversationCount()
    expect(counts().conversations).toBe(0)
  })

  it("reports a failure with its message first", async () => {
    await control("/fail-next", { pathPrefix: "/lumarch", status: 500, body: { error: "down" } })
    await bottomTabs().fetchCurrentUnreadConversationCount()
    // The request's own breadcrumb from the environment's logger comes first.
    const reports = localReports().filter((report) => report.kind !== "breadcrumb")
    // The order matters: the message naming the action precedes the exception itself.
    expect(reports.map((report) => report.kind)).toEqual(["message", "exception"])
    expect(reports[0]).toMatchObject({
      message: "fetchCurrentUnreadConversationCount failed:",
    })
  })
})

describe("the rest of the slice", () => {
  it("replaces a tab's props, keeps the selected tab, and saves none of it", () => {
    bottomTabs().setTabProps({ tab: "home", props: { flash_message: "Welcome" } })
    bottomTabs().setTabProps({ tab: "home", props: {} })
    bottomTabs().setTabProps({ tab: "profile", props: { initialTab: "Insights" } })
    bottomTabs().setSelectedTab("sell")
    expect(store().getState().bottomTabs.sessionState).toMatchObject({
      tabProps: { home: {}, profile: { initialTab: "Insights" } },
      selectedTab: "sell",
    })
    // An empty result means that nothing of this slice, the derived flag included, goes into the
    // saved document.
    expect(sanitize(store().getState().bottomTabs)).toEqual({})
  })
})
