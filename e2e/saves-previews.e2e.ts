/*
 * Checks that a Saves tab left open picks up a save made on another screen without an operation
 * named ArtworkLists being sent again. The single test reads the saved list's card with one save,
 * saves a second artwork from a gallery card, then returns and compares the count and picture
 * addresses with the first reading. The request log is emptied between the two readings, so it
 * covers only the second half.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { startFromFreshInstall } from "./support/freshInstall"
import { signInAsWrenWithOneSave } from "./support/screens/signIn"
import { appSession } from "./support/session"
import { byTestIdIn } from "./support/byTestId"
import { openInApp as openInAppOf } from "./support/openInApp"
import { operationNamesSent } from "./support/operations"

const app = appSession()

const page = () => app.page
const byTestId = byTestIdIn(app)
const text = (value: string) => page().getByText(value, { exact: true }).locator("visible=true")

const savedCard = () => byTestId("artwork-list-card-saved-artwork")

/**
 * Reads the addresses once without waiting for pictures to arrive, so savedCardShows has to come
 * first.
 */
const savedCardPictures = () =>
  savedCard()
    .locator("img")
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLImageElement).src))

const savedCardShows = (pictures: number) =>
  page().waitForFunction(
    (count) =>
      document.querySelectorAll('[data-testid="artwork-list-card-saved-artwork"] img').length ===
      count,
    pictures,
  )

test("a save made elsewhere shows on the open Saves tab with its count and its picture, with no new lists request", async () => {
  await startFromFreshInstall(app)
  await page().goto(app.services.url)
  await signInAsWrenWithOneSave(app)

  await byTestId("bottom-tab-profile").click()
  await byTestId("tab-share-Saves").click()
  await savedCard().getByText("1 Artwork", { exact: true }).waitFor()
  await savedCardShows(1)
  const before = await savedCardPictures()

  // Emptied after the tab's first load, whose own lists request would otherwise fail the check at
  // the end.
  await app.control("DELETE /requests")
  await openInAppOf(app, "/dev/artwork-cards")
  const card = byTestId("card-sold")
  await card.getByTestId("empty-heart-icon").waitFor()
  await card.getByTestId("save-artwork-icon").click()
  await text("Artwork saved").waitFor()

  // The profile tab kept its Saves tab open: what it shows now came with the save's answer.
  await byTestId("bottom-tab-profile").click()
  await savedCard().getByText("2 Artworks", { exact: true }).waitFor()
  await savedCardShows(2)
  const after = await savedCardPictures()
  // Compares by address and not by position, so the new picture may stand before or after the
  // earlier one.
  assert.ok(
    before.every((picture) => after.includes(picture)),
    "the earlier save keeps its picture",
  )
  assert.ok(
    after.some((picture) => !before.includes(picture)),
    "the new save brings its picture",
  )
  const sent = await operationNamesSent(app.control)
  assert.ok(sent.includes("useSaveArtworkMutation"), "the save was sent")
  assert.ok(
    !sent.some((name) => name?.startsWith("ArtworkLists")),
    `the lists were not asked again: ${sent.join(", ")}`,
  )
  await page().getByTestId("toast").waitFor({ state: "detached" })
  await app.screenshot("saves-tab-after-a-save")
})
