/*
 * Drives a collector's artists through adding, previewing, removing, sharing and bulk privacy
 * editing, checking both the screen and the requests the app sent. Each test calls start, which
 * reinstalls, signs in, seeds the collection and empties the request log before the profile opens.
 * The request counts asserted later depend on that order. The locator helpers read the page anew
 * from the shared session on each call.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { expectNoAxeViolations, forceDarkLayer } from "./support/axe"
import { byTestIdIn } from "./support/byTestId"
import { startFromFreshInstall } from "./support/freshInstall"
import { openInApp } from "./support/openInApp"
import { requestsOf } from "./support/operations"
import { pollUntil } from "./support/pollUntil"
import { wheelUntil } from "./support/wheel"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"

const COLLECTOR = "otto@example.com"

const app = appSession()
/**
 * A function rather than a stored value, so each call reads the session's current page.
 */
const page = () => app.page
const byTestId = byTestIdIn(app)
/**
 * The visible filter drops matches that are in the document but hidden. Playwright actions refuse
 * a locator that matches several elements, so without it a hidden duplicate could fail a click or
 * a wait.
 */
const text = (value: string) => page().getByText(value, { exact: true }).locator("visible=true")
const button = (name: string) =>
  page().getByRole("button", { name, exact: true }).locator("visible=true")

/** Otto collects 45 artists: three shared, one typed in, one with two works, one with none. */
const start = async ({ dark = false } = {}) => {
  await startFromFreshInstall(app)
  if (dark) await forceDarkLayer(page())
  await signInAtStart(app, COLLECTOR)
  await app.control("/my-collection/collected-artists", { user: COLLECTOR })
  // Empties the log after sign-in and seeding, so the counts in the tests take in only what the
  // app sends from the profile onwards.
  await app.control("DELETE /requests")
  await page().goto(`${app.services.url}/my-profile`)
  await byTestId("my-collection-collected-artists-rail").waitFor()
}

const railArtist = (slug: string) => byTestId(`collected-artist-artist-collected-${slug}`)

/** A tap on the dimmed screen above the sheet closes it. */
const closeSheet = async () => {
  // The click lands 40 pixels in from the button's top left corner instead of at its centre, the
  // default, where the sheet could lie over it.
  await page()
    .getByRole("button", { name: "Close sheet" })
    .locator("visible=true")
    .click({ position: { x: 40, y: 40 } })
  // Waits until the sheet has left the document, so the next tap meets the screen beneath and not
  // a sheet still closing.
  await byTestId("my-collection-artist-sheet").waitFor({ state: "detached" })
}

/**
 * Resolves with the logged requests once there are at least `count`, and fails after ten seconds.
 * More than `count` also passes, so a test that needs an exact number must assert it separately.
 */
const waitForRequests = (operation: string, count: number) =>
  pollUntil(
    () => requestsOf(app.control, operation),
    (found) => found.length >= count,
    { timeout: 10_000, interval: 100, message: `fewer than ${count} ${operation}` },
  )

test("two picks and a typed-in artist are saved together and lead the rail", async () => {
  await start()
  await byTestId("my-collection-add-control").click()
  await text("Add Artists").click()
  await byTestId("add-collected-artists").waitFor()
  const search = page().getByLabel("Search for artists on Velto").locator("visible=true")
  await search.fill("Oskar")
  await byTestId("collected-artist-pick-artist-oskar-venn").click()
  await search.fill("Lio Ser")
  await byTestId("collected-artist-pick-artist-lio-serrat").click()
  await byTestId("add-their-name").click()
  await byTestId("artist-input").fill("Tove Ekdahl")
  await byTestId("submit-add-artist-button").click()
  // The label counts both kinds of choice: two picks plus one typed-in name make 3. Waiting for it
  // ensures the typed-in artist has joined the selection before saving.
  await page().waitForFunction(
    () =>
      document.querySelector('[data-testid="add-selected-artists"]')?.textContent ===
      "Add Selected Artists • 3",
  )
  await app.screenshot("add-three")
  await expectNoAxeViolations(app, "add-three")
  await byTestId("add-selected-artists").click()
  await text("Saved.").waitFor()
  await byTestId("collected-artist-artist-oskar-venn").waitFor()
  await byTestId("collected-artist-artist-lio-serrat").waitFor()
  await page().getByRole("button", { name: "Tove Ekdahl" }).locator("visible=true").waitFor()
  // Both picks travel in a single mutation; one request per pick would make this 2. The typed-in
  // artist accounts for the one createArtistMutation.
  assert.equal((await requestsOf(app.control, "createUserInterestsMutation")).length, 1)
  assert.equal((await requestsOf(app.control, "createArtistMutation")).length, 1)
})

test("the preview: works uploaded, removal of an artist without works, sharing sent once", async () => {
  await start()
  await railArtist("emile-duret").click()
  await text("2 artworks uploaded").waitFor()
  await text(
    "To remove this artist, please remove their artworks from My Collection first.",
  ).waitFor()
  await closeSheet()

  await railArtist("zoe-duret").click()
  await byTestId("remove-artist").click()
  await text("This artist will be removed from My Collection.").waitFor()
  // The name can match more than one visible button while the confirmation is open, so the last in
  // document order is taken.
  await button("Remove Artist").last().click()
  await text("Artist removed from My Collection").waitFor()
  await railArtist("zoe-duret").waitFor({ state: "detached" })

  await button("Artists").click()
  const row = byTestId("artist-list-item-collected-dario-duret")
  // The lock marks an artist as private. Seeing it first gives its disappearance after sharing a
  // meaning.
  await row.getByTestId("lock-icon").waitFor()
  await row.click()
  await byTestId("share-artist-checkbox").click()
  await waitForRequests("useUpdateUserInterestMutation", 1)
  await app.screenshot("preview-shared")
  await expectNoAxeViolations(app, "preview-shared")
  await closeSheet()
  await row.getByTestId("lock-icon").waitFor({ state: "detached" })
  // The earlier wait accepts one request or more. Counting again once the sheet is closed and the
  // lock gone catches a second send of the same change.
  assert.equal((await requestsOf(app.control, "useUpdateUserInterestMutation")).length, 1)
})

test("the privacy list pages by 10 after 20; a tick and an immediate Done are saved", async () => {
  await start({ dark: true })
  await openInApp(app, "/my-collection/collected-artists/privacy-settings")
  const boxes = () =>
    page().evaluate(() => document.querySelectorAll('[data-testid^="share-artist-artist-"]').length)
  await text("Select artists to share").waitFor()
  await page().waitForFunction(
    () => document.querySelectorAll('[data-testid^="share-artist-artist-"]').length === 20,
  )
  // Wheels until more than the first 20 boxes exist, which shows that another page arrived. One
  // wheel can trigger several pages, so the number of requests is only bounded from below.
  await wheelUntil(page(), {
    at: { x: 200, y: 400 },
    dy: 4000,
    until: async () => (await boxes()) > 20,
    what: "the second page",
  })
  // However far the list was wheeled before the check read it, each page after the first asks
  // for 10.
  const pages = await requestsOf(
    app.control,
    "MyCollectionCollectedArtistsPrivacyArtistsList_myCollectionInfoRefetch",
  )
  assert.ok(pages.length >= 1)
  for (const next of pages) assert.equal(JSON.parse(next.bodyText).variables.count, 10)
  await app.screenshot("privacy-dark")
  await expectNoAxeViolations(app, "privacy-dark")

  // Dário Duret is private: ticked and saved at once.
  await byTestId("share-artist-artist-collected-dario-duret").click()
  // Pressed straight after the tick with no wait between, so a tick not yet taken in when Done is
  // pressed would be missing from the saved input.
  await button("Done").click()
  await text("Saved").waitFor()
  const [saved] = await requestsOf(app.control, "useUpdateUserInterestsMutation")
  // The whole list is compared, so the mutation must carry the changed artist alone and none of
  // the untouched ones.
  assert.deepEqual(JSON.parse(saved.bodyText).variables.input.userInterests, [
    { id: "interest-artist-collected-dario-duret", private: false },
  ])
  await byTestId("my-collection-collected-artists-rail").waitFor()
  await button("Artists").click()
  await byTestId("artist-list-item-collected-dario-duret").waitFor()
  // A count does not wait, so the row is awaited first; otherwise zero locks could simply mean the
  // list was not drawn yet.
  assert.equal(
    await byTestId("artist-list-item-collected-dario-duret").getByTestId("lock-icon").count(),
    0,
  )
})
