/*
 * Checks a partner's page against the operations it sends: its two-stage loading, following,
 * paging of works, filtering, and the reduced page of a limited gallery. The tests sign in with
 * `signedIn` and then go through `openPartner`, which clears the request record before loading, so
 * `operations` lists only what came after. Where a passing state must be seen, `holdLumarch` keeps
 * requests back in the browser until its release is called.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator } from "playwright-core"
import { operationsSent } from "./support/operations"
import { pollUntil } from "./support/pollUntil"
import { holdLumarch as holdLumarchOf } from "./support/holdLumarch"
import { startFromFreshInstall } from "./support/freshInstall"
import { waitForSavedState } from "./support/savedState"
import { signIn } from "./support/screens/signIn"
import { appSession } from "./support/session"
import { byTestIdIn } from "./support/byTestId"

const app = appSession()

/**
 * Takes the last visible match, because screens lower in the stack can still be in the page with
 * the same test ids.
 */
const onTop = (locator: Locator) => locator.filter({ visible: true }).last()
const byTestId = byTestIdIn(app, { only: "top" })
const text = (value: string | RegExp) => onTop(app.page.getByText(value))

/** The operations the page sent, in order, by name, with their variables. */
const operations = async () =>
  (await operationsSent(app.control)).map(({ name, variables }) => ({ name, variables }))

const signedIn = async () => {
  await startFromFreshInstall(app)
  await app.page.goto(app.services.url)
  await signIn(app, "ines@example.com")
  await waitForSavedState(app.page, (saved) => !!saved.auth?.userID)
}

const openPartner = async (path: string) => {
  // Cleared before the page loads, not after, so that the loading operations themselves are on
  // record.
  await app.control("DELETE /requests")
  await app.page.goto(`${app.services.url}${path}`)
}

const followButton = () => byTestId("partner-follow-button")

/** Waits until the button's label (the hidden widest label follows it) starts with `label`. */
const followLabel = (label: string) =>
  app.page.waitForFunction(
    (expected) =>
      Array.from(document.querySelectorAll('[data-testid="partner-follow-button"]')).some(
        (button) =>
          (button as HTMLElement).checkVisibility({ visibilityProperty: true }) &&
          (button.textContent ?? "").replace(/\s+/g, " ").startsWith(expected),
      ),
    label,
  )

/** Holds the page's GraphQL requests in the browser until the returned release is called. */
const holdLumarch = () => holdLumarchOf(app.page)

test("the gallery loads in two stages under one skeleton and follows at once", async () => {
  await signedIn()
  // Set after signing in and before the page is opened, so only the partner page is held back and
  // its skeleton stays up long enough to be counted.
  let release = await holdLumarch()
  await openPartner("/partner/gallery-one")
  await byTestId("partner-skeleton").waitFor()
  assert.equal(await app.page.getByTestId("partner-skeleton").filter({ visible: true }).count(), 1)
  await release()
  await text("Gallery One").waitFor()
  for (const tab of ["Overview", "Artworks", "Shows"]) await text(tab).waitFor()
  // Keeps only names beginning with "Partner", as other parts of the app send operations too.
  // Comparing the whole list then fixes the order of the two stages and shows that neither was
  // sent twice.
  const sent = (await operations()).filter((entry) => entry.name?.startsWith("Partner"))
  assert.deepEqual(
    sent.map((entry) => entry.name),
    ["PartnerInitialQuery", "PartnerQuery"],
  )
  assert.deepEqual(sent[1].variables, { partnerID: "gallery-one", displayArtistsSection: true })
  await app.screenshot("gallery-one")

  await followLabel("Follow 512")
  // The services hold the answer back: what shows is the optimistic state.
  release = await holdLumarch()
  await followButton().click()
  await followLabel("Following 513")
  await release()
  const follows = async () =>
    (await operations()).filter((entry) => entry.name === "PartnerFollowButtonFollowMutation")
  // The released follow reaches the services on their own time; nothing follows it.
  await pollUntil(follows, (sent) => sent.length > 0, { message: "the follow never came" })
  // The poll ends at the first follow. Waiting for the network to fall idle gives a duplicate time
  // to arrive before the exact count.
  await app.page.waitForLoadState("networkidle")
  assert.equal((await follows()).length, 1)

  // After a reload nothing optimistic is left in the page, so 513 now shows that the follow was
  // kept.
  await app.page.reload()
  await text("Gallery One").waitFor()
  await followLabel("Following 513")

  // A refused unfollow shows at once, then snaps back.
  await app.control("/fail-next", { pathPrefix: "/lumarch", status: 500 })
  // With the request held, the label can be seen at 512 before any answer exists. Without the
  // hold, the refusal could bring back 513 before the lower count was observed.
  release = await holdLumarch()
  await followButton().click()
  await followLabel("Follow 512")
  // Only now does the unfollow go out and meet the failure set above, which must bring the label
  // back.
  await release()
  await followLabel("Following 513")
})

test("the overview tells its locations and artists; the works tab pages by ten", async () => {
  await signedIn()
  await openPartner("/partner/gallery-one")
  await text("Gallery One").waitFor()
  await text(/Read\smore/).waitFor()
  const locations = (await byTestId("partner-locations-text").textContent()) ?? ""
  assert.equal(locations, "Gallery One has 3 locations in New York, London and Paris.")
  await byTestId("partner-artists-heading").waitFor()
  assert.equal(await byTestId("partner-artists-heading").textContent(), "Artists (12)")
  await app.screenshot("overview")

  // Cleared again so that the count of zero below is about switching tabs and not about loading
  // the page.
  await app.control("DELETE /requests")
  await text("Artworks").click()
  await byTestId("partner-artworks-grid").waitFor()
  // Index 9 is the tenth work, so a full page of ten is there without a request of its own.
  await app.page.getByTestId("partner-artwork").nth(9).waitFor()
  assert.equal((await operations()).length, 0, "the first works came with the page")
  await app.page.mouse.move(195, 500)
  // Scrolls for at most 30 turns of 600 pixels and stops as soon as the first paging request is on
  // record. If none comes, the loop just ends and the assertion after it fails.
  for (let step = 0; step < 30; step++) {
    const pages = (await operations()).filter(
      (entry) => entry.name === "PartnerArtworkInfiniteScrollGridQuery",
    )
    if (pages.length > 0) break
    await app.page.mouse.wheel(0, 600)
    // Waits for one animation frame: the promise resolves with the frame's timestamp, which is
    // truthy and so ends the wait.
    await app.page.waitForFunction(() => new Promise((done) => requestAnimationFrame(done)))
  }
  // Read anew after the loop, as more than one page may have been asked for by now; each of them
  // is then checked.
  const pages = (await operations()).filter(
    (entry) => entry.name === "PartnerArtworkInfiniteScrollGridQuery",
  )
  assert.ok(pages.length >= 1)
  for (const page of pages) {
    const variables = page.variables as { count: number; input: { sort: string } }
    assert.equal(variables.count, 10)
    assert.equal(variables.input.sort, "-partner_updated_at")
  }
  await app.screenshot("artworks")
})

test("an artist filter refetches 30 once and counts in the bar; no match tells so", async () => {
  const { page } = app
  await signedIn()
  await openPartner("/partner/gallery-one/works")
  await byTestId("partner-artworks-grid").waitFor()
  await page.getByTestId("partner-artwork").nth(9).waitFor()
  // `hasText` matches part of the row's text, so "Artists" finds the row whether or not it already
  // carries a count.
  const row = (label: string) =>
    page.getByTestId("ArtworkFilterOptionItemRow").filter({ hasText: label }).first()
  // Runs of whitespace are folded into one space, so the label can be compared with plain text.
  const bar = async () =>
    ((await byTestId("sort-and-filter-button").textContent()) ?? "").replace(/\s+/g, " ")

  await byTestId("sort-and-filter-button").click()
  await page.getByTestId("filter-options-screen").waitFor()
  await row("Artists").click()
  await page.getByRole("checkbox").filter({ hasText: "Ilse Varga" }).first().click()
  await page.getByTestId("artwork-filter-header-back-button").first().click()
  await row("Artists • 1").waitFor()
  // Cleared after the artist is chosen and just before the results are asked for, so the single
  // request expected below must come from showing them.
  await app.control("DELETE /requests")
  await page.getByTestId("artwork-filter-show-results-button").click()
  await page.getByTestId("filter-options-screen").waitFor({ state: "detached" })
  await byTestId("sort-and-filter-count").waitFor()
  assert.equal(await bar(), "Sort & Filter • 1")
  // Ilse Varga made every eleventh of the 45 works.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="partner-artwork"]')).filter((cell) =>
        (cell as HTMLElement).checkVisibility({ visibilityProperty: true }),
      ).length === 5,
  )
  // The five works can show before a second request would be recorded, so the network has to fall
  // idle before the refetches are counted.
  await page.waitForLoadState("networkidle")
  const refetches = (await operations()).filter(
    (entry) => entry.name === "PartnerArtworkInfiniteScrollGridQuery",
  )
  assert.equal(refetches.length, 1)
  const variables = refetches[0].variables as { count: number; input: { artistIDs: string[] } }
  // Applying a filter asks for 30 works in one go, while paging by scroll asks for 10.
  assert.equal(variables.count, 30)
  assert.deepEqual(variables.input.artistIDs, ["artist-gallery-one-artist-1"])
  await app.screenshot("artist-filtered")

  // Every work of the gallery is unique: her limited editions match nothing.
  await byTestId("sort-and-filter-button").click()
  // The artist filter is still active, so the rarity comes on top of it and the bar's count goes
  // from 1 to 2.
  await page.getByTestId("filter-options-screen").waitFor()
  await row("Rarity").click()
  await page.getByText("Limited Edition").first().click()
  await page.getByTestId("artwork-filter-header-back-button").first().click()
  await page.getByTestId("artwork-filter-show-results-button").click()
  await page.getByTestId("filter-options-screen").waitFor({ state: "detached" })
  await byTestId("tab-empty-state").waitFor()
  assert.equal(
    await byTestId("tab-empty-state").textContent(),
    "There are no matching works from this gallery.\nTry changing your search filters",
  )
  assert.equal(await bar(), "Sort & Filter • 2")
  await app.screenshot("no-matching-works")
})

test("a works link opens on the works tab", async () => {
  await signedIn()
  // No tab is clicked in this test: the end of the path alone has to bring up the works grid.
  await openPartner("/partner/gallery-one/works")
  await byTestId("partner-artworks-grid").waitFor()
  await text("Sort & Filter").waitFor()
})

test("a limited gallery shows its works line, its banner and the notice, whose link opens a tab", async () => {
  await signedIn()
  await openPartner("/partner/limited-gallery/shows")
  await text("Limited Gallery").waitFor()
  assert.equal(await byTestId("partner-works-count").textContent(), "1.0K works")
  await text("Black Owned").waitFor()
  const notice = (await byTestId("partner-subscriber-banner").textContent()) ?? ""
  assert.match(notice, /Limited Gallery is not currently a Velto partner/)
  await app.screenshot("limited")
  // The listener is on the browser context, because the link opens a new tab whose requests don't
  // belong to `app.page`. It is set up before the click so that the request can't be missed.
  const opened = app.page
    .context()
    .waitForEvent("request", (request) => request.url().endsWith("/gallery-partnerships"))
  await byTestId("partner-partnerships-link").click()
  const request = await opened
  assert.equal(request.url(), "https://partners.example.com/gallery-partnerships")
  // Tells a real page load apart from a background fetch of the same address.
  assert.ok(request.isNavigationRequest())
  assert.match(app.page.url(), /\/partner\/limited-gallery\/shows$/, "the app stays where it was")
})
