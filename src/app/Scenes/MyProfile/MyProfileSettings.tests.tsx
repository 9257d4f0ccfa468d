/*
 * Renders the settings menu with navigation, alerts and external links faked, then checks which
 * rows appear, in what order, and what a press does. Flags are set through the global store before
 * rendering, and tracking events are collected by a context provider around the menu. Because
 * navigate is a spy that goes nowhere, the menu stays on screen after a press and one test can
 * press row after row.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import type { ReactTestInstance } from "react-test-renderer"
import { TrackingContext } from "@/app/analytics/tracking/TrackingContext"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import * as navigation from "@/app/routing/navigation"
import { mailtoURL } from "@/app/utils/email/presentEmailComposer"
import { asReleaseBuild } from "@/app/utils/tests/releaseBuild"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { openedExternalURLs, resetExternalURLs } from "@/platform/ExternalURL/fake"
import { pressAlertButton, shownAlerts } from "@/platform/SystemAlert/fake"
import { MyProfileSettings } from "./MyProfileSettings"

/**
 * The order matters: one case below cuts this list at index 7, just after Payment, to insert Dark
 * Mode.
 */
const STANDARD = [
  "Edit Profile",
  "Account Settings",
  "Alerts",
  "Follows",
  "Order History",
  "Recently Viewed",
  "Payment",
  "Push Notifications",
  "Send Feedback",
  "Personal Data Request",
  "About",
]
const NEW_LAYOUT = [
  "Settings",
  "Edit Profile",
  "Account Settings",
  "Payment",
  "Push Notifications",
  "Send Feedback",
  "Personal Data Request",
  "Recently Viewed",
  "About",
  "Transactions",
  "Order History",
]

/**
 * Sets a local override in the global store; call it before renderMenu so that the first render
 * already sees the value.
 */
const setFlag = (key: "VTEnableNewCollectorSettings" | "VTDarkModeSupport", value: boolean) =>
  GlobalStore.actions.veltoPrefs.features.setLocalOverride({ key, value })

/**
 * Shared by all tests and filled by the provider's dispatch, so it is emptied in place before each
 * one.
 */
const events: TrackingEvent[] = []
const renderMenu = (props: { onSuccess?: unknown } = {}) =>
  renderWithWrappers(
    <TrackingContext.Provider value={{ getData: () => ({}), dispatch: (e) => events.push(e) }}>
      <MyProfileSettings {...props} />
    </TrackingContext.Provider>,
  )

let navigate: jest.SpyInstance
beforeEach(() => {
  events.length = 0
  resetExternalURLs()
  navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
})

/**
 * Joins the strings of nested Text elements depth first, so a title split over several nodes still
 * compares as one string.
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === "string" ? node : node.children.map(textOf).join("")
/**
 * Limits the comparison to row titles. Dark Mode is included so that its appearance in a layout
 * that should not have it makes the comparison fail.
 */
const KNOWN = new Set([...STANDARD, ...NEW_LAYOUT, "Dark Mode"])
// Texts in the order of the rendered tree, which is the order on screen.
const rowOrder = () =>
  screen
    .getAllByText(/./)
    .map(textOf)
    .filter((text) => KNOWN.has(text))

// The dark mode flag adds a row to the standard layout alone, between Payment and Push
// Notifications; the new layout expects the same list with it on or off.
test.each([
  ["both flags off", false, false, STANDARD],
  ["dark mode on", false, true, [...STANDARD.slice(0, 7), "Dark Mode", ...STANDARD.slice(7)]],
  ["the new layout", true, false, NEW_LAYOUT],
  ["the new layout with dark mode on", true, true, NEW_LAYOUT],
])("%s: the rows in order", (_name, newLayout, darkMode, rows) => {
  setFlag("VTEnableNewCollectorSettings", newLayout)
  setFlag("VTDarkModeSupport", darkMode)
  renderMenu()
  expect(rowOrder()).toEqual(rows)
  // Account and Log Out are not in the known set, so the order check passes over them and they
  // need assertions of their own.
  expect(screen.getByText("Account")).toBeOnTheScreen()
  expect(screen.getByText("Log Out")).toBeOnTheScreen()
})

describe("a release build", () => {
  afterEach(() => jest.restoreAllMocks())

  test.each([
    [
      "the standard layout",
      false,
      [
        "Edit Profile",
        "Account Settings",
        "Alerts",
        "Follows",
        "Order History",
        "Recently Viewed",
        "Payment",
        "Dark Mode",
        "Push Notifications",
        "Send Feedback",
        "Personal Data Request",
        "About",
      ],
    ],
    [
      "the new layout",
      true,
      [
        "Settings",
        "Edit Profile",
        "Account Settings",
        "Payment",
        "Push Notifications",
        "Send Feedback",
        "Personal Data Request",
        "Recently Viewed",
        "About",
        "Transactions",
        "Order History",
      ],
    ],
  ])("leaves out the rows to screens it refuses: %s", (_name, newLayout, rows) => {
    // Switched before rendering, so the menu is built under release conditions from its first
    // draw.
    asReleaseBuild()
    setFlag("VTEnableNewCollectorSettings", newLayout)
    setFlag("VTDarkModeSupport", true)
    renderMenu()
    expect(rowOrder()).toEqual(rows)
    expect(screen.getByText("Log Out")).toBeOnTheScreen()
  })
})

test("only Recently Viewed posts an event, before it navigates", () => {
  renderMenu()
  // Send Feedback is left out because it opens an external link rather than a screen.
  for (const title of STANDARD.filter((row) => row !== "Send Feedback")) {
    fireEvent.press(screen.getByText(title))
  }
  // Comparing the whole array also proves that the other pressed rows posted nothing.
  expect(events).toEqual([
    {
      action_type: "tappeMenuItem",
      payload: "my-profile/recently-viewed",
      context_module: "account",
      context_screen_owner_type: "settings",
    },
  ])
  expect(navigate).toHaveBeenCalledWith("recently-viewed")
})

test("Edit Profile hands the opener's refresh on to the form", () => {
  const onSuccess = jest.fn()
  renderMenu({ onSuccess })
  fireEvent.press(screen.getByText("Edit Profile"))
  // Functions compare by reference, so this passes only if the very same callback is handed on,
  // not a wrapper around it.
  expect(navigate).toHaveBeenCalledWith("my-profile/edit", { passProps: { onSuccess } })
  expect(onSuccess).not.toHaveBeenCalled()
})

test("Send Feedback opens a mailto link with the subject alone", () => {
  renderMenu()
  fireEvent.press(screen.getByText("Send Feedback"))
  expect(openedExternalURLs).toHaveLength(1)
  // The address is left open, but the closing anchor rules out a body parameter after the subject.
  expect(openedExternalURLs[0]).toMatch(
    /^mailto:[^?]+@[^?]+\?subject=Feedback%20from%20the%20Velto%20app$/,
  )
})

// An absent body drops the parameter, while an empty one keeps "&body=". In the last case the
// ampersand must become %26, or it would start a new parameter; the quote, brackets, asterisks and
// exclamation mark are expected encoded as well, though encodeURIComponent alone leaves them as
// they are.
test.each([
  ["no body", undefined, "mailto:a@example.com?subject=Hi%20there"],
  ["an empty body", "", "mailto:a@example.com?subject=Hi%20there&body="],
  [
    "reserved characters",
    "it's (1) & *2*!",
    "mailto:a@example.com?subject=Hi%20there&body=it%27s%20%281%29%20%26%20%2A2%2A%21",
  ],
])("mailto with %s", (_name, body, url) => {
  expect(mailtoURL("a@example.com", "Hi there", body)).toBe(url)
})

describe("Log Out", () => {
  test.each([
    ["Cancel", 0],
    ["Log out", 1],
  ])("%s in the confirmation", (button, signOuts) => {
    // Replaced so that confirming counts a call without running the real sign-out.
    const signOut = jest
      .spyOn(GlobalStore.actions.auth, "signOut")
      .mockResolvedValue({ failedSteps: [] } as never)
    renderMenu()
    fireEvent.press(screen.getByText("Log Out"))
    // Exactly one alert is expected, with Cancel first; the button reads "Log out" and the row
    // "Log Out", so the two texts stay distinct.
    expect(
      shownAlerts.map(({ title, message, buttons }) => [
        title,
        message,
        buttons.map((b) => b.text),
      ]),
    ).toEqual([["Log out?", "Are you sure you want to log out?", ["Cancel", "Log out"]]])
    pressAlertButton(button)
    // Checked after the button press: cancelling must leave the count at 0, and confirming must
    // sign out once.
    expect(signOut).toHaveBeenCalledTimes(signOuts)
  })
})
