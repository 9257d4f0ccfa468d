import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"
import type { Request } from "playwright-core"
import queryMap from "../data/complete.queryMap.json"
import { startFromFreshInstall } from "./support/freshInstall"
import { signIn } from "./support/screens/signIn"
import { dismissHint } from "./support/hintCloser"
import { appSession } from "./support/session"
import { waitForSavedState } from "./support/savedState"
import { waitUntilAtRest } from "./support/waitUntilAtRest"
import { byTestIdIn } from "./support/byTestId"
import { openInApp as openInAppOf } from "./support/openInApp"

const app = appSession()

const page = () => app.page
const byTestId = byTestIdIn(app)
const text = (value: string) => page().getByText(value, { exact: true }).locator("visible=true")

/** The persisted id of the save mutation, as the page sends it. */
const SAVE_ARTWORK_ID = Object.entries(queryMap as Record<string, string>).find(([, body]) =>
  body.startsWith("mutation useSaveArtworkMutation"),
)?.[0]

/** Every save the page posts, with its variables, in order. */
const recordSaves = () => {
  const saves: { artworkID: string; remove: boolean }[] = []
  const listen = (request: Request) => {
    if (!request.url().endsWith("/lumarch/v2") || request.method() !== "POST") return
    const body = request.postDataJSON() as { documentID?: string; variables?: never }
    if (body.documentID === SAVE_ARTWORK_ID && body.variables) saves.push(body.variables)
  }
  page().on("request", listen)
  return saves
}

const answerOfNextSave = () =>
  page().waitForResponse(
    (response) =>
      response.url().endsWith("/lumarch/v2") &&
      (response.request().postDataJSON() as { documentID?: string }).documentID === SAVE_ARTWORK_ID,
  )

beforeEach(async () => {
  await startFromFreshInstall(app)
  await page().goto(app.services.url)
})

// The card gallery is a developer page, so a staff account opens it; Wren has saved nothing.
const WREN = "wren@staff.example.com"

const signInAsWren = async () => {
  await signIn(app, WREN)
  await waitForSavedState(page(), (saved) => saved.auth?.userID === "user-wren-okafor")
}

/** As the native host would ask: an in-app move, so the page keeps what it holds in memory. */
const openInApp = (route: string) => openInAppOf(app, route)

/** The page has had a moment with nothing to do: what waits for the home tab to settle has run. */
const pageIdle = () =>
  page().evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())))

/** As a user would: the home tab shown and settled, then the gallery. */
const openCardsFromHome = async () => {
  await byTestId("screen-Home").waitFor()
  await pageIdle()
  await openInApp("/dev/artwork-cards")
  await byTestId("artwork-cards").waitFor()
}

const cardOf = (slug: string) => byTestId(slug)

/** One save already, so the save hint stays away from a test about something else. */
const saveOneForWren = () =>
  app.control("/fixtures", {
    user: WREN,
    key: "savedArtworkIDs",
    value: ["artwork-mara-quell-tide-study"],
  })

const HINT = "Like what you see?"

test("a card's heart saves at once, keeps it over a reload, and unsaves on the next tap", async () => {
  assert.ok(SAVE_ARTWORK_ID, "the save mutation is in the persisted map")
  await saveOneForWren()
  await signInAsWren()
  await openCardsFromHome()
  const card = cardOf("card-sold")
  const heart = () => card.getByTestId("save-artwork-icon")
  await card.getByTestId("empty-heart-icon").waitFor()
  const saves = recordSaves()

  const saved = answerOfNextSave()
  await heart().click()
  // Drawn at the tap, before the service has answered.
  await card.getByTestId("filled-heart-icon").waitFor()
  await text("Artwork saved").waitFor()
  await text("Add to a List").waitFor()
  await app.screenshot("saving-saved-toast")
  await saved

  // The address bar holds the gallery's path: the reload opens it again.
  await page().reload()
  await byTestId("artwork-cards").waitFor()
  await card.getByTestId("filled-heart-icon").waitFor()

  const removed = answerOfNextSave()
  await heart().click()
  await text("Removed from Saved Artworks").waitFor()
  await card.getByTestId("empty-heart-icon").waitFor()
  await removed
  assert.deepEqual(
    saves.map((save) => [save.artworkID, save.remove]),
    [
      ["artwork-card-sold", false],
      ["artwork-card-sold", true],
    ],
    "one save request per tap",
  )
})

test("a user with no saves is pointed at the first heart after the home tab, until closed", async () => {
  await signInAsWren()
  await openCardsFromHome()
  const first = cardOf("card-for-sale")
  await first.getByTestId("empty-heart-icon").waitFor()
  await text(HINT).waitFor()
  await first.getByTestId("empty-heart-icon").waitFor()
  await app.screenshot("saving-save-hint")
  await dismissHint(page(), text(HINT))
  await waitForSavedState(
    page(),
    (saved) =>
      !!saved.progressiveOnboarding?.dismissed?.some((each) => each?.key === "save-artwork"),
  )

  // After a reload, through the home tab again: the hint is done for good.
  await page().goto(app.services.url)
  await openCardsFromHome()
  await first.getByTestId("empty-heart-icon").waitFor()
  await waitUntilAtRest(page(), first.getByTestId("save-artwork-icon"))
  assert.equal(await text(HINT).count(), 0)

  // The developer reset brings it back: the home tab has been shown in this launch.
  await openInApp("/dev-menu")
  await text("Dev tools").click()
  await text("Clear Progressive Onboarding progress").click()
  await byTestId("dev-menu-close").click()
  await page().getByTestId("screen-DevMenu").waitFor({ state: "detached" })
  await text(HINT).waitFor()
  await first.getByTestId("empty-heart-icon").waitFor()
})

test("the gallery's test sheet opens over a dimmed backdrop, which closes it", async () => {
  await saveOneForWren()
  await signInAsWren()
  await openCardsFromHome()
  await byTestId("present-test-sheet").click()
  await byTestId("test-sheet").getByText("Test sheet").waitFor()
  const backdrop = byTestId("bottom-sheet-backdrop")
  const dimming = await backdrop.evaluate((element) => {
    const layer = element.firstElementChild ?? element
    const style = getComputedStyle(layer)
    return { background: style.backgroundColor, opacity: Number(style.opacity) }
  })
  assert.equal(dimming.background, "rgb(0, 0, 0)")
  assert.ok(dimming.opacity > 0 && dimming.opacity < 1, `dimmed, not hidden: ${dimming.opacity}`)
  await waitUntilAtRest(page(), byTestId("test-sheet"))
  await app.screenshot("saving-test-sheet")
  await backdrop.click({ position: { x: 20, y: 20 } })
  await page().getByTestId("test-sheet").waitFor({ state: "detached" })
})

test("a heart tapped offline says the save failed and empties again", async () => {
  await signInAsWren()
  await openCardsFromHome()
  const card = cardOf("card-sold")
  await card.getByTestId("empty-heart-icon").waitFor()
  // The hint at the first heart may come at any moment once the saves are counted: a press
  // outside it closes it and still reaches the heart.
  const heart = card.getByTestId("save-artwork-icon")
  await app.context.setOffline(true)
  await heart.click()
  await text("Couldn't save the artwork. Try again.").waitFor()
  // One message, the true one: the toast shown with the tap is taken back with the failure.
  assert.equal(await text("Artwork saved").count(), 0)
  await card.getByTestId("empty-heart-icon").waitFor()
  await app.screenshot("saving-offline-failed")
  await app.context.setOffline(false)
})
