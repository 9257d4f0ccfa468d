import assert from "node:assert/strict"
import { test } from "node:test"
import { startFromFreshInstall } from "./support/freshInstall"
import { waitForSavedState } from "./support/savedState"
import { signIn } from "./support/screens/signIn"
import { byTestIdIn } from "./support/byTestId"
import { appSession } from "./support/session"
import { openInApp } from "./support/openInApp"

const app = appSession()

const visible = byTestIdIn(app, { only: "first" })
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

test("the medium screen of a work that does not exist says so and leads back", async () => {
  await openArtwork("sections-four-hands")
  await openInApp(app, "/artwork/no-such-work/medium")
  const notFound = visible("not-found-failure-view")
  await notFound.getByText("Not Found", { exact: true }).waitFor()
  await app.screenshot("medium-of-unknown-work")
  await notFound.getByRole("button", { name: "Back", exact: true }).click()
  await notFound.waitFor({ state: "detached" })
  await visible("artwork-header").waitFor()
})

/** The same user opens the artwork again, as a new link. */
const reopen = async (slug: string) => {
  await app.page.goto(`${app.services.url}/artwork/${slug}`)
  await visible("artwork-header").waitFor()
}

test("the unlisted work: three facts then Read More, its gallery, open Condition and safe links", async () => {
  await openArtwork("oskar-venn-private-view")
  await visible("exclusive-access-partner").scrollIntoViewIfNeeded()
  await visible("exclusive-access-partner").click()
  await visible("screen-Partner").waitFor()
  await reopen("oskar-venn-private-view")
  const details = visible("artwork-details")
  await details.scrollIntoViewIfNeeded()
  // Medium, Condition and Signature show; the series row waits behind Read More.
  await details.getByText("Stamped on the base").waitFor()
  assert.equal(await details.getByText("Private Views").count(), 0)
  await details.getByText("Read More", { exact: true }).click()
  await details.getByText("Private Views").waitFor()

  // The first accordion with text starts open.
  const metadata = visible("private-artwork-metadata")
  await metadata.scrollIntoViewIfNeeded()
  await metadata.getByText("Minor patina on the base.", { exact: false }).first().waitFor()
  await app.screenshot("unlisted-work")
  // A `javascript:` link leads nowhere; an app path opens its screen.
  await metadata.getByText("this", { exact: true }).first().click()
  assert.equal(await app.page.getByTestId("screen-Artist").locator("visible=true").count(), 0)
  await metadata.getByText("the artist", { exact: true }).first().click()
  await visible("screen-Artist").waitFor()
})

test("Consign with Velto opens the sell tab; Questions opens the inquiry; the guarantee's Learn more its page", async () => {
  await openArtwork("sections-four-hands")
  const rail = visible("artworks-in-series-rail")
  await rail.scrollIntoViewIfNeeded()
  // The rail holds the series' recommended 20 of its 24 works, best first: each card's place
  // along the rail is read while it is scrolled to the twentieth.
  const placed = await rail.evaluate(async (railNode, lastSlug) => {
    const seen = new Map<string, number>()
    const scroller = Array.from(railNode.querySelectorAll("div")).find(
      (element) =>
        element.scrollWidth > element.clientWidth + 1 &&
        /auto|scroll/.test(getComputedStyle(element).overflowX),
    )
    if (!scroller) throw new Error("the rail does not scroll")
    // Named functions are kept out of this page code: the test build's loader wraps them in a
    // helper the page does not have.
    const cardsIn = '[data-testid^="artwork-"]:not([data-testid^="artwork-rail-"])'
    for (let step = 0; step < 80; step++) {
      // The list draws the cards a scroll brings in after the scroll: the window is covered
      // once the rightmost card drawn reaches its right edge, or no card is left after it.
      for (let frames = 0; ; frames++) {
        const view = scroller.getBoundingClientRect()
        let last: DOMRect | undefined
        for (const card of Array.from(railNode.querySelectorAll(cardsIn))) {
          const box = card.getBoundingClientRect()
          if (!last || box.right > last.right) last = box
        }
        const lastEnd = last ? last.right - view.left + scroller.scrollLeft : 0
        const edge = scroller.scrollWidth - (last?.width ?? 0) / 2
        if (last && (last.right >= view.right - 1 || lastEnd >= edge)) break
        if (frames > 600) throw new Error(`the rail drew no cards at ${scroller.scrollLeft}`)
        await new Promise((resolve) => requestAnimationFrame(resolve))
      }
      const view = scroller.getBoundingClientRect()
      railNode
        .querySelectorAll(cardsIn)
        .forEach((card) =>
          seen.set(
            card.getAttribute("data-testid")!,
            card.getBoundingClientRect().left - view.left + scroller.scrollLeft,
          ),
        )
      if (seen.has(`artwork-${lastSlug}`)) return [...seen]
      const [before, length] = [scroller.scrollLeft, scroller.scrollWidth]
      scroller.scrollBy(scroller.clientWidth / 2, 0)
      // At the end of what is drawn, the list draws its next cards after the scroll.
      for (let frames = 0; scroller.scrollLeft === before; frames++) {
        if (scroller.scrollWidth !== length) break
        if (frames > 600) throw new Error(`the rail ends after ${[...seen.keys()].join(", ")}`)
        await new Promise((resolve) => requestAnimationFrame(resolve))
      }
    }
    throw new Error(`the rail never reached ${lastSlug}: ${[...seen.keys()].join(", ")}`)
  }, "harbour-series-15")
  // The service ranks No. n by its decayed merchandising score, (7n mod 25) / 25.
  const recommended = [7, 14, 21, 3, 10, 17, 24, 6, 13, 20, 2, 9, 16, 23, 5, 12, 19, 1, 8, 15]
  assert.deepEqual(
    placed.sort(([, left], [, right]) => left - right).map(([slug]) => slug),
    recommended.map((number) => `artwork-harbour-series-${number}`),
  )
  for (const number of [22, 4, 11, 18])
    assert.equal(await rail.getByTestId(`artwork-harbour-series-${number}`).count(), 0)
  await rail.evaluate((railNode) => {
    const scroller = Array.from(railNode.querySelectorAll("div")).find(
      (element) => element.scrollWidth > element.clientWidth + 1,
    )
    scroller?.scrollTo(0, 0)
  })
  await rail.getByTestId("artwork-harbour-series-7").waitFor()
  await app.screenshot("series-rail-recommended-order")
  await visible("series-rail-title").click()
  await visible("artist-series-screen").getByText("Harbour Series").first().waitFor()
  await reopen("sections-four-hands")

  await visible("partner-card").scrollIntoViewIfNeeded()
  // The contact button beside the question opens the inquiry.
  await visible("partner-card").getByText("Questions about this piece?").waitFor()
  await visible("partner-card").getByText("Contact Gallery").click()
  await text("What information are you looking for?").waitFor()
  await app.screenshot("inquiry-from-partner-card")
  // A work for sale carries the guarantee.
  await reopen("mara-quell-harbour-light")
  await visible("guarantee-learn-more").scrollIntoViewIfNeeded()
  await visible("guarantee-learn-more").click()
  await app.page.waitForFunction(() =>
    Array.from(document.querySelectorAll("iframe")).some((frame) =>
      frame.getAttribute("src")?.includes("/buyer-guarantee"),
    ),
  )
  await reopen("sections-four-hands")

  await visible("consign-link").scrollIntoViewIfNeeded()
  await visible("consign-link").click()
  await visible("screen-Sell").waitFor()
})
