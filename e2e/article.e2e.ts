import assert from "node:assert/strict"
import { test } from "node:test"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"

const app = appSession({ setup: (app) => signInAtStart(app, "otto@example.com") })

const page = () => app.page
const visible = (testID: string) => page().getByTestId(testID).locator("visible=true")
const article = () => visible("article-screen")

test("a standard article: headline, text, authors, postscript and related articles", async () => {
  await page().goto(`${app.services.url}/article/standard-1`)
  await article().getByText("Mara Quell and the Weather of the North").waitFor()
  await article().getByText("Oct 14, 2026").waitFor()
  await article().getByText("The studio").waitFor()
  assert.equal(await visible("article-author").count(), 2)
  await article().getByText("This article was updated on October 20 to correct a date.").waitFor()
  const related = visible("article-related-articles")
  await related.getByText("Five Painters to Watch This Winter").waitFor()
  await app.screenshot("article-standard", { atRest: article().getByText("The studio") })

  // A `javascript:` link is no link at all; an app path opens its screen.
  await article().getByText("nothing at all").click()
  assert.equal(await visible("screen-Artwork").count(), 0)
  await article().getByText("Harbour at Dusk").click()
  await visible("screen-Artwork").waitFor()
})

test("a related article opens its own article screen", async () => {
  await page().goto(`${app.services.url}/article/standard-1`)
  const related = visible("article-related-articles")
  await related.getByText("Inside a Harbour-Side Studio").click()
  await article().getByText("Inside a Harbour-Side Studio.").waitFor()
})

test("a feature article floats back and share over its hero", async () => {
  await page().goto(`${app.services.url}/article/feature-1`)
  const hero = visible("article-hero-image")
  await hero.waitFor()
  const heroBox = await hero.boundingBox()
  const shareBox = await visible("shareButton").boundingBox()
  assert.ok(heroBox && shareBox)
  assert.ok(shareBox.y >= heroBox.y && shareBox.y < heroBox.y + heroBox.height, "over the hero")
  await app.screenshot("article-feature", { atRest: hero })
})

test("a classic article is its web page, whose artwork link opens the artwork", async () => {
  await page().goto(`${app.services.url}/article/classic-1`)
  await visible("ArticleWebViewScreen").waitFor()
  const frame = page().frameLocator('[data-testid="webview-frame"]')
  await frame.getByRole("heading", { name: "Letters from the Archive" }).waitFor()
  await app.screenshot("article-classic")
  await frame.getByTestId("link-artwork").click()
  await visible("screen-Artwork").waitFor()
})

test("an unknown article shows Not Found", async () => {
  await page().goto(`${app.services.url}/article/no-such-article`)
  await page().getByText("Not Found").locator("visible=true").waitFor()
  await app.screenshot("article-not-found")
})
