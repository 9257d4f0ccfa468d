// One test opens the playground's earlier lessons on a harness: its frame shows only the last.
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"
import { waitForLoggedRequest, type LoggedRequest } from "./support/control"
import { startFromFreshInstall } from "./support/freshInstall"
import { waitForSavedState } from "./support/savedState"
import { signIn, type FixtureEmail } from "./support/screens/signIn"
import { systemAlert } from "./support/screens/systemAlert"
import { appSession } from "./support/session"
import { byTestIdIn } from "./support/byTestId"

const app = appSession()

const STAFF = "wren@staff.example.com"
const COLLECTOR = "ines@example.com"

beforeEach(async () => {
  await startFromFreshInstall(app)
  await app.page.goto(app.services.url)
})

const page = () => app.page
const byTestId = byTestIdIn(app)
const text = (value: string) => page().getByText(value, { exact: true }).locator("visible=true")

const requests = () => app.control<LoggedRequest[]>("GET /requests")

/** Signs in and waits for the save, so that a page opened next finds the user signed in. */
const logIn = async (email: FixtureEmail) => {
  await signIn(app, email)
  await waitForSavedState(page(), (saved) => !!saved.auth?.userID)
}

/** Opens "/dev-menu" as a link into the app, as a developer would from a browser. */
const openMenuByLink = async () => {
  await page().goto(`${app.services.url}/dev-menu`)
  // The stack's frame comes before the menu's chunk: wait for the menu itself.
  await byTestId("dev-menu").waitFor()
}

/** Waits until the element's left edge has gone past `x`: a drag or a bounce has carried it. */
const waitForLeftEdgePast = (testID: string, x: number) =>
  page().waitForFunction(
    ([id, least]) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        (node) => node.getBoundingClientRect().left > least,
      ),
    [testID, x] as const,
  )

const pressAlertButton = (label: string) => systemAlert(page()).press(label)

const closeMenu = async () => {
  await byTestId("dev-menu-close").click()
  await page().getByTestId("screen-DevMenu").waitFor({ state: "detached" })
}

test("a staff user opens the menu from /dev-menu and sees the build and who is signed in", async () => {
  await logIn(STAFF)
  await openMenuByLink()
  assert.equal(await byTestId("dev-menu-email").textContent(), `Email: ${STAFF}`)
  assert.match(String(await byTestId("dev-menu-build").textContent()), /^Build: v8\.44\.0, build /)
  await byTestId("dev-menu-log-out").waitFor()
  await app.screenshot("dev-menu")

  await text("Code Push").click()
  await byTestId("code-push-unavailable").waitFor()
  await text("Dev tools").click()
  await text('Migration name: "AddSubmissionDraft"').waitFor()
  await text("Migration version").scrollIntoViewIfNeeded()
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
  await waitForSavedState(
    page(),
    (saved) => saved.veltoPrefs?.features?.localOverrides?.VTEnableArticleSlideShow === false,
  )
  await openMenuByLink()
  await text("Feature Flags").click()
  await byTestId("flag-value-VTEnableArticleSlideShow").waitFor()
  assert.equal(await byTestId("flag-value-VTEnableArticleSlideShow").textContent(), "No")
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
  // The square follows the pointer.
  await waitForLeftEdgePast("playground-solution1", before.x + 40)
  await app.screenshot("dev-menu-playground-dragging")
  await page().mouse.up()

  // A swipe of the row to the left past 50 points leaves it open over the bell.
  const row = byTestId("playground-solution2")
  const rowBox = await row.boundingBox()
  assert.ok(rowBox)
  const rowStart = { x: rowBox.x + rowBox.width / 2, y: rowBox.y + rowBox.height / 2 }
  const name = row.getByText("Oskar Venn")
  const nameLeft = (await name.boundingBox())!.x
  await page().mouse.move(rowStart.x, rowStart.y)
  await page().mouse.down()
  await page().mouse.move(rowStart.x - 40, rowStart.y, { steps: 5 })
  await page().mouse.move(rowStart.x - 90, rowStart.y, { steps: 5 })
  // Let go once the page has drawn the row past the 50 points that leave it open.
  const dragged = await name.elementHandle()
  await page().waitForFunction(
    ([element, most]) => !!element && element.getBoundingClientRect().left < most,
    [dragged, nameLeft - 55] as const,
  )
  await page().mouse.up()
  await app.screenshot("dev-menu-playground-row-open")
  const opened = await row.getByText("Oskar Venn").boundingBox()
  assert.ok(opened && Math.round(rowBox.x + 20 - opened.x) === 50, "the row rests open at 50")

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
  await systemAlert(page()).waitFor()
  assert.deepEqual(await systemAlert(page()).buttons(), [
    "Log out and switch to 'Staging'",
    "Cancel",
  ])
  await app.screenshot("dev-menu-environment-alert")
  const switchedAt = Date.now()
  await pressAlertButton("Log out and switch to 'Staging'")

  await byTestId("onboarding-welcome").waitFor()
  await waitForSavedState(page(), (saved) => saved.devicePrefs?.environment?.env === "staging")
  // A report of the production session that was already on its way may still land after the
  // press: where reports go is read from the moment the switch is stored.
  const storedAt = Date.now()
  await app.screenshot("dev-menu-environment-signed-out")

  await logIn(STAFF)
  // The metrics of a request are posted after its answer, in their own time.
  await waitForLoggedRequest(
    app.control,
    (entry) => entry.time >= storedAt && entry.path === "/rambel/staging/report",
  )
  const afterSwitch = (await requests()).filter((entry) => entry.time >= switchedAt)
  assert.ok(afterSwitch.length > 0)
  // Sign-out ends the old token at the service that issued it, before the switch is stored.
  const isRevoke = (entry: (typeof afterSwitch)[number]) =>
    entry.method === "DELETE" && entry.path === "/corvane/api/v1/me/access_token"
  const revokes = afterSwitch.filter(isRevoke)
  assert.equal(revokes.length, 1, "sign-out revoked the old token once")
  assert.ok(tokens.has(String(revokes[0].headers["x-access-token"])))
  assert.ok(revokes[0].time <= storedAt)
  const leaked = afterSwitch.filter(
    (entry) => !isRevoke(entry) && tokens.has(String(entry.headers["x-access-token"])),
  )
  assert.deepEqual(leaked, [], "the old access token never reached the new hosts")
  // The metrics of the GraphQL requests now go to the staging endpoint, and only there.
  const paths = new Set(
    afterSwitch.filter((entry) => entry.time >= storedAt).map((entry) => entry.path),
  )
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
  await app.screenshot("dev-menu-lesson-declarative")

  await byTestId("lesson-SharedValuesLevel5").click()
  const box = byTestId("shared-values-box")
  const start = await box.boundingBox()
  assert.ok(start)
  await text("Click me").click()
  // The box bounces to the right edge and comes to rest there.
  await waitForLeftEdgePast("shared-values-box", start.x + 200)
  await app.screenshot("dev-menu-lesson-bounce")
  const end = await box.boundingBox()
  assert.ok(end && end.x - start.x > 200, "the box rests at the right edge")
})
