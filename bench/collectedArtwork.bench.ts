import type { Page } from "playwright-core"
import { INES } from "../server/fixtures/scenario"
import { fiveWorkCollection } from "../server/lumarch/myCollection/fixtures"
import type { LoggedRequest } from "../server/state"
import { sized } from "./support/mode"
import { signInOnce } from "./support/signedIn"
import { median, type BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"
import { visible } from "./support/appPage"

/**
 * Adding a collected work with an artist of one's own and two photos: from the press on
 * "Complete" to the frame that shows the profile tab, against the overlay's 4,500 ms plus the
 * bare round trips of the requests the save sent (each sent again from here, one after the
 * other), in the same run. And the requests the upload sends per photo, against 3 (the key, the
 * credentials, the upload).
 */
const RUNS = sized(3, 1)
const OVERLAY_MS = 4500
const PHOTOS = 2

// The smallest PNG: one pixel.
const PIXEL_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
)

const SAVE_OPERATIONS = [
  "createArtistMutation",
  "uploadPhotoToS3KeyQuery",
  "uploadPhotoToS3CredentialsMutation",
  "myCollectionCreateArtworkMutation",
]
const PHOTO_OPERATIONS = ["uploadPhotoToS3KeyQuery", "uploadPhotoToS3CredentialsMutation"]

// Script texts, so the page runs them as written (the bench's compiler adds helpers to functions).
const LISTEN_SCRIPT = `(() => {
  window.__pressedAt = 0
  document.addEventListener("pointerup", () => { window.__pressedAt = performance.now() }, true)
})()`

const WAIT_SCRIPT = `new Promise((resolve, reject) => {
  const started = performance.now()
  const check = () => {
    const profile = Array.from(document.querySelectorAll('[data-testid="screen-MyProfile"]'))
      .some((node) => node.getBoundingClientRect().width > 0)
    const form = document.querySelector('[data-testid="submit-artwork"]')
    if (profile && !form) resolve(performance.now() - window.__pressedAt)
    else if (performance.now() - started > 30000) reject(new Error("the profile tab never came"))
    else requestAnimationFrame(check)
  }
  check()
})`

const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).locator("visible=true")

/** Fills the form up to "Complete": a new artist of one's own, a title, a medium, the photos. */
const fillForm = async (page: Page, url: string, artistName: string) => {
  await page.goto(`${url}/my-profile`)
  await visible(page, "screen-MyProfile").waitFor()
  await page.goto(`${url}/my-collection/artworks/new`)
  await visible(page, "artist-search-input").fill(artistName)
  await visible(page, "add-artist-name").or(text(page, "Add Artist")).first().click()
  await text(page, "Add New Artist").waitFor()
  await visible(page, "birth-year-input").fill("1970")
  await visible(page, "submit-add-artist-button").click()
  await text(page, "Add Details").waitFor()
  await visible(page, "title-input").fill(`${artistName} Study`)
  await page
    .getByTestId("select-button")
    .filter({ hasText: "Medium" })
    .locator("visible=true")
    .click()
  await text(page, "Painting").click()
  const chooser = page.waitForEvent("filechooser")
  await visible(page, "photos-button").click()
  await text(page, "Photo Library").click()
  await (
    await chooser
  ).setFiles(
    Array.from({ length: PHOTOS }, (_, index) => ({
      name: `photo-${index}.png`,
      mimeType: "image/png",
      buffer: PIXEL_PNG,
    })),
  )
  await text(page, `${PHOTOS} photos added`).waitFor()
}

/** Milliseconds of one request sent again as it was logged, straight to the services. */
const roundTrip = async (url: string, request: LoggedRequest) => {
  const headers = Object.fromEntries(
    Object.entries(request.headers).flatMap(([name, value]) =>
      ["host", "content-length", "connection"].includes(name) || value === undefined
        ? []
        : [[name, String(value)]],
    ),
  )
  const started = performance.now()
  const answer = await fetch(`${url}${request.path}${request.query}`, {
    method: request.method,
    headers,
    body: request.bodyText,
  })
  await answer.arrayBuffer()
  return performance.now() - started
}

export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser(
    { staticDir: exportTestBuild(), enableControl: true },
    async (services, browser) => {
      const idOf = (name: string) => {
        const id = services.queries.idForOperation(name)
        if (!id) throw new Error(`${name} is not in the query map`)
        return id
      }
      const saveIDs = SAVE_OPERATIONS.map(idOf)
      const photoIDs = PHOTO_OPERATIONS.map(idOf)
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
      await signInOnce(page, services.url)
      const measured: number[] = []
      const floors: number[] = []
      const perPhoto: number[] = []
      for (let attempt = 0; attempt <= RUNS; attempt++) {
        services.state.fixtures.users[INES.id].myCollection = fiveWorkCollection()
        await fillForm(page, services.url, `Bench Hand ${attempt}`)
        await page.evaluate(LISTEN_SCRIPT)
        services.state.requestLog = []
        await visible(page, "submit-artwork").click()
        const elapsed = (await page.evaluate(WAIT_SCRIPT)) as number
        const saveRequests = services.state.requestLog.filter(
          (entry) =>
            entry.method === "POST" &&
            (entry.path.startsWith("/storage/") ||
              (entry.path === "/lumarch/v2" && saveIDs.some((id) => entry.bodyText.includes(id)))),
        )
        const photoRequests = saveRequests.filter(
          (entry) =>
            entry.path.startsWith("/storage/") ||
            photoIDs.some((id) => entry.bodyText.includes(id)),
        )
        let trips = 0
        for (const request of saveRequests) trips += await roundTrip(services.url, request)
        // The first round warms the code up.
        if (attempt === 0) continue
        measured.push(elapsed)
        floors.push(OVERLAY_MS + trips)
        perPhoto.push(photoRequests.length / PHOTOS)
      }
      const value = median(measured)
      const floor = median(floors)
      const requests = median(perPhoto)
      return [
        {
          name: `"Complete" to the profile tab, ${PHOTOS} photos (ms)`,
          value,
          unit: "ms",
          ratio: value / floor,
          target: 1.1,
        },
        {
          name: `${OVERLAY_MS} ms overlay + the save's bare round trips (ms)`,
          value: floor,
          unit: "ms",
        },
        {
          name: "requests per photo (floor 3)",
          value: requests,
          unit: "req",
          ratio: requests / 3,
          target: 1,
        },
      ]
    },
  )
