import { signInAtStart } from "../e2e/support/screens/signIn"
import type { BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"

const VIEWPORT = { width: 390, height: 844 }
const TARGET = 0.3

/**
 * Bytes of the pictures the card gallery loads at a phone's size, beside the same pictures at
 * their stored size fetched in the same run: the cards ask the resize service for the pixels they
 * draw, so they should load well under a third of the stored bytes.
 */
export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser({ staticDir: exportTestBuild() }, async (services, browser) => {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 })
    const page = await context.newPage()
    await signInAtStart({ page, services }, "wren@staff.example.com")
    services.state.resizedImages = []

    await page.goto(`${services.url}/dev/artwork-cards`)
    const gallery = page.getByTestId("artwork-cards").locator("visible=true")
    await gallery.waitFor()
    // Down the whole gallery, so that every card has drawn its picture.
    await page
      .getByTestId("artwork-cards-last-event")
      .locator("visible=true")
      .scrollIntoViewIfNeeded()
    await page.waitForLoadState("networkidle")

    const asked = services.state.resizedImages
    if (asked.length === 0) throw new Error("the gallery asked the resize service for nothing")
    // Counted where the resize service sends them: the browser may drop a response's body once
    // the page has moved on, the service's log keeps every one.
    const resizedBytes = asked.reduce((sum, { bytes }) => sum + bytes, 0)
    let storedBytes = 0
    for (const { src } of asked) {
      const stored = await fetch(src)
      storedBytes += (await stored.arrayBuffer()).byteLength
    }
    return [
      {
        name: `card pictures at their stored size (${asked.length})`,
        value: storedBytes / 1024,
        unit: "KB",
      },
      {
        name: "card pictures at their drawn size, 390×844",
        value: resizedBytes / 1024,
        unit: "KB",
        ratio: resizedBytes / storedBytes,
        target: TARGET,
      },
    ]
  })
