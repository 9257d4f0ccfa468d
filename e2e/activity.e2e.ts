/*
 * Drives a user's notifications in a browser: the rail on the home screen, the full feed, and the
 * screens that single notifications open. The session's setup signs one user in and the tests
 * build on each other's state, so their order matters: read marks stay, and the last test changes
 * the user. Each test begins by loading the home page, which resets the screen but not what the
 * services hold. Effects are checked on the page, in the recorded operations, or by loading the
 * page again.
 */
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"
import { forceDarkLayer } from "./support/axe"
import { byTestIdIn } from "./support/byTestId"
import { pollUntil } from "./support/pollUntil"
import { operationsSent } from "./support/operations"
import { signIn, signInAtStart } from "./support/screens/signIn"
import { signOut } from "./support/screens/signOut"
import { waitForSavedState } from "./support/savedState"
import { appSession } from "./support/session"
import { waitUntilAtRest } from "./support/waitUntilAtRest"

/**
 * The sign-in is part of the session's setup, not of `beforeEach`, so a test added after the last
 * one would run as the user that one signs in.
 */
const app = appSession({ setup: (app) => signInAtStart(app, "ines@example.com") })
const visible = byTestIdIn(app)
const page = () => app.page

/**
 * An operation without a name is listed as "?", so the result is a plain list of strings. It
 * covers what was recorded since the requests were last cleared.
 */
const operations = async () =>
  (await operationsSent(app.control)).map((operation) => operation.name ?? "?")

/**
 * `ROW("alert")` gives `activity-item-notification-ines-talbot-alert`. It fits rows of the feed
 * only: the rail's test IDs begin with `activity-rail-item-`.
 */
const ROW = (name: string) => `activity-item-notification-ines-talbot-${name}`

// Each test leaves what it changed to the tests after it: one reads the rows another marks.
beforeEach(async () => {
  await page().goto(app.services.url)
})

/**
 * Opens the feed by a page load, so calling it again shows marks that were kept and not just those
 * the page had drawn.
 */
const openFeed = async () => {
  await page().goto(`${app.services.url}/notifications`)
  await visible("activity-list").waitFor()
}

test("the home rail shows the offer ticking; a tap marks it read and opens it; See All opens the feed", async () => {
  const rail = visible("activity-rail")
  await rail.getByText("Latest Activity").waitFor()
  const offer = rail.getByTestId("activity-rail-item-notification-ines-talbot-offer-running")
  await offer.getByText("Limited-Time Offer").waitFor()
  const first = await offer.getByText(/^Expires in /).textContent()
  // The time left shrinks as the test runs, so two hours are accepted: an offer with 2d 5h to go
  // reads 4h a moment later.
  assert.match(first ?? "", /^Expires in 2d [45]h$/)
  // The session closes the saves hint as it comes up; the picture waits for it to go.
  await page().getByText("Find and edit all your Saves here").waitFor({ state: "hidden" })
  await app.screenshot("activity-rail")

  await offer.click()
  await visible("partner-offer-created-notification")
    .getByText("Review the offer before it expires")
    .waitFor()
  // The mark is sent beside the opening of the offer, with nothing on this screen to show for it,
  // so the recorded operations are polled.
  await pollUntil(operations, (names) => names.includes("useMarkNotificationAsReadMutation"))

  await page().goto(app.services.url)
  await visible("activity-rail-see-all").click()
  await visible("activity-screen").getByText("Activity").first().waitFor()
})

test("the feed: pages of ten, more on scrolling, the seen mark, the pills", async () => {
  // Cleared before the feed opens, so the seen mark and the first page's request found below come
  // from this visit.
  await app.control("DELETE /requests")
  await openFeed()
  await pollUntil(operations, (names) => names.includes("useMarkNotificationsAsSeenMutation"))
  const list = visible("activity-list")
  const rows = list.getByTestId(/^activity-item-/)
  await rows.first().waitFor()
  const feedPages = (await operationsSent(app.control)).filter((operation) =>
    ["ActivityContentQuery", "ActivityList_viewerRefetch"].includes(operation.name ?? ""),
  )
  // The first recorded request is the one that opened the feed. If there were none, the optional
  // chaining gives undefined and the comparison fails plainly.
  assert.equal((feedPages[0]?.variables as { count?: number } | undefined)?.count, 10)
  await app.screenshot("activity-feed")

  // Pages of ten come in as the list nears its end: the three hidden ones leave 24 rows.
  await list.hover()
  await pollUntil(
    async () => {
      // The wheel acts on what lies under the pointer, hence the hover over the list before. Each
      // poll scrolls and then counts: the rows grow from 10 towards 24, and the poll accepts
      // exactly that number, so the three hidden ones being drawn (27) would not pass.
      await page().mouse.wheel(0, 4000)
      return rows.count()
    },
    (count) => count === 24,
  )

  const pills = visible("activity-pills")
  await pills.getByText("Offers").click()
  await visible("activity-list").getByTestId(ROW("offer-saved")).waitFor()
  // Choosing All afterwards brings this same row back, which shows that the pill had hidden it.
  assert.equal(await visible("activity-list").getByTestId(ROW("alert")).count(), 0)
  await pills.getByText("All").click()
  await visible("activity-list").getByTestId(ROW("alert")).waitFor()
})

test("a row's dot clears at once and its screen opens; Mark all as read holds after a reload", async () => {
  await openFeed()
  const alert = visible("activity-list").getByTestId(ROW("alert"))
  // Awaited before the press, so the alert is known to be unread when it is opened.
  await alert.getByTestId("unread-notification-indicator").waitFor()
  await alert.click()
  const screen = visible("alert-notification")
  await screen.getByText("7 new works by Lena Hartwell").waitFor()
  // `count` does not wait, so it comes after the heading has been drawn.
  assert.ok((await screen.getByTestId("alert-label-pill").count()) > 0)
  await screen.getByTestId("edit-alert-CTA").waitFor()
  await app.screenshot("activity-alert")

  await openFeed()
  const list = visible("activity-list")
  await list.getByTestId(ROW("offer-running")).waitFor()
  // Earlier presses have already marked some rows as read. At least one dot has to be left here,
  // or finding none after the menu's option would prove nothing.
  assert.ok((await list.getByTestId("unread-notification-indicator").count()) > 0)
  await visible("activity-menu").click()
  // The menu slides up from the bottom: on a busy page its slide stalls and jumps, and a press
  // started on an option would end on another.
  const markAll = page().getByText("Mark all as read")
  await waitUntilAtRest(page(), markAll)
  await markAll.click()
  await pollUntil(
    () => list.getByTestId("unread-notification-indicator").count(),
    (count) => count === 0,
  )
  // The dots vanishing above could be the page's own doing; after a new load they have to be gone
  // from what is fetched. A row is awaited first, since an empty list has no dots either.
  await openFeed()
  await visible("activity-list").getByTestId(ROW("offer-running")).waitFor()
  assert.equal(
    await visible("activity-list").getByTestId("unread-notification-indicator").count(),
    0,
  )
})

test("the kinds' screens: follows flip and hold, rooms' states, the unknown kind, a bad id", async () => {
  await page().goto(`${app.services.url}/notification/notification-ines-talbot-published-mara`)
  const published = visible("artwork-published-notification")
  await published.getByText("2 new works by Mara Quell").waitFor()
  // The pattern is open at its end, so it matches "Follow" and "Following" alike and still finds
  // the button after a flip.
  const follow = published.getByRole("button", { name: /^Follow/ })
  // The starting state is read, not assumed: the checks only ask that it differs after the press
  // and still differs after the reload.
  const before = await follow.getAttribute("aria-pressed")
  await follow.click()
  await pollUntil(
    () => follow.getAttribute("aria-pressed"),
    (now) => now !== before,
  )
  await page().reload()
  await published.getByText("2 new works by Mara Quell").waitFor()
  await pollUntil(
    () => published.getByRole("button", { name: /^Follow/ }).getAttribute("aria-pressed"),
    (now) => now !== before,
  )

  // From here on the page loads in the dark layer.
  await forceDarkLayer(page())
  await page().goto(`${app.services.url}/notification/notification-ines-talbot-viewing-rooms`)
  const rooms = visible("viewing-room-published-notification")
  // Only the ending is matched, because the time before it changes with the clock. `first` allows
  // for more than one room still open.
  await rooms
    .getByText(/ left$/)
    .first()
    .waitFor()
  await rooms.getByText("Opening soon").waitFor()
  await rooms.getByText("Closed").waitFor()
  await app.screenshot("activity-viewing-rooms-dark")

  await page().goto(`${app.services.url}/notification/notification-ines-talbot-offer-saved`)
  const offer = visible("partner-offer-created-notification")
  // Both offers open in a container with the same test ID, so the wording tells them apart: this
  // one speaks of the saved artwork, the running one of its expiry.
  await offer.getByText("Review the offer on your saved artwork").waitFor()
  await offer.getByText("Manage Saves").waitFor()

  await page().goto(`${app.services.url}/notification/notification-ines-talbot-offer-running`)
  await visible("partner-offer-created-notification").getByText("Note from the gallery").waitFor()
  await app.screenshot("activity-offer")

  await page().goto(`${app.services.url}/notification/notification-ines-talbot-digest`)
  // The digest's address leads on to an artist's page, so the wait is for the URL and not for a
  // notification screen.
  await page().waitForURL(/\/artist\/mara-quell/)

  await page().goto(`${app.services.url}/notification/no-such-notification`)
  const error = visible("activity-error-screen")
  await error.getByText("Unable to load").waitFor()
  await app.screenshot("activity-error")
})

test("the other user has no Offers pill", async () => {
  await signOut(app)
  await signIn(app, "otto@example.com")
  // Opening the feed loads the page anew, so the new user has to be in the saved state first;
  // otherwise the load could start without them.
  await waitForSavedState(page(), (saved) => saved.auth?.userID === "user-otto-brandt")
  await openFeed()
  const pills = visible("activity-pills")
  // Awaited so that the pills are drawn before Offers is counted; a count of zero would also hold
  // while none had appeared.
  await pills.getByText("Follows").waitFor()
  assert.equal(await pills.getByText("Offers").count(), 0)
})
