// Harness: cycles flags' overrides and shows the values the app reads, which no screen shows.
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"
import { startFromFreshInstall } from "./support/freshInstall"
import { appSession } from "./support/session"

/**
 * One session serves every test here; the fresh install before each test is what separates them.
 */
const app = appSession()

/**
 * Reads the text as it stands, without waiting for a particular value. After a change, wait with
 * `waitForText` first and use this for values that settle along with it.
 */
const text = (testID: string) => app.page.getByTestId(testID).textContent()

/** Opens the harness and waits for the launch's fetch of the remote configuration to answer. */
const launch = async () => {
  // Listening starts before the navigation, since a quick answer could otherwise arrive before
  // anyone waits for it.
  const fetched = app.page.waitForResponse((response) => response.url().endsWith("/zeff/Zeff.json"))
  await app.page.goto(`${app.services.url}/__harness/prefs`)
  // The wait ends on an answer of any status, so a failing service still lets the launch finish
  // and its status reach the caller.
  const response = await fetched
  await app.page.getByTestId("prefs-ready").waitFor()
  return response.status()
}

/** The same app launched again: the page reloads and restores what it saved. */
const relaunch = async () => {
  // This needs the launch to send a request. With the remote fetch switched off it would time out,
  // so the toggle test reloads the page directly.
  const fetched = app.page.waitForResponse((response) => response.url().endsWith("/zeff/Zeff.json"))
  await app.page.reload()
  const response = await fetched
  await app.page.getByTestId("prefs-ready").waitFor()
  return response.status()
}

/**
 * Retries until the element shows exactly this text, which suits values that change shortly after
 * a press or a launch.
 */
const waitForText = (testID: string, wanted: string) =>
  app.page.getByTestId(testID).getByText(wanted, { exact: true }).waitFor()

// A first launch: nothing saved.
beforeEach(() => startFromFreshInstall(app))

test("a killed version on the local services shows the forced-update message on the next launch", async () => {
  assert.equal(await launch(), 200)
  await app.page.getByTestId("prefs-may-run").waitFor()
  assert.equal(await text("prefs-zeff-features"), "176")
  await app.screenshot("prefs-first-launch")

  // The new configuration reaches the app only when it next fetches, hence the relaunch that
  // follows.
  await app.control("/zeff/kill-version", {
    platform: "android",
    version: "8.44.0",
    message: "This version of Velto is no longer supported. Please update to continue.",
  })
  await relaunch()
  await waitForText(
    "prefs-force-update-message",
    "This version of Velto is no longer supported. Please update to continue.",
  )
  await app.screenshot("prefs-killed-version")

  // The saved document keeps the app stopped while the service fails…
  await app.control("/zeff/answer", { status: 500 })
  // No new document arrives with a 500, so the stop seen next can only come from what the previous
  // launch saved.
  assert.equal(await relaunch(), 500)
  await app.page.getByTestId("prefs-force-update").waitFor()
  // An error status is not counted as a reported failure, unlike the unparsable body in the last
  // test, which raises the count to 1.
  assert.equal(await text("prefs-zeff-reports"), "Reported fetch failures: 0")

  // …and a configuration without the kill lets it run again.
  await app.control("/reset")
  await relaunch()
  await app.page.getByTestId("prefs-may-run").waitFor()
})

test("a higher minimum build asks for an update with the fixed text", async () => {
  // Set before the app is first opened, so the very first fetch already carries the higher
  // minimum.
  await app.control("/zeff/message", { name: "KillSwitchBuildMinimumAndroid", content: "8.45.0" })
  // The app itself: the update screen stands in for the whole of it.
  const fetched = app.page.waitForResponse((response) => response.url().endsWith("/zeff/Zeff.json"))
  // `launch` cannot be used here because it opens the harness page instead of the app.
  await app.page.goto(app.services.url)
  await fetched
  await app.page
    .getByTestId("force-update")
    .getByText("New app version required. Please update your Velto app to continue.", {
      exact: true,
    })
    .waitFor()
  await app.page.getByTestId("force-update").getByText("Update Velto").waitFor()
  // The count is taken once, after the update screen is visible; read earlier, zero could merely
  // mean that nothing had been drawn yet.
  assert.equal(await app.page.getByTestId("onboarding-welcome").count(), 0)
})

test("flags follow the remote configuration and their overrides, across launches", async () => {
  await launch()
  // These starting values, read before any override, are what clearing the overrides must bring
  // back at the end.
  assert.equal(await text("flag-value-VTEnableArticleSlideShow"), "on")
  assert.equal(await text("flag-value-VTEnableLongPressOnArtworkCards"), "off")
  assert.equal(await text("flag-value-VTEnableSubmitMyCollectionArtworkInSubmitFlow"), "on")
  assert.equal(await text("flag-value-VTDarkModeSupport"), "off")

  // With no override set, one press forces the flag on and a second forces it off. The two flags
  // that start off are therefore pressed once, and the one that starts on is pressed twice.
  await app.page.getByTestId("flag-override-VTEnableLongPressOnArtworkCards").click()
  await waitForText("flag-value-VTEnableLongPressOnArtworkCards", "on")
  await app.page.getByTestId("flag-override-VTDarkModeSupport").click()
  await waitForText("flag-value-VTDarkModeSupport", "on")
  await app.page.getByTestId("flag-override-VTEnableArticleSlideShow").click()
  await app.page.getByTestId("flag-override-VTEnableArticleSlideShow").click()
  await waitForText("flag-value-VTEnableArticleSlideShow", "off")

  // The remote feature a flag reads is its key, which need not be its own name.
  await app.control("/zeff/feature", { name: "VTUseTinsoraImageComponent", value: false })
  // The opposite case to the line above: a remote feature with the flag's own name is turned on,
  // and the flag must still read off.
  await app.control("/zeff/feature", { name: "VTEnableNewCollectorSettings", value: true })
  await relaunch()
  // Waiting for one value shows that the new configuration is in use; the others are then read
  // directly.
  await waitForText("flag-value-VTUseTinsoraImage", "off")
  assert.equal(await text("flag-value-VTEnableNewCollectorSettings"), "off")
  assert.equal(await text("flag-value-VTEnableLongPressOnArtworkCards"), "on")
  assert.equal(await text("flag-value-VTDarkModeSupport"), "on")
  assert.equal(await text("flag-override-VTEnableArticleSlideShow"), "Override: off")
  await app.page.getByTestId("flag-VTUseTinsoraImage").scrollIntoViewIfNeeded()
  await app.screenshot("prefs-flags-overridden")

  // Clearing acts without a relaunch, and all three overridden flags return to their starting
  // values.
  await app.page.getByTestId("prefs-clear-overrides").click()
  await waitForText("flag-value-VTEnableLongPressOnArtworkCards", "off")
  assert.equal(await text("flag-value-VTDarkModeSupport"), "off")
  assert.equal(await text("flag-value-VTEnableArticleSlideShow"), "on")
})

test("the developer toggle switches the fetch off and on, saying how the fetch went", async () => {
  // The id tells the two sources apart: 42 means the fetched document is in use, 1 the embedded
  // one.
  await app.control("/zeff/merge", { fields: { id: 42, updated_at: "2030-01-01T00:00:00.000Z" } })
  await launch()
  await waitForText("prefs-zeff-id", "42 · noven")

  // Switching the fetch off replaces the configuration at once, so the id falls from 42 to 1
  // before any reload.
  await app.page.getByTestId("toggle-DTDisableZeffRemoteFetch").click()
  await waitForText("prefs-toast", "Loaded bundled zeff config")
  await waitForText("prefs-zeff-id", "1 · noven")

  // While it is on, a launch sends no request and keeps the embedded copy.
  let zeffRequests = 0
  // Attached after the first launch, so that launch's request is not counted.
  app.page.on("request", (request) => {
    if (request.url().endsWith("/zeff/Zeff.json")) zeffRequests += 1
  })
  await app.page.reload()
  await app.page.getByTestId("prefs-ready").waitFor()
  await waitForText("prefs-zeff-id", "1 · noven")

  // The failure is arranged before the press, because switching the fetch back on sends a request
  // immediately.
  await app.control("/zeff/answer", { status: 500 })
  await app.page.getByTestId("toggle-DTDisableZeffRemoteFetch").click()
  await waitForText("prefs-toast", "Could not fetch remote zeff config")
  // The total covers both steps: none from the reload and one from the press. A 2 would mean that
  // the reload had fetched as well.
  assert.equal(zeffRequests, 1)

  // Sending no status lifts the forced 500. The merged id is still in the remote document, so the
  // next fetch brings back 42.
  await app.control("/zeff/answer", {})
  await app.page.getByTestId("prefs-fetch").click()
  await waitForText("prefs-fetch-outcome", "Last fetch: updated")
  await waitForText("prefs-zeff-id", "42 · noven")
  await app.screenshot("prefs-toggle")
})

test("a body that is not JSON, or a document of the wrong shape, is reported and changes nothing", async () => {
  // The status is 200, so the failure must come from parsing the body and not from the status.
  await app.control("/zeff/answer", { status: 200, rawBody: "<html>maintenance</html>" })
  await launch()
  await waitForText("prefs-zeff-reports", "Reported fetch failures: 1")
  // With nothing saved and nothing usable fetched, the app stays on its embedded copy.
  assert.equal(await text("prefs-zeff-id"), "1 · noven")

  await app.control("/zeff/answer", {})
  // An empty object is valid JSON, so it gets past parsing and is refused for its shape instead.
  await app.control("/zeff/document", { document: {} })
  await app.page.getByTestId("prefs-fetch").click()
  await waitForText("prefs-fetch-outcome", "Last fetch: rejected")
  // The same count as on a normal first launch: the refused document has not emptied the features
  // in use.
  assert.equal(await text("prefs-zeff-features"), "176")
  await app.page.getByTestId("prefs-may-run").waitFor()
  await app.screenshot("prefs-rejected-document")
})
