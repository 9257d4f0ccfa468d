import assert from "node:assert/strict"
import { test } from "node:test"
import { startFromFreshInstall } from "./support/freshInstall"
import { waitForSavedState } from "./support/savedState"
import { signIn } from "./support/screens/signIn"
import { appSession } from "./support/session"

const app = appSession()

const visible = (testID: string) => app.page.getByTestId(testID).locator("visible=true").first()
const text = (value: string | RegExp) => app.page.getByText(value).locator("visible=true").first()

/** Ines, signed in on a fresh install, opens the artwork as a link. */
const openArtwork = async (slug: string) => {
  await startFromFreshInstall(app)
  await app.page.goto(app.services.url)
  await signIn(app, "ines@example.com")
  await waitForSavedState(app.page, (saved) => saved.auth?.userID === "user-ines-talbot")
  await app.page.goto(`${app.services.url}/artwork/${slug}`)
  await visible("artwork-header").waitFor()
}

test("the maker line expands, and the facts open their explanation screens", async () => {
  await openArtwork("sections-four-hands")
  const makers = visible("artwork-makers")
  assert.equal(await makers.textContent(), "Mara Quell, Oskar Venn, Lio Serrat, 1 more")
  await makers.getByText("1 more").click()
  await app.page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="artwork-makers"]')).some(
      (node) => node.textContent === "Mara Quell, Oskar Venn, Lio Serrat, Ada Morrow",
    ),
  )

  await visible("artwork-classification-link").click()
  await text("Artwork classifications").waitFor()
  await text("Limited edition").waitFor()
  await app.screenshot("classifications")
  await app.page.getByText("OK", { exact: true }).locator("visible=true").first().click()
  await text("Artwork classifications").waitFor({ state: "detached" })

  await visible("artwork-medium-link").click()
  await visible("artwork-medium").waitFor()
  await text("Includes gouache, fresco, ink and watercolor on paper.").waitFor()
  await app.page.getByLabel("Close").locator("visible=true").first().click()
  await visible("artwork-medium").waitFor({ state: "detached" })

  // A lot open for bids shows no certificate row; a work for sale does.
  await app.page.goto(`${app.services.url}/artwork/sections-two-artists`)
  await visible("artwork-certificate-link").click()
  await visible("certificate-of-authenticity").waitFor()
  // Handed to the system: a new page asks the help centre, which is out of reach here.
  const asked = app.context.waitForEvent("request", (request) =>
    request.url().startsWith("https://support.example.com/s/article/"),
  )
  const opened = app.context.waitForEvent("page")
  await text("Help Center").click()
  await asked
  await (await opened).close()
})

test("a report request names the signed-in user's address; the failing lot shows the error", async () => {
  await openArtwork("sections-four-hands")
  await text("Request a Report").click()
  await text("Condition Report Requested").waitFor()
  await text(/The condition report will be sent to ines@example\.com\./).waitFor()
  await app.screenshot("report-requested")

  await app.page.goto(`${app.services.url}/artwork/sections-failing-report`)
  await text("Request a Report").click()
  await text("An error occurred").waitFor()
})

test("a follow shows at once and after a reload; the partner card and series rail show", async () => {
  await openArtwork("sections-four-hands")
  const follow = visible("follow-oskar-venn")
  await follow.scrollIntoViewIfNeeded()
  // The button also lays out its widest label, unseen: a followed one reads "Following" twice.
  const followings = async () =>
    ((await visible("follow-oskar-venn").textContent()) ?? "").split("Following").length - 1
  assert.equal(await followings(), 1)
  await follow.click()
  await app.page.waitForFunction(() =>
    document.querySelector('[data-testid="follow-oskar-venn"]')?.textContent?.includes("Following"),
  )
  await app.page.reload()
  await visible("follow-oskar-venn").waitFor()
  await app.page.waitForFunction(() =>
    document.querySelector('[data-testid="follow-oskar-venn"]')?.textContent?.includes("Following"),
  )
  const card = visible("partner-card")
  await card.scrollIntoViewIfNeeded()
  assert.match((await card.textContent()) ?? "", /Institution/)
  assert.match((await card.textContent()) ?? "", /Berlin, Paris, \+2 more/)
  assert.match((await card.textContent()) ?? "", /Questions about this piece\?/)
  const rail = visible("artworks-in-series-rail")
  await rail.scrollIntoViewIfNeeded()
  await app.screenshot("lower-sections")
})
