/*
 * Drives the push notification page through a mock Relay environment, with the permission status
 * and the clock under the tests' control. Each page test renders through renderPage, flips
 * switches by their label, moves the fake clock and then inspects the mutations sent. The table at
 * the end checks the revert rule directly, without rendering.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { AppState } from "react-native"
import * as permissions from "@/app/core/push/permissions"
import { PushAuthorizationStatus } from "@/app/core/push/permissions"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import * as platformBranch from "@/platform/PlatformBranch"
import { resetShownAlerts, shownAlerts } from "@/platform/SystemAlert/fake"
import {
  MyProfilePushNotificationsQueryRenderer,
  SAVE_DELAY_MS,
} from "./MyProfilePushNotifications"
import { PREFERENCE_FIELDS, revertFailedSave, type Preferences } from "./notificationPreferences"

/**
 * Built from the field list, so a field added there joins every expected input here without an
 * edit.
 */
const ALL_OFF = Object.fromEntries(PREFERENCE_FIELDS.map((field) => [field, false])) as Preferences

/**
 * The permission mock reads this variable at each call, so a test can change the device's answer
 * halfway through.
 */
let status: PushAuthorizationStatus
beforeEach(() => {
  status = PushAuthorizationStatus.Authorized
  jest.spyOn(permissions, "getNotificationPermissionsStatus").mockImplementation(async () => status)
  resetShownAlerts()
  // The save waits on a timer; with a fake clock the tests can stop just short of the delay or
  // land exactly on it.
  jest.useFakeTimers()
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * Values passed in override an all-off user, so a test names only the preferences it cares about.
 */
const renderPage = async (me: Partial<Preferences> = {}) => {
  const rendered = renderWithWrappers(<MyProfilePushNotificationsQueryRenderer />)
  act(() =>
    rendered.environment.mock.resolveMostRecentOperation((op) =>
      mockPayload(op, { Me: () => ({ ...ALL_OFF, ...me }) }),
    ),
  )
  // The permission arrives through a promise. Letting it settle here applies the status before any
  // assertion; until then the page still holds NotDetermined and its groups are inert.
  await act(async () => undefined)
  return rendered
}

const switchOf = (title: string) => screen.getByLabelText(title)
/**
 * Accepts either prop name, since the rendered switch may carry its position as value or as on.
 */
const isOn = (title: string) => Boolean(switchOf(title).props.value ?? switchOf(title).props.on)
const flip = (title: string, value: boolean) => fireEvent(switchOf(title), "valueChange", value)
/**
 * The environment also lists queries, so only mutations are counted as saves.
 */
const saves = (environment: Awaited<ReturnType<typeof renderPage>>["environment"]) =>
  environment.mock
    .getAllOperations()
    .filter((operation) => operation.request.node.params.operationKind === "mutation")

describe("MyProfilePushNotifications", () => {
  // Columns after the name are the status, whether the platform is iOS, the banner's button text
  // or null for no banner, and whether the switches can be used.
  it.each([
    ["authorized on Android", PushAuthorizationStatus.Authorized, false, null, true],
    ["denied on Android", PushAuthorizationStatus.Denied, false, "Open settings", false],
    ["denied on iOS", PushAuthorizationStatus.Denied, true, "Open settings", false],
    ["not yet asked on iOS", PushAuthorizationStatus.NotDetermined, true, "Enable", false],
  ])("%s", async (_case, given, ios, banner, usable) => {
    status = given
    jest.spyOn(platformBranch, "isIOSBranch").mockReturnValue(ios)
    await renderPage()
    // getByText throws when nothing matches, so the bare call is itself the assertion.
    if (banner) screen.getByText(banner)
    else expect(screen.queryByTestId("push-permission-banner")).toBeNull()
    const groups = screen.getByTestId("push-notification-groups")
    expect(groups.props.pointerEvents).toBe(usable ? "auto" : "none")
    expect(Boolean(switchOf("Messages").props.accessibilityState?.disabled)).toBe(!usable)
  })

  it("reads the permission again when the app comes back, lifting the banner", async () => {
    status = PushAuthorizationStatus.Denied
    // Collects every listener registered during the render, so the state change below reaches the
    // page's own whichever position it has.
    const listeners: ((state: string) => void)[] = []
    jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void)
      return { remove: () => undefined } as never
    })
    await renderPage()
    screen.getByText("Open settings")
    status = PushAuthorizationStatus.Authorized
    // The status changed above has no effect until a foreground event triggers a new read; act
    // then waits for that read to settle.
    await act(async () => {
      listeners.forEach((listener) => listener("background"))
      listeners.forEach((listener) => listener("active"))
    })
    expect(screen.queryByText("Open settings")).toBeNull()
  })

  it("hides the gallery offers without the flag, and still sends all eleven fields", async () => {
    GlobalStore.actions.veltoPrefs.features.setLocalOverride({
      key: "VTEnablePartnerOffersNotificationSwitch",
      value: false,
    })
    const { environment } = await renderPage({ receivePartnerOfferNotification: true })
    expect(screen.queryByText("Gallery Offers")).toBeNull()
    flip("Promotions", true)
    act(() => jest.advanceTimersByTime(SAVE_DELAY_MS))
    // toEqual compares the whole input: the hidden offer preference goes out as true, just as it
    // was loaded, rather than being dropped or reset.
    expect(saves(environment)[0].request.variables.input).toEqual({
      ...ALL_OFF,
      receivePartnerOfferNotification: true,
      receivePromotionNotification: true,
    })
  })

  // With a 500 ms delay the flips fall at 0 and 400 ms. At 800 ms nothing has been sent, though
  // the first flip is older than the delay; at 900 ms, 500 after the second flip, one save carries
  // both.
  it("saves two flips within the delay once, with both, after the last", async () => {
    const { environment } = await renderPage()
    flip("Messages", true)
    act(() => jest.advanceTimersByTime(SAVE_DELAY_MS - 100))
    flip("Promotions", true)
    act(() => jest.advanceTimersByTime(SAVE_DELAY_MS - 100))
    expect(saves(environment)).toHaveLength(0)
    act(() => jest.advanceTimersByTime(100))
    expect(saves(environment)).toHaveLength(1)
    expect(saves(environment)[0].request.variables.input).toMatchObject({
      receivePurchaseNotification: true,
      receivePromotionNotification: true,
    })
  })

  it("still saves a flip made just before leaving the page", async () => {
    const { environment, unmount } = await renderPage()
    flip("Outbid Alerts", true)
    // Unmounting comes before the clock moves, so the save can only come from a timer that
    // outlived the page.
    unmount()
    act(() => jest.advanceTimersByTime(SAVE_DELAY_MS))
    expect(saves(environment)).toHaveLength(1)
  })

  it("after a refused save alerts its text and reverts only what was not flipped since", async () => {
    const { environment } = await renderPage()
    flip("Messages", true)
    act(() => jest.advanceTimersByTime(SAVE_DELAY_MS))
    // Flipped after the first save went out but before its answer, and the clock then stands
    // still, so this change is in no request yet.
    flip("Promotions", true)
    await act(async () =>
      environment.mock.resolve(saves(environment)[0], {
        data: { updateMyUserProfile: null },
        errors: [{ message: 'http://example.com/api 400 {"error":"Preferences are locked"}' }],
      } as never),
    )
    // The alert shows the text held in the JSON part of the error message, without the address and
    // status code before it.
    expect(shownAlerts[0]?.title).toBe("Preferences are locked")
    expect(isOn("Messages")).toBe(false)
    expect(isOn("Promotions")).toBe(true)
  })
})

// Columns are the current, sent and previous value of one field, then the expected result. In the
// first row current equals sent (true), so the previous false returns; in the last, current true
// differs from sent false, so true stays.
test.each([
  ["untouched since: back to before", { a: true }, { a: true }, { a: false }, false],
  ["flipped again since: kept", { a: false }, { a: true }, { a: false }, false],
  ["flipped back on since: kept", { a: true }, { a: false }, { a: true }, true],
])("revertFailedSave, %s", (_case, current, sent, before, expected) => {
  const full = (values: { a: boolean }) => ({ ...ALL_OFF, receiveOutbidNotification: values.a })
  expect(revertFailedSave(full(current), full(sent), full(before)).receiveOutbidNotification).toBe(
    expected,
  )
})
