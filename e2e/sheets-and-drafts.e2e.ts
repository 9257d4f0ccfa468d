import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator, Page } from "playwright-core"
import queryMap from "../data/complete.queryMap.json"
import { byTestIdIn } from "./support/byTestId"
import { startFromFreshInstall } from "./support/freshInstall"
import { holdLumarch } from "./support/holdLumarch"
import { openInApp } from "./support/openInApp"
import { openSellTab } from "./support/screens/sell"
import { signInAtStart, signInAsWrenWithOneSave } from "./support/screens/signIn"
import { appSession } from "./support/session"
import { afterTwoFrames, waitUntilStill } from "./support/waitUntilAtRest"

const app = appSession()
const page = () => app.page
const byTestId = byTestIdIn(app)
const text = (value: string) => page().getByText(value, { exact: true }).locator("visible=true")

const COLLECTOR = "ines@example.com"

const BATCH_ID = Object.entries(queryMap as Record<string, string>).find(([, body]) =>
  body.startsWith("mutation useUpdateArtworkListsForArtworkMutation"),
)?.[0]

const signInAsWren = async () => {
  await page().goto(app.services.url)
  await signInAsWrenWithOneSave(app)
}

const topOf = (element: Locator) =>
  element.evaluate((node) => Math.round(node.getBoundingClientRect().top))

/** Waits until the page draws the element's top edge within 2 px of `wanted`. */
const waitForTop = async (element: Locator, wanted: number) => {
  const handle = await element.elementHandle()
  await page().waitForFunction(
    ([node, top]) => !!node && Math.abs(node.getBoundingClientRect().top - top) <= 2,
    [handle, wanted] as const,
  )
}

/**
 * Holds the sheet by its handle and moves the pointer toward `toTop` in steps; each step waits
 * until the page has carried the sheet's top edge with the pointer, however slowly a busy page
 * draws, before the next. Lets go once the sheet's top stands at `toTop`.
 */
const dragSheet = async (target: Page, sheet: Locator, toTop: number) => {
  const handle = sheet.getByTestId("bottom-sheet-handle")
  const box = (await handle.boundingBox())!
  const x = box.x + box.width / 2
  const grab = box.y + box.height / 2
  const from = await topOf(sheet)
  const distance = toTop - from
  const steps = Math.max(1, Math.ceil(Math.abs(distance) / 40))
  await target.mouse.move(x, grab)
  await target.mouse.down()
  for (let step = 1; step <= steps; step++) {
    const moved = Math.round((distance * step) / steps)
    await target.mouse.move(x, grab + moved)
    await waitForTop(sheet, from + moved)
  }
  await target.mouse.up()
}

test("the pick-lists sheet's handle drags it up to 95 % and back down past its lowest height to close it", async () => {
  assert.ok(BATCH_ID, "the batch save is in the persisted map")
  await startFromFreshInstall(app)
  await signInAsWren()
  await byTestId("bottom-tabs").waitFor()
  await openInApp(app, "/dev/artwork-cards")
  await byTestId("artwork-cards").waitFor()
  const card = byTestId("card-sold")
  await card.getByTestId("empty-heart-icon").waitFor()
  await card.getByTestId("save-artwork-icon").click()
  await text("Add to a List").click()
  const sheet = byTestId("select-artwork-lists-sheet")
  await text("Summer").waitFor()
  await byTestId("artwork-list-list-summer").click()
  await text("2 lists selected").waitFor()
  const batches: string[] = []
  page().on("request", (request) => {
    if (!request.url().endsWith("/lumarch/v2") || request.method() !== "POST") return
    const body = request.postDataJSON() as { documentID?: string }
    if (body.documentID === BATCH_ID) batches.push(body.documentID)
  })
  const { height } = page().viewportSize()!
  await waitForTop(sheet, height * 0.5)

  await dragSheet(page(), sheet, Math.round(height * 0.1))
  // Let go past the middle of the two snap points, it rests at the upper one.
  await waitForTop(sheet, height * 0.05)
  const done = await text("Done").boundingBox()
  assert.ok(done && done.y + done.height <= height, "the footer stays on screen at the bottom")
  await app.screenshot("pick-lists-sheet-at-95")

  await dragSheet(page(), sheet, Math.round(height * 0.85))
  await sheet.waitFor({ state: "detached" })
  await byTestId("bottom-sheet-backdrop").waitFor({ state: "detached" })
  // The pending change went with it: nothing was sent, and the work is still in one list only.
  assert.equal(batches.length, 0, "no list change is sent")
})

/**
 * Records every sighting of the list screen's edit and delete sheets, from the page's first frame:
 * a source text, so that the test runner's compiler adds nothing the page lacks.
 */
const SHEET_SIGHTINGS = `(() => {
  const sheets = '[data-testid="edit-artwork-list-sheet"], [data-testid="delete-artwork-list-sheet"]'
  const seen = []
  window.__sheetSightings = seen
  // Nodes added and taken away again before a frame is drawn are still in the records.
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) {
        if (node.nodeType !== Node.ELEMENT_NODE) continue
        if (node.matches(sheets) || node.querySelector(sheets)) seen.push("added sheet")
        const words = node.textContent || ""
        if (words.includes("Edit your list") || words.includes("You\u2019ll lose any works"))
          seen.push("added text")
      }
  }).observe(document, { childList: true, subtree: true })
  const frame = () => {
    if (document.querySelector(sheets)) seen.push("drawn sheet")
    requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
})()`

const recordSheetSightings = () => page().addInitScript(SHEET_SIGHTINGS)

const sightings = () =>
  page().evaluate(() => (window as unknown as { __sheetSightings: string[] }).__sheetSightings)

test("a list's manage menu opens with its edit and delete sheets hidden, and neither shows until chosen", async () => {
  await startFromFreshInstall(app)
  await recordSheetSightings()
  await signInAsWren()
  await page().goto(`${app.services.url}/artwork-list/list-single-piece`)
  await text("1 Artwork").waitFor()
  await page().getByLabel("Contextual Menu Button").click()
  await text("Manage list").waitFor()
  await waitUntilStill(page())
  await afterTwoFrames(page())
  assert.deepEqual(await sightings(), [], "no hidden sheet was ever put in the page")
  await app.screenshot("manage-list-sheet")

  await text("Edit List").click()
  await text("Edit your list").waitFor()
  assert.ok((await sightings()).length > 0, "the recorder sees a sheet once it is chosen")
})

const step = (name: string) => byTestId(`submission-step-${name}`)

test("a draft reopened at its details step goes back one step at a time to the start, and asks nothing on the way", async () => {
  await startFromFreshInstall(app)
  await signInAtStart(app, COLLECTOR)
  await openSellTab(app)
  await openInApp(app, "/sell/submissions/submission-ines-draft/edit?initialStep=AddDetails")
  await step("AddDetails").waitFor()
  const noAlert = async (where: string) =>
    assert.equal(await page().getByTestId("system-alert").count(), 0, `no question on ${where}`)
  // The steps with a bottom bar go back by its Back; the pick steps have none, and go back as
  // the Android back key does, by Escape.
  for (const [earlier, progress] of [
    ["AddPhotos", "44.4"],
    ["AddTitle", "33.3"],
    ["SelectArtist", "22.2"],
  ]) {
    await byTestId("submission-back").click()
    await step(earlier).waitFor()
    // Nine steps counted: the pick from My Collection lies beneath.
    await byTestId(`submission-progress-${progress}`).waitFor()
    await noAlert(earlier)
  }
  await app.screenshot("resumed-draft-back-at-artist")
  await page().keyboard.press("Escape")
  await step("SubmitArtworkFromMyCollection").waitFor()
  await text("Select artwork from My Collection").waitFor()
  await byTestId("submission-progress-11.1").waitFor()
  await noAlert("SubmitArtworkFromMyCollection")
  await page().keyboard.press("Escape")
  await step("StartFlow").waitFor()
  await text("Start New Submission").waitFor()
  // The first step counts no progress and closes by its cross.
  assert.equal(await page().getByTestId("submission-progress").count(), 0)
  await page().getByLabel("Close").locator("visible=true").waitFor()
  await noAlert("StartFlow")
  await app.screenshot("resumed-draft-back-at-start")
})

test("the artist step shows its search as busy until the first answer comes", async () => {
  await startFromFreshInstall(app)
  // The search is held while the busy state is pictured and checked, which a busy machine may
  // take longer over than the app waits for an answer: this test build waits two minutes.
  await page().evaluate(() => localStorage.setItem("velto-test-request-timeout-ms", "120000"))
  await signInAtStart(app, COLLECTOR)
  await openSellTab(app)
  await byTestId("header-consign-CTA").click()
  await byTestId("start-new-submission").click()
  const artistStep = step("SelectArtist")
  const input = artistStep.getByTestId("artist-search-input")
  await input.waitFor()
  const release = await holdLumarch(page())
  try {
    await input.fill("Mara")
    await artistStep.getByLabel("Autosuggest results are loading").waitFor()
    assert.equal(await artistStep.getByTestId(/^autosuggest-result-/).count(), 0)
    await app.screenshot("artist-search-busy")
  } finally {
    await release()
  }
  await artistStep.getByTestId("autosuggest-result-/artist/mara-quell").waitFor()
  await artistStep.getByLabel("Autosuggest results are loading").waitFor({ state: "detached" })
})
