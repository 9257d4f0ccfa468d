import assert from "node:assert/strict"
import { after, afterEach, before, beforeEach, test } from "node:test"
import { openApp, type AppSession } from "./support/app"
import { startFromFreshInstall } from "./support/freshInstall"

let app: AppSession
const pageErrors: string[] = []

const STAFF = { email: "wren@staff.example.com", password: "Quiet-Machine-5" }
const COLLECTOR = { email: "ines@example.com", password: "Tidal-Study-42" }

before(async () => {
  app = await openApp()
  app.page.on("pageerror", (error) => pageErrors.push(error.message))
})

after(async () => {
  await app?.close()
})

beforeEach(async () => {
  await startFromFreshInstall(app)
  await app.page.goto(app.services.url)
})

afterEach(() => {
  assert.deepEqual(pageErrors.splice(0), [], "the page raised no errors")
})

const page = () => app.page
const byTestId = (id: string) => page().getByTestId(id).locator("visible=true")
const text = (value: string) => page().getByText(value, { exact: true }).locator("visible=true")

interface LoggedRequest {
  method: string
  path: string
  headers: Record<string, string>
  time: number
}
const requests = async () => (await app.control("/requests")) as LoggedRequest[]

const logIn = async ({ email, password }: { email: string; password: string }) => {
  await byTestId("onboarding-welcome").waitFor()
  await byTestId("button-login").click()
  await byTestId("continueWithEmail").click()
  await byTestId("email-address").fill(email)
  await byTestId("password").fill(password)
  await byTestId("loginButton").click()
  await byTestId("bottom-tabs").waitFor()
  // The store is saved at most once a second; a reload after that finds the user signed in.
  await page().waitForTimeout(1200)
}

/** Opens "/dev-menu" as a link into the app, as a developer would from a browser. */
const openMenuByLink = async () => {
  await page().goto(`${app.services.url}/dev-menu`)
  await byTestId("screen-DevMenu").waitFor()
}

const pressAlertButton = async (label: string) => {
  await byTestId("system-alert").waitFor()
  await byTestId("system-alert").getByText(label, { exact: true }).click()
  await page().getByTestId("system-alert").waitFor({ state: "detached" })
}

const closeMenu = async () => {
  await byTestId("dev-menu-close").click()
  await page().getByTestId("screen-DevMenu").waitFor({ state: "detached" })
}

test("a staff user opens the menu from /dev-menu and sees the build and who is signed in", async () => {
  await logIn(STAFF)
  await openMenuByLink()
  assert.equal(await byTestId("dev-menu-email").textContent(), `Email: ${STAFF.email}`)
  assert.match(String(await byTestId("dev-menu-build").textContent()), /^Build: v8\.44\.0, build /)
  await byTestId("dev-menu-log-out").waitFor()
  await app.screenshot("dev-menu")

  await text("Code Push").click()
  await byTestId("code-push-unavailable").waitFor()
  await text("Dev tools").click()
  await text('Migration name: "AddSubmissionDraft"').waitFor()
  await text("Migration version").scrollIntoViewIfNeeded()
  // Past the accordions' chevron turn.
  await page().waitForTimeout(600)
  await app.screenshot("dev-menu-tools")

  // "Go" opens whatever app path is typed.
  await text("Navigate to").scrollIntoViewIfNeeded()
  await text("Navigate to").click()
  await byTestId("dev-menu-navigate-go").click()
  assert.equal(await byTestId("screen-DevMenu").count(), 1, "an empty field goes nowhere")
  await byTestId("dev-menu-navigate-url").fill("/artist/oskar-venn")
  await byTestId("dev-menu-navigate-go").click()
  await byTestId("screen-Artist").waitFor()
})

test("a flag override set in the menu is what the app reads after closing it", async () => {
  await logIn(STAFF)
  await openMenuByLink()
  await text("Feature Flags").click()
  const row = text("Enable slideshow elements and route on Article screen")
  await row.scrollIntoViewIfNeeded()
  assert.equal(await byTestId("flag-value-VTEnableArticleSlideShow").textContent(), "Yes")
  await row.click()
  await app.screenshot("dev-menu-flag-alert")
  await pressAlertButton("Override with 'No'")
  assert.equal(await byTestId("flag-value-VTEnableArticleSlideShow").textContent(), "No")
  await app.screenshot("dev-menu-flag-overridden")
  await closeMenu()
  await byTestId("screen-Home").waitFor()

  // Another page of the app, started afresh from the saved store, reads the overridden value.
  await page().waitForTimeout(1200)
  await page().goto(`${app.services.url}/__harness/prefs`)
  await byTestId("flag-value-VTEnableArticleSlideShow").waitFor()
  assert.equal(await byTestId("flag-value-VTEnableArticleSlideShow").textContent(), "off")
})

test("the playground replaces the home tab while its toggle is on", async () => {
  await logIn(STAFF)
  await openMenuByLink()
  await text("Dev tools").click()
  await text("Show Playground").click()
  await pressAlertButton("Turn ON")
  assert.equal(await byTestId("toggle-value-DTShowPlayground").textContent(), "Yes")
  await closeMenu()

  await text("Gestures and animation").waitFor()
  await text("Animations with Reanimated 4").waitFor()
  await app.screenshot("dev-menu-playground")

  // Pressing and dragging the first square moves it with the pointer.
  const square = byTestId("playground-solution1")
  const before = await square.boundingBox()
  assert.ok(before)
  const start = { x: before.x + before.width / 2, y: before.y + before.height / 2 }
  await page().mouse.move(start.x, start.y)
  await page().mouse.down()
  await page().mouse.move(start.x + 40, start.y, { steps: 5 })
  await page().mouse.move(start.x + 80, start.y, { steps: 5 })
  await page().waitForTimeout(400)
  const dragged = await square.boundingBox()
  await app.screenshot("dev-menu-playground-dragging")
  await page().mouse.up()
  assert.ok(dragged && dragged.x > before.x + 40, "the square follows the pointer")

  // A swipe of the row to the left past 50 points leaves it open over the bell.
  const row = byTestId("playground-solution2")
  const rowBox = await row.boundingBox()
  assert.ok(rowBox)
  const rowStart = { x: rowBox.x + rowBox.width / 2, y: rowBox.y + rowBox.height / 2 }
  await page().mouse.move(rowStart.x, rowStart.y)
  await page().mouse.down()
  await page().mouse.move(rowStart.x - 40, rowStart.y, { steps: 5 })
  await page().mouse.move(rowStart.x - 90, rowStart.y, { steps: 5 })
  await page().mouse.up()
  await page().waitForTimeout(1000)
  const artistRow = row.getByText("Oskar Venn")
  const opened = await artistRow.boundingBox()
  assert.ok(opened && Math.round(rowBox.x + 20 - opened.x) === 50, "the row rests open at 50")
  await app.screenshot("dev-menu-playground-row-open")

  await openMenuByLink()
  await text("Dev tools").click()
  await text("Show Playground").click()
  await pressAlertButton("Turn OFF")
  await closeMenu()
  await byTestId("screen-Home").waitFor()
  assert.equal(await text("Gestures and animation").count(), 0)
})

test("switching environment signs out first and points the app at the other preset", async () => {
  await logIn(STAFF)
  await openMenuByLink()
  const tokens = new Set(
    (await requests())
      .map((entry) => entry.headers["x-access-token"])
      .filter((token): token is string => !!token),
  )
  assert.ok(tokens.size > 0, "the signed-in app sent its access token")
  assert.equal(await text("Production").count(), 1, "a release build starts on production")

  await text("Environment").click()
  await byTestId("system-alert").waitFor()
  const buttons = await byTestId("system-alert").getByRole("button").allTextContents()
  assert.deepEqual(buttons, ["Log out and switch to 'Staging'", "Cancel"])
  await app.screenshot("dev-menu-environment-alert")
  const switchedAt = Date.now()
  await pressAlertButton("Log out and switch to 'Staging'")

  await byTestId("onboarding-welcome").waitFor()
  await page().waitForTimeout(1500)
  await app.screenshot("dev-menu-environment-signed-out")
  const saved = JSON.parse(
    await page().evaluate(() => localStorage.getItem("velto-app-state") ?? "{}"),
  ) as { devicePrefs?: { environment?: { env?: string } } }
  assert.equal(saved.devicePrefs?.environment?.env, "staging")

  await logIn(STAFF)
  const afterSwitch = (await requests()).filter((entry) => entry.time >= switchedAt)
  assert.ok(afterSwitch.length > 0)
  const leaked = afterSwitch.filter((entry) => tokens.has(entry.headers["x-access-token"] ?? ""))
  assert.deepEqual(leaked, [], "the old access token never reached the new hosts")
  // The metrics of the GraphQL requests now go to the staging endpoint, and only there.
  const paths = new Set(afterSwitch.map((entry) => entry.path))
  assert.ok(paths.has("/rambel/staging/report"))
  assert.ok(!paths.has("/rambel/report"))

  await openMenuByLink()
  await text("Staging").waitFor()
  await app.screenshot("dev-menu-environment-staging")
})

test("a collector who is not staff cannot open the menu", async () => {
  await logIn(COLLECTOR)
  await page().goto(`${app.services.url}/dev-menu`)
  await byTestId("bottom-tabs").waitFor()
  // For anyone else the path is a vanity address, which the web site does not know.
  await byTestId("vanity-not-found").waitFor()
  assert.equal(await page().getByTestId("screen-DevMenu").count(), 0)
  await app.screenshot("dev-menu-not-for-collectors")
})

test("the playground's earlier lessons run on their own page", async () => {
  await page().goto(`${app.services.url}/__harness/animation-lessons`)
  await text("FEATURE-RICH").waitFor()
  await app.screenshot("dev-menu-lesson-introduction")

  await byTestId("lesson-L3DeclarativeAnimations").click()
  await text("Tap me 1").click()
  await text("Tap me 2").click()
  await page().waitForTimeout(800)
  await app.screenshot("dev-menu-lesson-declarative")

  await byTestId("lesson-SharedValuesLevel5").click()
  const box = byTestId("shared-values-box")
  const start = await box.boundingBox()
  await text("Click me").click()
  await page().waitForTimeout(1300)
  const end = await box.boundingBox()
  assert.ok(start && end && end.x - start.x > 200, "the box bounced to the right edge")
  await app.screenshot("dev-menu-lesson-bounce")
})
