import assert from "node:assert/strict"
import { test } from "node:test"
import type { CDPSession } from "playwright-core"
import { forceDarkLayer } from "./support/axe"
import { byTestIdIn } from "./support/byTestId"
import { searchArtists } from "./support/screens/artworkForm"
import { openSellTab } from "./support/screens/sell"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"

const app = appSession({ setup: (app) => signInAtStart(app, "ines@example.com") })
const page = () => app.page
const byTestId = byTestIdIn(app)
const text = (value: string) => page().getByText(value, { exact: true }).locator("visible=true")
const step = (name: string) => byTestId(`submission-step-${name}`)
const continueButton = () => byTestId("submission-continue")

/** A photo of some two megabytes: on a slow line its upload takes a while. */
const largePhoto = async () =>
  Buffer.from(
    await (
      await fetch(`${app.services.url}/images/upload-me.png?width=1600&height=1200`)
    ).arrayBuffer(),
  )

/** The sell flow's photo step of a new submission with a title. */
const openPhotoStep = async () => {
  await openSellTab(app)
  await byTestId("header-consign-CTA").click()
  await byTestId("start-new-submission").click()
  await step("SelectArtist").waitFor()
  await searchArtists(app, "Mara", step("SelectArtist").getByTestId("artist-search-input"))
  await step("SelectArtist").getByTestId("autosuggest-result-/artist/mara-quell").click()
  await text("Add artwork title").waitFor()
  await page().getByLabel("Artwork Title").locator("visible=true").fill("Harbour, Late")
  await continueButton().click()
  await step("AddPhotos").waitFor()
}

/** The network's upload held to `bytesPerSecond`, or set free again with -1. */
const throttleUploads = (cdp: CDPSession, bytesPerSecond: number) =>
  cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: bytesPerSecond < 0 ? 0 : 100,
    downloadThroughput: -1,
    uploadThroughput: bytesPerSecond,
  })

/** What each uploading tile tells: its value, its figure and how much of its track is filled. */
const uploadingTiles = () =>
  page().evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="photo-item-uploading"]'))
      .filter((tile) => tile.getClientRects().length > 0)
      .map((tile) => {
        const bar = tile.querySelector('[data-testid="photo-item-progress"]')!
        const track = bar.parentElement!.getBoundingClientRect()
        return {
          role: tile.getAttribute("role"),
          name: tile.getAttribute("aria-label"),
          now: Number(tile.getAttribute("aria-valuenow")),
          figure: tile.querySelector('[data-testid="photo-item-percent"]')!.textContent,
          filled: (bar.getBoundingClientRect().width / track.width) * 100,
          trackHeight: track.height,
        }
      }),
  )

const uploadShowsProgress = async (name: string) => {
  await openPhotoStep()
  // Before any photo Continue waits, disabled, with its label.
  await continueButton().getByText("Continue").waitFor()
  const readyBox = await continueButton().boundingBox()
  const photo = await largePhoto()
  const cdp = await app.context.newCDPSession(page())
  await cdp.send("Network.enable")
  // Two photos share the line: each takes a minute, longer than any picture and its check.
  await throttleUploads(cdp, Math.round(photo.length / 30))
  const chooser = page().waitForEvent("filechooser")
  await byTestId("add-photos").click()
  await text("Photo Library").click()
  await (
    await chooser
  ).setFiles(
    [1, 2].map((index) => ({ name: `photo-${index}.png`, mimeType: "image/png", buffer: photo })),
  )
  // Part of each file has gone.
  await page().waitForFunction(() => {
    const tiles = Array.from(document.querySelectorAll('[data-testid="photo-item-uploading"]'))
    return (
      tiles.length === 2 &&
      tiles.every((tile) => {
        const now = Number(tile.getAttribute("aria-valuenow"))
        return now >= 2 && now < 90
      })
    )
  })
  const tiles = await uploadingTiles()
  assert.deepEqual(
    tiles.map((tile) => [tile.role, tile.name]),
    [
      ["progressbar", "Uploading photo 1 of 2"],
      ["progressbar", "Uploading photo 2 of 2"],
    ],
  )
  for (const tile of tiles) {
    assert.equal(tile.figure, `${tile.now}%`, "the tile reads its share in figures")
    assert.ok(Math.abs(tile.filled - tile.now) < 5, "the bar fills that share of its track")
    assert.equal(tile.trackHeight, 2)
  }
  // Continue is busy as the design system's buttons are: its pill kept, its spinner inside it.
  const busy = continueButton()
  assert.equal(await busy.getAttribute("aria-busy"), "true")
  assert.equal(await busy.getAttribute("aria-disabled"), "true")
  await busy.getByTestId("submission-continue-spinner").waitFor()
  const busyBox = await busy.boundingBox()
  assert.ok(readyBox && busyBox)
  assert.ok(Math.abs(busyBox.width - readyBox.width) < 1, "busy, Continue keeps its size")
  await app.screenshot(name)
  assert.equal(
    (await uploadingTiles()).length,
    2,
    "the picture was taken while both photos uploaded",
  )

  // The uploads already on their way keep the slow line; the next opening of the app ends them.
  await throttleUploads(cdp, -1)
  await cdp.detach()
}

test("under a slow line each photo reads how much of it has gone up, and Continue is busy as a button", async () => {
  await uploadShowsProgress("photos-uploading-slowly")
})

test("in the dark layer the photos' progress and the busy Continue read too", async () => {
  await page().goto(app.services.url)
  await forceDarkLayer(page())
  await uploadShowsProgress("photos-uploading-slowly-dark")
})
