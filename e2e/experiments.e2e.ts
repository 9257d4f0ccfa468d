// Harness: what two experiments make a screen show beside the overrides that decide it.
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"
import { startFromFreshInstall } from "./support/freshInstall"
import { systemAlert } from "./support/screens/systemAlert"
import { appSession } from "./support/session"

/**
 * The same string names the toggle on the proxy, ends the test ids in the Experiments section and
 * is the key of the saved override, so it must match in all three.
 */
const MODEL = "noven-new-works-for-you-recommendations-model"
const RAIL_VIEWS = "CX-impressions-tracking-home-rail-views"

const app = appSession({
  setup: async (app) => {
    // The copy test reads the clipboard from the page, which the browser refuses without this
    // grant.
    await app.context.grantPermissions(["clipboard-read", "clipboard-write"], {
      origin: app.services.url,
    })
    // The page's own clock, so that a test can step past the client's pause between questions.
    await app.page.clock.install()
  },
})

// A first launch: nothing saved, no stored answers of the proxy.
beforeEach(() => startFromFreshInstall(app))

/**
 * Waits for the element but not for a certain text; where the text is about to change, call
 * `waitForText` first.
 */
const text = (testID: string) => app.page.getByTestId(testID).textContent()

const waitForText = (testID: string, wanted: string) =>
  app.page.getByTestId(testID).getByText(wanted, { exact: true }).waitFor()

/** Waits until the element and everything around it has faded in completely. */
const waitUntilOpaque = (testID: string) =>
  app.page.waitForFunction((id) => {
    // Opacity is not inherited: a child reports "1" even inside a parent at 0.5. So the walk goes
    // up through every ancestor, and one that is still fading keeps the wait going.
    let element = document.querySelector(`[data-testid="${id}"]`)
    if (!element) return false
    for (; element; element = element.parentElement) {
      if (getComputedStyle(element).opacity !== "1") return false
    }
    return true
  }, testID)

/**
 * Compares the path alone, so a query string on the request makes no difference.
 */
const isProxyAnswer = (url: string) => new URL(url).pathname === "/unleash/proxy"

/** Opens the harness and waits for the client's first question to the proxy to be answered. */
const launch = async () => {
  // Listening starts before the page loads; begun afterwards, it could miss a quick answer and
  // wait in vain.
  const answered = app.page.waitForResponse((response) => isProxyAnswer(response.url()))
  await app.page.goto(`${app.services.url}/__harness/experiments`)
  const response = await answered
  await app.page.getByTestId("harness-recommendations").waitFor()
  return response
}

/**
 * Without a payload, or with an empty one, the key is left out of the body altogether.
 */
const setVariant = (name: string, variant: string, payload?: string) =>
  app.control("/unleash/toggle", { name, variant, ...(payload ? { payload } : {}) })

test("an experiment variant set on the local proxy changes what the screen shows", async () => {
  const first = await launch()
  // A full answer: after a fresh start there is no stored ETag that could turn it into a 304.
  assert.equal(first.status(), 200)
  assert.equal(await text("harness-recommendations-title"), "New Works for You")
  assert.equal(
    await text("harness-recommendations-model"),
    "Model version: default · variant disabled (experiment off)",
  )
  assert.equal(await text("harness-rail-views"), "Rail view tracking: off")
  await app.screenshot("experiments-before-variant")

  await setVariant(MODEL, "experiment", "2")
  await setVariant(RAIL_VIEWS, "on")
  await launch()
  // The proxy's answer may arrive before the screen has drawn it, so the new title is waited for
  // and the other texts are read after it.
  await waitForText("harness-recommendations-title", "New Works for You, the new way")
  assert.equal(await text("harness-recommendations-model"), "Model version: 2 · variant experiment")
  assert.equal(await text("harness-rail-views"), "Rail view tracking: on")
  await app.screenshot("experiments-variant-from-proxy")

  // Asked again while running (as on a return to the foreground): the new payload shows.
  await setVariant(MODEL, "experiment", "3")
  await app.page.getByTestId("harness-fetch-again").click()
  // The variant stays the same and only the payload goes from 2 to 3, so this line shows the
  // change and the title would not.
  await waitForText("harness-recommendations-model", "Model version: 3 · variant experiment")

  // Unchanged toggles: the client sends its ETag and the proxy answers 304.
  const unchanged = app.page.waitForResponse((response) => isProxyAnswer(response.url()))
  // Without this step the client would still be in its pause and send nothing, and the wait for a
  // response would time out.
  await app.page.clock.fastForward(2100) // past the client's 2000 ms between two questions
  await app.page.getByTestId("harness-fetch-again").click()
  assert.equal((await unchanged).status(), 304)
})

test("the Experiments section shows the proxy's variant, and an override saved there changes the screen", async () => {
  const { page } = app
  await setVariant(MODEL, "experiment", "2")
  await launch()
  await waitForText("harness-recommendations-title", "New Works for You, the new way")

  await page.getByLabel("Experiments", { exact: true }).click()
  await waitUntilOpaque("experiments-section")
  assert.equal(await text(`experiment-status-${MODEL}`), "enabled")
  assert.equal(await text(`experiment-variant-${MODEL}`), "experiment")
  assert.equal(await text(`experiment-payload-${MODEL}`), "2")
  // The first test switched this toggle on, so "disabled" relies on the fresh start before each
  // test resetting the proxy's toggles too.
  assert.equal(await text(`experiment-status-${RAIL_VIEWS}`), "disabled")
  assert.equal(await text(`experiment-payload-${RAIL_VIEWS}`), "--")
  await app.screenshot("experiments-section")

  await page.getByTestId(`experiment-copy-url-${RAIL_VIEWS}`).click()
  await page.getByText("URL copied to clipboard").waitFor()
  assert.equal(
    await page.evaluate(() => navigator.clipboard.readText()),
    `https://unleash-admin.example.com/projects/default/features/${RAIL_VIEWS}`,
  )
  // Waits until the message has gone, so that it is not in the editor's screenshot.
  await page.getByText("URL copied to clipboard").waitFor({ state: "detached" })

  await page.getByTestId(`experiment-edit-variant-${MODEL}`).click()
  await waitUntilOpaque("experiment-editor")
  // The editor marks the variant that comes from the proxy as the default and starts with its
  // values filled in.
  await page.getByText("experiment (default)").waitFor()
  assert.equal(await page.getByTestId("experiment-variant-input").inputValue(), "experiment")
  assert.equal(await page.getByTestId("experiment-payload-input").inputValue(), "2")
  await app.screenshot("experiments-editor")
  await page.getByText("control ", { exact: true }).click()
  await page.getByTestId("experiment-payload-input").fill("9")
  await page.getByTestId("experiment-save").click()
  await page.getByTestId("experiment-editor").waitFor({ state: "detached" })

  // The two parts of an override act separately: the variant `control` brings back the plain
  // title, while the payload 9 sets the model version.
  await waitForText("harness-recommendations-title", "New Works for You")
  assert.equal(await text("harness-recommendations-model"), "Model version: 9 · variant control")
  assert.equal(await text(`experiment-variant-${MODEL}`), "control")
  await app.screenshot("experiments-override-saved")

  // The override is saved with the app's state and holds on the next launch.
  await page.waitForFunction(
    (name) => window.localStorage.getItem("velto-app-state")?.includes(`"${name}":"control"`),
    MODEL,
  )
  // Must follow the wait above: a page loaded before the override is written would start without
  // it.
  await launch()
  // The proxy still answers `experiment` with 2, so this shows that the saved override wins over
  // it.
  assert.equal(await text("harness-recommendations-model"), "Model version: 9 · variant control")

  await page.getByLabel("Experiments", { exact: true }).click()
  await waitUntilOpaque("experiments-section")
  await page.getByText("Revert all experiments overrides").click()
  await systemAlert(page).waitFor()
  assert.equal(await systemAlert(page).title(), "Are you sure?")
  await page.getByRole("button", { name: "Reset" }).click()
  // With the override gone the proxy's variant and payload 2 apply again, which shows that saving
  // it never changed the toggle on the proxy.
  await waitForText("harness-recommendations-title", "New Works for You, the new way")
  assert.equal(await text("harness-recommendations-model"), "Model version: 2 · variant experiment")
  await app.screenshot("experiments-overrides-reverted")
})
