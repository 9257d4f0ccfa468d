import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"
import type { Locator } from "playwright-core"
import { byTestIdIn } from "./support/byTestId"
import { documentIDOf, operationsSent, type SentOperation } from "./support/operations"
import { pollUntil } from "./support/pollUntil"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"
import { waitUntilAtRest } from "./support/waitUntilAtRest"

// A tap's requests leave as the finger comes down, not as it lifts: on a phone's network the
// round trip then runs while the press lasts.
/** The page's own GraphQL requests as it sent them (no log caps them), with when. */
const asked: { documentID?: string; variables: Record<string, unknown>; at: number }[] = []

const app = appSession({
  setup: async (app) => {
    app.page.on("request", (request) => {
      if (!request.url().includes("/lumarch") || request.method() !== "POST") return
      try {
        const body = JSON.parse(request.postData() ?? "{}") as {
          documentID?: string
          variables?: Record<string, unknown>
        }
        asked.push({ documentID: body.documentID, variables: body.variables ?? {}, at: Date.now() })
      } catch {
        // Not a GraphQL request.
      }
    })
    await signInAtStart(app, "ines@example.com")
  },
})
const visible = byTestIdIn(app)
const page = () => app.page

/**
 * How long the visit a press starts waits for the opening the press ends in (the app's visit
 * answer time): a press held longer, as the held picture can take on a busy machine, opens a
 * screen that rightly asks again.
 */
const PRESS_VISIT_WAIT_MS = 5_000

beforeEach(async () => {
  await page().mouse.up()
})

/** The operations of this name sent since the log was emptied, with these variables among theirs. */
const sentOf = async (name: string, variables: Record<string, unknown>) =>
  (await operationsSent(app.control)).filter(
    (operation: SentOperation) =>
      operation.name === name &&
      Object.entries(variables).every(([key, value]) => operation.variables[key] === value),
  )

/**
 * Waits until the page's last request for this query, a link's fetch ahead as the feed showed
 * the work, say, is older than a visit's answer time: a press's visit takes the answer of a fresh
 * fetch ahead instead of asking, and the press would then find its answer already in.
 */
const untilNoFreshAnswer = (name: string, variables: Record<string, unknown>) => {
  const documentID = documentIDOf(name)
  return pollUntil(
    async () =>
      asked.filter(
        (request) =>
          request.documentID === documentID &&
          Object.entries(variables).every(([key, value]) => request.variables[key] === value),
      ),
    (requests) => requests.every((request) => Date.now() - request.at > PRESS_VISIT_WAIT_MS),
    { timeout: 3 * PRESS_VISIT_WAIT_MS, message: `the last ${name} older than a visit's answer` },
  )
}

/** Brings `target` into view, at rest, and answers the middle of it. */
const pressPoint = async (target: Locator) => {
  await target.scrollIntoViewIfNeeded()
  await waitUntilAtRest(page(), target)
  const box = await target.boundingBox()
  if (!box) throw new Error("nothing to press")
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

interface Opening {
  name: string
  /** Shows the place tapped from, at rest; answers what the tap presses there. */
  from: () => Promise<Locator>
  query: string
  /** The variables the query leaves with, read off what is pressed. */
  variables: (target: Locator) => Promise<Record<string, unknown>>
  /** What the screen draws once it is open. */
  opened: () => Locator
}

const OPENINGS: Opening[] = [
  {
    name: "a work of the home feed's first rail",
    from: async () => {
      await page().goto(app.services.url)
      const card = visible("new-works-for-you-rail").locator('[data-testid^="artwork-"]').first()
      await card.waitFor()
      return card
    },
    query: "ArtworkAboveTheFoldQuery",
    // The card's test id names the work it opens.
    variables: async (card) => ({
      artworkID: ((await card.getAttribute("data-testid")) ?? "").replace(/^artwork-/, ""),
    }),
    opened: () => page().getByLabel("Artwork page header").locator("visible=true"),
  },
  {
    name: "an artist found by the search",
    from: async () => {
      await page().goto(`${app.services.url}/search`)
      await visible("screen-Search").getByTestId("search-input").fill("pi")
      const result = visible("screen-Search").getByTestId("autosuggest-result-/artist/pia-holm")
      await result.waitFor()
      return result
    },
    query: "ArtistAboveTheFoldQuery",
    variables: async () => ({ artistID: "pia-holm" }),
    opened: () => visible("ArtistHeader"),
  },
  {
    name: "the profile tab, not shown before",
    from: async () => {
      await page().goto(app.services.url)
      await visible("screen-Home").waitFor()
      return visible("bottom-tab-profile")
    },
    query: "MyCollectionQuery",
    variables: async () => ({}),
    opened: () => visible("my-collection-artwork-mara-quell-north-window"),
  },
]

for (const opening of OPENINGS) {
  test(`${opening.name}: its screen's query leaves as the press begins, once`, async () => {
    const target = await opening.from()
    const variables = await opening.variables(target)
    const point = await pressPoint(target)
    await untilNoFreshAnswer(opening.query, variables)
    await app.control("DELETE /requests")
    await page().mouse.move(point.x, point.y)
    await page().mouse.down()
    const pressedAt = Date.now()
    const ahead = await pollUntil(
      () => sentOf(opening.query, variables),
      (sent) => sent.length === 1,
      { message: `${opening.query} sent while the finger is down` },
    )
    assert.equal(ahead.length, 1)
    // Nothing opens before the finger lifts.
    assert.equal(await opening.opened().count(), 0)
    // Pictured without the accessibility check: what is pressed is dimmed while the finger is
    // down; the check reads the screen it opens.
    await page().screenshot({
      path: `e2e/screenshots/press-ahead/press-ahead-${opening.query}-held.png`,
    })
    await page().mouse.up()
    const heldMs = Date.now() - pressedAt
    await opening.opened().first().waitFor()
    await app.screenshot(`press-ahead-${opening.query}-opened`)
    // The screen took the press's answer: no second request for it.
    if (heldMs < PRESS_VISIT_WAIT_MS) {
      assert.equal((await sentOf(opening.query, variables)).length, 1)
    }
  })
}
