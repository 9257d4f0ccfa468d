/*
 * Cuts the connection before a query is typed, checks the failure view, then reconnects and
 * retries.
 */
import { test } from "node:test"
import { signInAtStart } from "./support/screens/signIn"
import { byTestIdIn } from "./support/byTestId"
import { appSession } from "./support/session"

// A file of its own: going offline leaves the page in a state other search tests do not expect.
const app = appSession({ setup: (app) => signInAtStart(app, "ines@example.com") })

const visible = byTestIdIn(app)
const search = () => visible("screen-Search")

const OFFLINE = "Oops! Looks like your device is not connected to the Internet."

test("a search typed offline says the device is offline; Retry back online shows the hits", async () => {
  await visible("bottom-tab-search").click()
  await search().getByTestId("search-browsing").waitFor()
  await app.context.setOffline(true)
  // The finally block brings the connection back even when a wait times out, so the session is not
  // left offline.
  try {
    await search().getByTestId("search-input").fill("pi")
    const failure = search().getByTestId("load-failure-view")
    await failure.getByText(OFFLINE).waitFor()
    await failure.getByRole("button", { name: "Retry" }).waitFor()
    await app.screenshot("search-offline")
  } finally {
    await app.context.setOffline(false)
  }
  // The field is not filled again, so these hits have to answer the "pi" that was typed while
  // offline.
  await search().getByRole("button", { name: "Retry" }).click()
  await search().getByTestId("autosuggest-result-/artist/pia-holm").waitFor()
  await search().getByTestId("search-pill-PartnerGallery").waitFor()
  await app.screenshot("search-offline-retried")
})
