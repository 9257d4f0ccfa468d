/*
 * Drives the app in a browser against services the tests can steer, and checks the inbox: threads,
 * replies, offers, paging, attachments and the bids tab. The top-level tests share the session
 * `app` and run in order, so those that have a successor end back on the inbox; each describe
 * block makes a session of its own, as several move the clock or add messages. The recurring
 * pattern is to clear the request log, act on the page, wait for a visible result and then read
 * which operations were sent. Waiting first matters because `count()` and `textContent()` checks
 * compare what is there at that moment.
 */
import assert from "node:assert/strict"
import { describe, test } from "node:test"
import { pollUntil } from "./support/pollUntil"
import { operationsSent } from "./support/operations"
import { signInAtStart } from "./support/screens/signIn"
import { byTestIdIn } from "./support/byTestId"
import { appSession } from "./support/session"
import { installClockAtRest } from "./support/pageClock"

const app = appSession({ setup: (app) => signInAtStart(app, "ines@example.com") })

/** The GraphQL operations sent since the log was cleared, in order. */
const operations = async () =>
  (await operationsSent(app.control)).map((operation) => operation.name ?? "?")

/**
 * Bound to the shared session; the describe blocks bind the same helper to their own, so a lookup
 * goes to the page of the session it was made from.
 */
const visible = byTestIdIn(app)
/**
 * Scoping to the conversation's screen keeps matches on other screens out of the thread's checks.
 */
const thread = () => visible("screen-Conversation")

/** Her conversations: her active bids open the inbox on Bids, the Inquiries tab holds them. */
const openInbox = async () => {
  await visible("bottom-tab-inbox").click()
  await visible("inbox-title").waitFor()
  // Without `exact`, Playwright matches any text that contains the word, in any case.
  await visible("inbox").getByText("Inquiries", { exact: true }).click()
}

test("the inbox opens on her active bids; on Inquiries an unread thread opens with the notice, is marked read and pages back", async () => {
  // The landing tab is checked before `openInbox`, which goes straight on to Inquiries.
  await visible("bottom-tab-inbox").click()
  await visible("my-bids").getByText("Active Bids").waitFor()
  await openInbox()
  assert.equal(await visible("inbox-title").textContent(), "Inbox (3)")
  // The unread mark is confirmed before the thread is opened, because opening takes it away; its
  // absence at the end then proves a change.
  await visible("conversation-conversation-c1").getByTestId("unread-mark").waitFor()
  await app.screenshot("inbox-inquiries")

  // Cleared just before the click, so the list compared below begins with what opening the thread
  // sends.
  await app.control("DELETE /requests")
  await visible("conversation-conversation-c1").click()
  await thread()
    .getByText(/To be covered by the Velto Guarantee/)
    .waitFor()
  await thread().getByText("Here are the files you asked for.").waitFor()
  // The mutation follows the thread's query, so the log is polled until it appears. The list that
  // met the condition is returned and checked as it stands.
  const opened = await pollUntil(operations, (names) =>
    names.includes("updateConversationMutation"),
  )
  // Order and number both count here: one query, then one mutation. The bottom tabs' own
  // operations are left out because they are no part of opening a thread.
  assert.deepEqual(
    opened.filter((name) => !name.startsWith("BottomTabs")),
    ["ConversationQuery", "updateConversationMutation"],
  )
  await app.screenshot("inbox-thread")

  // Cleared again, so the count of `MessagesQuery` covers the scroll alone.
  await app.control("DELETE /requests")
  // Wheel events go to whatever is under the pointer, so the pointer has to be over the list
  // first.
  await thread().getByTestId("messages-list").hover()
  // A negative delta scrolls up, towards the older messages.
  await app.page.mouse.wheel(0, -4000)
  await pollUntil(operations, (names) => names.includes("MessagesQuery"))
  // The poll ends at the first `MessagesQuery`; this second reading checks that one scroll has not
  // asked for more than one page.
  assert.equal((await operations()).filter((name) => name === "MessagesQuery").length, 1)

  await visible("stack-screen-Conversation").getByTestId("stack-back-button").click()
  // The row has to be back before the next line, since `count()` does not wait and would give 0
  // for a list not yet drawn.
  await visible("conversation-conversation-c1").waitFor()
  assert.equal(await visible("conversation-conversation-c1").getByTestId("unread-mark").count(), 0)
})

/**
 * The row's test id puts `conversation-` before the id, so "conversation-c1" is found as
 * "conversation-conversation-c1". Waiting for the composer means a caller can type straight away.
 */
const openThread = async (id: string) => {
  await openInbox()
  await visible(`conversation-${id}`).click()
  await thread().getByTestId("composer-input").waitFor()
}

/**
 * Leaves the shared session on the inbox, where the next test's `openThread` starts.
 */
const backToInbox = async () => {
  await visible("stack-screen-Conversation").getByTestId("stack-back-button").click()
  await visible("inbox-title").waitFor()
}

test("a reply shows at once, then its stored copy; a failed one goes and its text returns", async () => {
  await openThread("conversation-c1")
  const input = thread().getByTestId("composer-input")
  // The service's answer is held back until the reply has been seen on its way.
  let answer = () => undefined as void
  // A promise runs its executor at once, so `answer` is already the real resolver when the route
  // below is installed; calling it ends the hold.
  const held = new Promise<void>((resolve) => (answer = resolve))
  await app.page.route("**/lumarch/v2", async (route) => {
    // The route sees each request to this endpoint, but just those whose body holds `bodyText`
    // wait. Others, and those without a body, pass straight on.
    if ((route.request().postData() ?? "").includes(`"bodyText"`)) await held
    await route.fallback()
  })
  await input.fill("Is the frame original?")
  await thread().getByText("Send", { exact: true }).click()
  await thread().getByText("Is the frame original?").waitFor()
  // The composer empties while the answer is still held, so this cannot be the effect of a
  // finished send.
  assert.equal(await input.inputValue(), "")
  // The mark lasts as long as the answer is held, which gives the checks and the screenshot a
  // steady state to read.
  await thread().getByTestId("message-sending").waitFor()
  assert.equal(await thread().getByTestId("message-sending").textContent(), "Sending…")
  await app.screenshot("inbox-reply-sending")
  // This has to come before the wait below: while the answer is held the sending mark stays, and
  // the wait would time out.
  answer()
  await thread().getByTestId("message-sending").waitFor({ state: "detached" })
  // The second half needs no delay, so its send goes out without this handler.
  await app.page.unroute("**/lumarch/v2")
  await pollUntil(operations, (names) => names.includes("sendConversationMessageMutation"))
  await app.screenshot("inbox-reply-sent")

  // Set before the message is sent, since it is the next send that has to fail.
  await app.control("/conversations/fail-next", { mode: "null" })
  await input.fill("This one is lost")
  await thread().getByText("Send", { exact: true }).click()
  await pollUntil(
    () => input.inputValue(),
    (value) => value === "This one is lost",
  )
  assert.equal(await input.inputValue(), "This one is lost")
  // Looked up on the whole page, as the notice need not be inside the thread; the visible filter
  // passes over hidden copies.
  await app.page.getByText("Couldn't send. Try again.").locator("visible=true").waitFor()
  // Restricted to her own bubbles, so the same words back in the composer are not counted.
  assert.equal(
    await thread().getByTestId("bubble-from-user").getByText("This one is lost").count(),
    0,
  )
  await app.screenshot("inbox-reply-failed")
  await backToInbox()
})

test("offline the thread says so and Send is disabled", async () => {
  await openThread("conversation-c1")
  // The network goes down after the thread has opened, because its query needs an answer to fill
  // the screen.
  await app.context.setOffline(true)
  await thread().getByText("No Internet Connection").waitFor()
  // With text in the composer, a disabled Send cannot be put down to an empty message.
  await thread().getByTestId("composer-input").fill("Later")
  assert.equal(await thread().getByTestId("composer-send").getAttribute("aria-disabled"), "true")
  await app.screenshot("inbox-offline")
  // The context belongs to the shared session, so the network has to be back before the following
  // tests run.
  await app.context.setOffline(false)
  await thread().getByText("No Internet Connection").waitFor({ state: "detached" })
  // Takes the unsent draft out again, so it does not stay behind in the shared session.
  await thread().getByTestId("composer-input").fill("")
  await backToInbox()
})

test("a counteroffer reads its expiry; accepting it on the order page turns the banner", async () => {
  await openThread("conversation-c2")
  await thread().getByText("Counteroffer Received").waitFor()
  // The thread opens with her offer: its time stands above the notice, not again above the work.
  const opening = thread()
    .getByTestId("order-update")
    .filter({ hasText: "You sent an offer for $5,000" })
  const openedAt = (await opening.getByText(/\d:\d\d/).textContent()) ?? ""
  // Fits a day and a 12-hour time, such as "Tuesday 3:30PM"; "Today 3:30PM" fits too, as "To"
  // satisfies `\w+`.
  assert.match(openedAt, /^\w+day \d+:\d\d[AP]M$/)
  // The work has to be on screen before the times are counted, or a second time above it could
  // appear after the count.
  await thread()
    .getByText(/^Salt Field/)
    .waitFor()
  // The one match is the time above the notice, read out earlier; a repeat above the work would
  // make it 2.
  assert.equal(await thread().getByText(openedAt, { exact: true }).count(), 1)
  await thread().getByText("The offer expires in 35m").waitFor()
  await app.screenshot("inbox-counteroffer")
  // Cleared here, so the refetch count further down covers the span from opening the offer to the
  // banner.
  await app.control("DELETE /requests")
  await thread().getByTestId("review-offer-button").click()
  // The order page lies in an iframe, which locators on the outer page do not reach into.
  const frame = app.page.frameLocator('[data-testid="webview-frame"]')
  await frame.getByTestId("accept-offer").click()
  // The web view is closed after its page reports the acceptance as sent; closing sooner could cut
  // it short.
  await frame.getByText("Sent").waitFor()
  await visible("web-view-header-close").click()
  await thread().getByText("Congratulations! Counteroffer Accepted").waitFor()
  const refetches = (await operations()).filter((name) => name === "ConversationRefetchQuery")
  // One refetch is expected for the whole visit to the order page, not one per step in it.
  assert.equal(refetches.length, 1)
  await app.screenshot("inbox-counteroffer-accepted")
  await backToInbox()
})

test("a gallery's link to an artist opens the artist; the details open in the thread and Escape returns", async () => {
  await openThread("conversation-c1")
  await thread().getByTestId("conversation-info").click()
  await thread().getByTestId("conversation-details").waitFor()
  // Escape must close the details alone: the composer, checked next, shows that the thread itself
  // is still open.
  await app.page.keyboard.press("Escape")
  await thread().getByTestId("conversation-details").waitFor({ state: "detached" })
  await thread().getByTestId("composer-input").waitFor()

  const links = thread().getByTestId("message-link")
  await links.first().waitFor()
  // The order matters to the clicks below: the first link leads to an artist inside the app, the
  // second to an outside page.
  assert.deepEqual(await links.allTextContents(), [
    "https://www.example.com/artist/mara-quell",
    "https://elsewhere.example.org/notes",
  ])
  // Set on the context because the link opens a new page, which a route on the current page would
  // not cover. The answer is made up here, so the test does not depend on an outside site.
  await app.context.route("https://elsewhere.example.org/**", (route) =>
    route.fulfill({ contentType: "text/html", body: "<p>notes</p>" }),
  )
  // Listening starts before the click and is awaited after it; started later, it could miss the
  // event.
  const popup = app.context.waitForEvent("page")
  await links.nth(1).click()
  const opened = await popup
  await opened.waitForLoadState()
  assert.equal(opened.url(), "https://elsewhere.example.org/notes")
  // A null opener means the new page has no handle back to the app's window.
  assert.equal(await opened.evaluate(() => window.opener), null)
  await opened.close()
  // The artist link comes last because it moves this page itself off the thread.
  await links.first().click()
  await visible("screen-Artist").waitFor()
})

describe("a counteroffer read after the services' clock is set a day on", () => {
  const later = appSession({ setup: (app) => signInAtStart(app, "ines@example.com") })
  const shown = byTestIdIn(later)

  test("still has its time left, read by the same clock", async () => {
    const clock = await later.control<{ now: string }>("GET /clock")
    // One day is 24 × 3,600,000 = 86,400,000 ms. It is added to the services' own time, not to the
    // machine's.
    const now = Date.parse(clock.now) + 24 * 3_600_000
    await later.control("/clock", { now: new Date(now).toISOString() })
    // Services and page get the same instant before the thread is opened. With just one of them
    // moved, the time left would be out by a day.
    await installClockAtRest(later.page, { time: now })
    // `openInbox` is bound to the shared session, so its steps are repeated here for this one.
    await shown("bottom-tab-inbox").click()
    await shown("inbox-title").waitFor()
    await shown("inbox").getByText("Inquiries", { exact: true }).click()
    await shown("conversation-conversation-c2").click()
    const opened = shown("screen-Conversation")
    await opened.getByText("Counteroffer Received").waitFor()
    // Accepts 30m to 39m, so minutes that pass before the reading do not fail the test.
    await opened.getByText(/^The offer expires in 3\dm$/).waitFor()
    await later.screenshot("inbox-counteroffer-a-day-on")
  })
})

// 3:30 p.m. in New York on a summer day: the bids' sales are dated from it, so the timed one
// closes tomorrow at 5 p.m. and the live one starts at 7 p.m., both in daylight time.
const BIDS_NOW = Date.parse("2026-07-14T19:30:00.000Z")

describe("the bids tab", () => {
  // The zone is fixed so that the times read in EDT whatever zone the machine is in.
  const bidder = appSession({
    timezoneId: "America/New_York",
    setup: (app) => signInAtStart(app, "otto@example.com"),
  })
  const shown = byTestIdIn(bidder)

  test("opens on Bids: a card per open sale with its timing, prompt and lots, the closed lots with their results; a lot opens its work", async () => {
    // The clocks are set before the inbox is opened, so its cards load with dates and countdowns
    // already counted from `BIDS_NOW`. The call after this one carries no time itself.
    await bidder.control("/clock", { now: new Date(BIDS_NOW).toISOString() })
    await bidder.control("/bids/clock", {})
    await installClockAtRest(bidder.page, { time: BIDS_NOW })
    await shown("bottom-tab-inbox").click()
    const bids = shown("my-bids")
    await bids.getByText("Active Bids").waitFor()

    // Registered, the identity check pending: the prompt leads to the verification.
    const live = bids.getByTestId("sale-card-lantern-live-auction")
    await live.getByText("Live bidding begins today at 7:00 p.m. (EDT)").waitFor()
    // From 3:30 p.m. to 7:00 p.m. is three and a half hours, and the card shows whole hours,
    // rounded down.
    await live.getByText("Opens in 3 hours").waitFor()
    await live.getByTestId("verify-identity-cta").getByText("Complete registration").waitFor()
    await live.getByText("You haven't placed any bids on this sale").waitFor()
    // A live sale's leader reads Highest bid though the reserve is not met.
    await live.getByTestId("active-lot").getByText("Highest bid").waitFor()

    // Qualified: no prompt, no message; a lot in every standing.
    const timed = bids.getByTestId("sale-card-riverside-prints-auction")
    await timed.getByText("Closes tomorrow at 5:00 p.m. (EDT)").waitFor()
    // The timing line awaited above shows that the card is drawn, so a count of 0 means there is
    // no prompt.
    assert.equal(await timed.getByTestId("registration-cta").count(), 0)
    assert.equal(await timed.getByText("You haven't placed any bids on this sale").count(), 0)
    const timedLots = timed.getByTestId("active-lot")
    // The watched lot has a test id of its own and is not among these three. The lots are then
    // read by position: leading, short of the reserve, outbid.
    assert.equal(await timedLots.count(), 3)
    await timedLots.nth(0).getByText("Highest bid").waitFor()
    await timedLots.nth(0).getByText("(3 bids)").waitFor()
    // The figure is the lot's current bid, and reads as one.
    assert.match((await timedLots.nth(0).textContent()) ?? "", /Current bid: \$[\d,]+ \(3\sbids\)/)
    await timedLots.nth(1).getByText("Reserve not met").waitFor()
    await timedLots.nth(1).getByText("(1 bid)").waitFor()
    await timedLots.nth(2).getByText("Outbid").waitFor()
    const watched = timed.getByTestId("watched-lot")
    await watched.getByText("Watching").waitFor()
    await watched.getByText("(2 bids)").waitFor()
    await bidder.screenshot("inbox-bids")
    await watched.scrollIntoViewIfNeeded()
    await bidder.screenshot("inbox-bids-timed")

    // Bid on without registering: the prompt leads to the registration, over the message.
    const unregistered = bids.getByTestId("sale-card-quayside-photographs-auction")
    await unregistered.getByTestId("registration-cta").getByText("Complete registration").waitFor()
    await unregistered.getByText("You haven't placed any bids on this sale").waitFor()
    await unregistered.getByTestId("active-lot").getByText("Outbid").waitFor()
    // Registered, not yet approved, without bids.
    const pending = bids.getByTestId("sale-card-northlight-editions-auction")
    await pending.getByText("Registration pending").waitFor()
    await pending.getByText("You haven't placed any bids on this sale").waitFor()
    await pending.scrollIntoViewIfNeeded()
    await bidder.screenshot("inbox-bids-prompts")

    const closed = bids.getByTestId("closed-section")
    await bids.getByText("Closed Bids").waitFor()
    const closedLots = closed.getByTestId("closed-sale-lot")
    assert.equal(await closedLots.count(), 3)
    // Pairs each result with the lot at the same position; [1, 1, 1] means each of the three lots
    // shows its own result exactly once.
    assert.deepEqual(
      await Promise.all(
        ["Passed", "You won!", "Outbid"].map((result, index) =>
          closedLots.nth(index).getByText(result).count(),
        ),
      ),
      [1, 1, 1],
    )
    // Three days before the 14 July to which the clock is set.
    await closedLots.first().getByText("Closed Jul 11").waitFor()
    await closed.scrollIntoViewIfNeeded()
    await bidder.screenshot("inbox-bids-closed")

    // Left to the end because it leaves the inbox for the work's screen.
    await timedLots.nth(0).click()
    await shown("screen-Artwork").waitFor()
  })

  test("the identity check's prompt opens the verification page of the pending check", async () => {
    // The test above ends on a work's screen in this same session, so this one starts again from
    // the root.
    await bidder.page.goto(bidder.services.url)
    // The clocks are set again here, so the sales get the same dates even when this test runs
    // without the one above.
    await bidder.control("/clock", { now: new Date(BIDS_NOW).toISOString() })
    await bidder.control("/bids/clock", {})
    await installClockAtRest(bidder.page, { time: BIDS_NOW })
    await shown("bottom-tab-inbox").click()
    const live = shown("my-bids").getByTestId("sale-card-lantern-live-auction")
    await live.getByTestId("verify-identity-cta").getByText("Complete registration").click()
    // `last()` takes the final match, should more than one web view frame be in the page.
    const frame = bidder.page.frameLocator('[data-testid="webview-frame"]').last()
    await frame.getByRole("heading", { name: "Verify Your Identity" }).waitFor()
    // The name inside the frame shows that the sign-in has carried over to the web page.
    await frame.getByTestId("signed-in").getByText("Signed in as Otto Brandt").waitFor()
    await bidder.screenshot("inbox-bids-verification-page")
  })
})

describe("a short thread", () => {
  const reader = appSession({ setup: (session) => signInAtStart(session, "ines@example.com") })
  const shown = byTestIdIn(reader)

  test("twelve messages that fit on the screen page back to the oldest", async () => {
    // "Hello" and eleven answers: the first page holds the ten newest.
    for (let index = 1; index <= 11; index++)
      await reader.control("/conversations/reply", {
        conversationID: "conversation-no-items",
        body: `Answer ${index}`,
      })
    // Cleared after the replies are stored and before the thread is opened, so the count below
    // begins with the opening.
    await reader.control("DELETE /requests")
    await reader.page.goto(`${reader.services.url}/conversation/conversation-no-items`)
    const opened = shown("screen-Conversation")
    await opened.getByText("Answer 11", { exact: true }).waitFor()
    // The guarantee notice stands above the messages, clear of the thread's header.
    const notice = await opened.getByText(/To be covered by the Velto Guarantee/).boundingBox()
    const header = await opened.getByText("Lost Gallery", { exact: true }).boundingBox()
    // The notice must begin at or below the header's lower edge: a header at y 20 with a height of
    // 24 needs a notice at 44 or more. An element that is not visible has no box, which fails the
    // check as well.
    assert.ok(notice && header && notice.y >= header.y + header.height, "the header stays readable")
    // Twelve messages less the ten on the first page leave "Hello" and "Answer 1". Nothing here
    // scrolls, so the thread has to fetch them by itself.
    await opened.getByText("Hello", { exact: true }).waitFor()
    // `exact` is needed: "Answer 1" is also the start of "Answer 10" and "Answer 11", and a
    // locator with several matches makes `waitFor` throw.
    await opened.getByText("Answer 1", { exact: true }).waitFor()
    const sent = (await operationsSent(reader.control)).filter(
      (operation) => operation.name === "MessagesQuery",
    )
    // The first page comes with the thread's own query; `MessagesQuery` fetches older ones, here
    // the remaining two in one go.
    assert.equal(sent.length, 1)
    await reader.screenshot("inbox-short-thread-paged")
  })
})

describe("a short thread whose two newest pages are nearly all empty", () => {
  const reader = appSession({ setup: (session) => signInAtStart(session, "ines@example.com") })
  const shown = byTestIdIn(reader)

  test("pages back after each page while the thread still fits, to the first message", async () => {
    // "Hello", four old answers and twenty newer ones of which only two carry words: the two
    // newest pages keep two bubbles between them.
    const bodies = ["Old 1", "Old 2", "Old 3", "Old 4"]
    // Of the twenty, indexes 10 to 19 make up the newest page and hold "Newest one" at 15; indexes
    // 0 to 9 make up the next and hold "Newer one" at 4.
    for (let index = 0; index < 20; index++)
      bodies.push(index === 4 ? "Newer one" : index === 15 ? "Newest one" : "")
    // Each reply is awaited before the next is sent, which keeps the stored order that of the
    // list.
    for (const body of bodies)
      await reader.control("/conversations/reply", {
        conversationID: "conversation-no-items",
        body,
      })
    await reader.control("DELETE /requests")
    await reader.page.goto(`${reader.services.url}/conversation/conversation-no-items`)
    const opened = shown("screen-Conversation")
    await opened.getByText("Newest one", { exact: true }).waitFor()
    await opened.getByText("Newer one", { exact: true }).waitFor()
    // "Hello" lies on the third page, so it shows up only if the thread pages on after a second
    // page that added a single bubble.
    await opened.getByText("Hello", { exact: true }).waitFor()
    for (const body of ["Old 1", "Old 2", "Old 3", "Old 4"])
      await opened.getByText(body, { exact: true }).waitFor()
    const pages = (await operationsSent(reader.control)).filter(
      (operation) => operation.name === "MessagesQuery",
    )
    // There are 1 + 4 + 20 = 25 messages in pages of 10, 10 and 5. The first comes with the
    // thread, which leaves two queries.
    assert.equal(pages.length, 2)
    await reader.screenshot("inbox-short-thread-empty-pages")
  })
})

describe("a short thread of empty newest messages", () => {
  const reader = appSession({ setup: (session) => signInAtStart(session, "ines@example.com") })
  const shown = byTestIdIn(reader)

  test("a first page whose newest messages are empty keeps six and still pages back to the first", async () => {
    // "Hello", seven answers and four empty messages: the first page of ten keeps six bubbles.
    for (const body of ["1", "2", "3", "4", "5", "6", "7"].map((n) => `Reply ${n}`))
      await reader.control("/conversations/reply", {
        conversationID: "conversation-no-items",
        body,
      })
    // The empty messages are sent last, which makes them the newest and puts them on the first
    // page.
    for (let index = 0; index < 4; index++)
      await reader.control("/conversations/reply", {
        conversationID: "conversation-no-items",
        body: "",
      })
    await reader.control("DELETE /requests")
    await reader.page.goto(`${reader.services.url}/conversation/conversation-no-items`)
    const opened = shown("screen-Conversation")
    await opened.getByText("Reply 7", { exact: true }).waitFor()
    // The first page covers the four empty messages and "Reply 7" down to "Reply 2", so "Hello"
    // and "Reply 1" must come from a second.
    await opened.getByText("Hello", { exact: true }).waitFor()
    await opened.getByText("Reply 1", { exact: true }).waitFor()
    const sent = (await operationsSent(reader.control)).filter(
      (operation) => operation.name === "MessagesQuery",
    )
    // 12 − 10 = 2 messages remain after the first page, so one further query reaches the start.
    assert.equal(sent.length, 1)
    await reader.screenshot("inbox-short-thread-empty-newest")
  })
})

describe("a thread's files", () => {
  const reader = appSession({ setup: (session) => signInAtStart(session, "ines@example.com") })

  test("the photo and the PDF open in a new tab", async () => {
    await reader.page.goto(`${reader.services.url}/conversation/conversation-c1`)
    const opened = reader.page.getByTestId("screen-Conversation").locator("visible=true")
    // Each attachment's test id is paired with the path its tab must end on. The tabs are opened
    // and closed one at a time, so a new page belongs to the click just made.
    for (const [id, path] of [
      ["attachment-attachment-photo", "/images/attachment-detail.png"],
      ["attachment-attachment-pdf", "/vorrand/files/condition-report.pdf"],
    ]) {
      const tab = reader.page.context().waitForEvent("page")
      await opened.getByTestId(id).click()
      const page = await tab
      // A new tab may still be blank when it is reported, so its address is waited for. Just the
      // path is compared, leaving host and query free.
      await page.waitForURL((url) => url.pathname === path)
      await page.close()
    }
  })
})
