import assert from "node:assert/strict"
import { spawnSync } from "node:child_process"
import { mkdtempSync, rmSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { after, test } from "node:test"
import type { Locator } from "playwright-core"
import { byTestIdIn } from "./support/byTestId"
import { startFromFreshInstall } from "./support/freshInstall"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"

// A release export, not the test build the other files use: scaffolding must be out of sight in
// the build people get. `VELTO_RELEASE_BUILD_DIR` names an export made already; otherwise one is
// made here (about a minute) and removed at the end.
const givenBuild = process.env.VELTO_RELEASE_BUILD_DIR
const buildDir = givenBuild ?? mkdtempSync(join(tmpdir(), "velto-release-"))
if (!givenBuild) {
  const exported = spawnSync(
    process.execPath,
    [join(__dirname, "..", "scripts", "export-web.mjs")],
    {
      // A cache of its own: a test build exported at the same time must not lend it modules.
      env: {
        ...process.env,
        VELTO_WEB_BUILD_DIR: buildDir,
        TMPDIR: mkdtempSync(join(tmpdir(), "velto-release-cache-")),
      },
      stdio: ["ignore", "ignore", "inherit"],
    },
  )
  assert.equal(exported.status, 0, "the release export succeeded")
  after(() => rmSync(buildDir, { recursive: true, force: true }))
}
process.env.VELTO_WEB_BUILD_DIR = buildDir

const app = appSession()
const page = () => app.page
const byTestId = byTestIdIn(app)
const text = (value: string) => page().getByText(value, { exact: true }).locator("visible=true")

/** What scaffolding prints: its banner, a component or fragment name, props as JSON. */
const SCAFFOLDING: RegExp[] = [
  /not built yet/i,
  /Will be drawn by/,
  /\b[A-Z]\w*(QueryRenderer|FragmentContainer|Container|StandIn)\b/,
  /\b[A-Z][a-zA-Z]+_[a-z][a-zA-Z]+\b/,
  /\{\s*"[^"]+":/,
  /\[function\]/,
]

/** Fails when the page shows scaffolding text or draws a placeholder or labelled stand-in. */
const assertNoScaffolding = async (where: string) => {
  const shown = await page().evaluate(() => document.body.innerText)
  for (const pattern of SCAFFOLDING) {
    assert.doesNotMatch(shown, pattern, `${where} shows no scaffolding`)
  }
  const drawn = page().locator('[data-testid^="stand-in-"], [data-testid$="-props"]')
  assert.equal(await drawn.count(), 0, `${where} draws no stand-in`)
}

/** The titles of the menu rows on screen, in order. */
const rowTitles = async (menu: Locator) =>
  (await menu.getByTestId("menu-item-row").allInnerTexts()).map((row) => row.split("\n")[0].trim())

/** The screens shown now, by registry name. */
const shownScreens = async () =>
  (
    await page()
      .locator('[data-testid^="stack-screen-"]')
      .locator("visible=true")
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid") ?? ""))
  ).map((id) => id.replace("stack-screen-", ""))

/**
 * Opens a menu, presses each of its rows that opens a screen (all but `notScreens`) and checks
 * the screen it opens. Returns the titles of the rows, in order.
 */
const walkMenu = async (path: string, screen: string, title: string, notScreens: string[]) => {
  const openMenu = async () => {
    await page().goto(`${app.services.url}${path}`)
    await byTestId(`screen-${screen}`).waitFor()
    await text(title).waitFor()
  }
  await openMenu()
  await app.screenshot(screen)
  await assertNoScaffolding(path)
  const titles = await rowTitles(byTestId(`screen-${screen}`))
  assert.ok(titles.length > 0, `${path} has rows`)
  for (const row of titles.filter((name) => !notScreens.includes(name))) {
    await openMenu()
    const before = await shownScreens()
    await byTestId(`screen-${screen}`)
      .getByTestId("menu-item-row")
      .filter({ hasText: row })
      .first()
      .click()
    await page()
      .waitForFunction(
        (shown) =>
          Array.from(document.querySelectorAll('[data-testid^="stack-screen-"]')).some(
            (node) =>
              (node as HTMLElement).offsetParent !== null &&
              !shown.includes(
                (node.getAttribute("data-testid") ?? "").replace("stack-screen-", ""),
              ),
          ),
        before,
      )
      .catch(() => assert.fail(`the row "${row}" of ${path} opens a screen`))
    const now = (await shownScreens()).filter((name) => !before.includes(name))
    await app.screenshot(`${screen}-${now.join("-")}`)
    await assertNoScaffolding(`the screen ${now.join(", ")} that "${row}" of ${path} opens`)
  }
  return titles
}

test("signed in, every tab of a release build shows no scaffolding", async () => {
  await signInAtStart(app, "ines@example.com")
  for (const tab of ["home", "search", "inbox", "sell", "profile"]) {
    await byTestId(`bottom-tab-${tab}`).click()
    await byTestId(`bottom-tab-icon-${tab}-active`).waitFor()
    await app.screenshot(`tab-${tab}`)
    await assertNoScaffolding(`the ${tab} tab`)
  }
})

test("the settings menu of a release build draws only rows to screens it has, and each shows no scaffolding", async () => {
  const rows = await walkMenu("/my-profile/settings", "MyProfileSettings", "Account", [
    "Send Feedback",
  ])
  assert.deepEqual(rows, [
    "Edit Profile",
    "Account Settings",
    "Alerts",
    "Follows",
    "Order History",
    "Recently Viewed",
    "Payment",
    "Push Notifications",
    "Send Feedback",
    "Personal Data Request",
    "About",
  ])
})

test("the account screen's rows of a release build each show no scaffolding", async () => {
  const rows = await walkMenu("/my-account", "MyAccount", "Account Settings", [
    // Not links: these link a sign-in provider in place, or only show a number.
    "Facebook",
    "Google",
    "Apple",
    "Paddle Number",
  ])
  assert.ok(rows.includes("Email"))
  await page().goto(`${app.services.url}/my-account`)
  await text("Delete My Account").click()
  await byTestId("screen-MyAccountDeleteAccount").waitFor()
  await assertNoScaffolding("the deletion screen")
})

// Links to screens still without a component of their own (listed in routing/placeholderModules.ts
// with a route): a release build refuses each as it refuses an unknown path.
const PLACEHOLDER_LINKS: { link: string; refusedAs: string }[] = []

test(
  "a link to a screen without a component opens what an unknown path opens",
  { skip: PLACEHOLDER_LINKS.length === 0 && "every screen with a route has its component" },
  async () => {
    for (const { link, refusedAs } of PLACEHOLDER_LINKS) {
      await page().goto(`${app.services.url}${link}`)
      await byTestId(refusedAs).waitFor()
      await app.screenshot("refused-link")
      await assertNoScaffolding(`a link to ${link}`)
    }
  },
)

test("a release build has no route to the developers' empty screen, even for staff", async () => {
  await startFromFreshInstall(app)
  await signInAtStart(app, "wren@staff.example.com")
  await page().goto(`${app.services.url}/dev/empty`)
  await byTestId("screen-ReactWebView").waitFor()
  assert.equal(await page().getByTestId("dev-empty").count(), 0, "the empty screen is not drawn")
})

test("a release build opens a thread's file, served by its own services, in a new tab", async () => {
  await startFromFreshInstall(app)
  await signInAtStart(app, "ines@example.com")
  await page().goto(`${app.services.url}/conversation/conversation-c1`)
  const thread = page().getByTestId("screen-Conversation").locator("visible=true")
  const tab = page().context().waitForEvent("page")
  await thread.getByTestId("attachment-attachment-pdf").click()
  const opened = await tab
  await opened.waitForURL(
    (url) =>
      url.origin === new URL(app.services.sitesURL).origin &&
      url.pathname === "/vorrand/files/condition-report.pdf",
  )
  await opened.close()
})
