import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"
import type { Request } from "playwright-core"
import queryMap from "../data/complete.queryMap.json"
import { startFromFreshInstall } from "./support/freshInstall"
import { signIn } from "./support/screens/signIn"
import { appSession } from "./support/session"
import { waitForSavedState } from "./support/savedState"

const app = appSession()

const page = () => app.page
const byTestId = (id: string) => page().getByTestId(id).locator("visible=true")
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

/** Lena has saved nothing: every heart starts empty and the save hint is hers to see. */
const signInAsLena = async () => {
  await signIn(app, "lena@example.com")
  await waitForSavedState(page(), (saved) => saved.auth?.userID === "user-lena-park")
}

test("a heart saves at once, keeps it over a reload, and unsaves on the next tap", async () => {
  assert.ok(SAVE_ARTWORK_ID, "the save mutation is in the persisted map")
  await signInAsLena()
  await page().goto(`${app.services.url}/__harness/home`)
  const firstHeart = () => byTestId("save-artwork").first()
  await firstHeart().waitFor()
  assert.equal(await firstHeart().getAttribute("aria-label"), "Save")
  const saves = recordSaves()

  const saved = answerOfNextSave()
  await firstHeart().click()
  // Drawn at the tap, before the service has answered.
  await text("Artwork saved").waitFor()
  await text("Add to a List").waitFor()
  assert.equal(await firstHeart().getAttribute("aria-label"), "Remove from saves")
  await app.screenshot("saving-saved-toast")
  await saved

  await page().reload()
  await firstHeart().waitFor()
  assert.equal(await firstHeart().getAttribute("aria-label"), "Remove from saves")

  const removed = answerOfNextSave()
  await firstHeart().click()
  await text("Removed from Saved Artworks").waitFor()
  await removed
  assert.equal(await firstHeart().getAttribute("aria-label"), "Save")
  assert.deepEqual(
    saves.map((save) => save.remove),
    [false, true],
    "one save request per tap",
  )
})
