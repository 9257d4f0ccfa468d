/*
 * Checks the layout of one thread on a narrow screen by measuring boxes in the page. The first
 * test follows the guarantee notice from its arrival to its removal, comparing positions taken
 * before and after. The second checks that links wrap inside their bubbles, first in the light
 * layer and then in the dark one. Both rely on openThread, which loads the address again and so
 * brings the notice back. The notice leaves by itself, so whatever needs it is measured soon after
 * loading.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator } from "playwright-core"
import { forceDarkLayer } from "./support/axe"
import { byTestIdIn } from "./support/byTestId"
import { pollUntil } from "./support/pollUntil"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"

// A phone: the bubbles' column is two thirds of 390 points, narrower than a gallery's link.
const app = appSession({ setup: (app) => signInAtStart(app, "ines@example.com") })
const visible = byTestIdIn(app)
const thread = () => visible("screen-Conversation")

const NOTICE = /To be covered by the Velto Guarantee/

const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox()
  // boundingBox() gives null for an element that is not visible, so a missing box fails here with
  // a clear message and not later in the arithmetic.
  assert.ok(box, "the element is drawn")
  return box
}

/** The parts of the bubbles that the thread's list shows (it clips those scrolled past its top). */
const bubblesInView = async () =>
  app.page.evaluate(() => {
    // This runs once in the page without waiting, so the list must already be drawn. With the
    // list's top at 120, a bubble from 80 to 180 becomes 120 to 180; one from 40 to 100 becomes
    // 120 to 100 and is filtered out as lying wholly above.
    const list = document
      .querySelector('[data-testid="screen-Conversation"] [data-testid="messages-list"]')!
      .getBoundingClientRect()
    return Array.from(
      document.querySelectorAll(
        '[data-testid="bubble-from-user"], [data-testid="bubble-from-partner"]',
      ),
    )
      .map((bubble) => bubble.getBoundingClientRect())
      .map((box) => ({
        top: Math.max(box.top, list.top),
        bottom: Math.min(box.bottom, list.bottom),
      }))
      .filter((box) => box.bottom > box.top)
  })

const openThread = async () => {
  await app.page.goto(`${app.services.url}/conversation/conversation-c1`)
  await thread().getByText(NOTICE).waitFor()
  await thread().getByText("We can hold it for you until Friday.").waitFor()
}

test("the guarantee notice stands between the header and the thread, over no message, and its room closes after it", async () => {
  await openThread()
  const band = thread().getByTestId("guarantee-notice-band")
  const notice = await boxOf(thread().getByTestId("toast"))
  const header = await boxOf(thread().getByText("North Quay Projects", { exact: true }))
  assert.ok(notice.y >= header.y + header.height, "the header stays readable")
  const list = await boxOf(thread().getByTestId("messages-list"))
  assert.ok(list.y >= notice.y + notice.height, "the thread starts under the notice")
  const bubbles = await bubblesInView()
  // With no bubbles the loop below would pass without checking anything.
  assert.ok(bubbles.length > 0, "bubbles are in view")
  for (const bubble of bubbles)
    assert.ok(bubble.top >= notice.y + notice.height, "no bubble lies under the notice")
  // Measured while the notice still stands, as the reference for the position after it has gone.
  const newest = await boxOf(thread().getByText("We can hold it for you until Friday."))
  await app.screenshot("conversation-phone-notice", { atRest: thread().getByTestId("toast") })
  // A screenshot takes time and the notice leaves on its own, so its presence is checked again
  // afterwards.
  assert.equal(await band.count(), 1, "the picture was taken while the notice showed")

  // Once faded out the notice leaves, and the thread takes its room from the top: the newest
  // message stays where it was.
  await band.waitFor({ state: "detached" })
  const grown = await boxOf(thread().getByTestId("messages-list"))
  assert.ok(grown.y < list.y, "the thread grows into the notice's room")
  // The layout may still be settling when the band goes, so the position is polled until it is
  // within one point of the earlier one.
  const after = await pollUntil(
    () => boxOf(thread().getByText("We can hold it for you until Friday.")),
    (box) => Math.abs(box.y - newest.y) < 1,
    { message: "the newest message stays in place" },
  )
  assert.ok(after)
  await app.screenshot("conversation-phone-after-notice")
})

/** Every line of every link lies within the link's bubble. */
const linksWithinBubbles = () =>
  app.page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="message-link"]'))
      .filter((link) => link.getClientRects().length > 0)
      .map((link) => {
        // The bubble's test id is on an outer element; its first child is the box whose edges the
        // link must respect.
        const bubble = link.closest('[data-testid^="bubble-from-"]')!.firstElementChild!
        const edge = bubble.getBoundingClientRect()
        // An inline link has one rectangle for each line it occupies, so the length is the line
        // count. The half point of slack below absorbs fractional layout: with an edge at 300, a
        // line ending at 300.4 passes and one at 300.6 does not.
        const lines = Array.from(link.getClientRects())
        return {
          text: link.textContent,
          lines: lines.length,
          within: lines.every(
            (line) => line.left >= edge.left - 0.5 && line.right <= edge.right + 0.5,
          ),
        }
      }),
  )

const readLongLinks = async (name: string) => {
  const link = thread().getByTestId("message-link").first()
  await link.scrollIntoViewIfNeeded()
  const links = await linksWithinBubbles()
  // Fixes the texts and their order, so an empty result cannot slip through the loop below.
  assert.deepEqual(
    links.map((each) => each.text),
    ["https://www.example.com/artist/mara-quell", "https://elsewhere.example.org/notes"],
  )
  for (const each of links) assert.ok(each.within, `${each.text} stays within its bubble`)
  const long = links.find((each) => each.text === "https://www.example.com/artist/mara-quell")
  // A link that fits on one line would stay inside its bubble anyway; this makes sure the wrapping
  // was really put to the test.
  assert.ok(long && long.lines > 1, "the long link wraps onto a second line")
  await app.screenshot(name)
}

test("a gallery's long links wrap within their bubble on a phone, in the light and the dark layer", async () => {
  await openThread()
  await readLongLinks("conversation-phone-long-links")
  await forceDarkLayer(app.page)
  // The thread is loaded again after the switch, since the next picture needs the notice, which
  // may have left during the first round.
  await openThread()
  await app.screenshot("conversation-phone-notice-dark", { atRest: thread().getByTestId("toast") })
  await readLongLinks("conversation-phone-long-links-dark")
})
