import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator } from "playwright-core"
import { startFromFreshInstall } from "./support/freshInstall"
import { waitForSavedState } from "./support/savedState"
import { signIn } from "./support/screens/signIn"
import { appSession } from "./support/session"
import { byTestIdIn } from "./support/byTestId"

const app = appSession()

/**
 * Several visible matches are allowed: the last in document order is taken, so a duplicate does
 * not trip Playwright's one-element rule.
 */
const onTop = (locator: Locator) => locator.filter({ visible: true }).last()
const byTestId = byTestIdIn(app, { only: "top" })
const text = (value: string | RegExp) => onTop(app.page.getByText(value))

interface ShareHook {
  __shared: { title?: string; text?: string }[]
}

const openRoom = async (slug: string) => {
  await startFromFreshInstall(app)
  // The browser's share dialog, recorded: what the page hands over is the test's subject. A
  // script text, since the test runner's helpers do not exist in the page.
  await app.page.addInitScript(`
    window.__shared = []
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: async (data) => { window.__shared.push(data) },
    })
  `)
  await app.page.goto(app.services.url)
  await signIn(app, "ines@example.com")
  // The next `goto` is a full load that drops whatever the app holds in memory, so the signed-in
  // user must have reached the saved state first.
  await waitForSavedState(app.page, (saved) => !!saved.auth?.userID)
  await app.page.goto(`${app.services.url}/viewing-room/${slug}`)
  await byTestId("viewing-room").waitFor()
}

test("the live room shows its sections; the body in view brings the works button; share hands over the text", async () => {
  await openRoom("gallery-one-live-room")
  await text("A room of twelve works made after dark.").waitFor()
  await text("12 Artworks").waitFor()
  await text("“Light is what is left when the day has gone.”").waitFor()
  // `count()` does not wait; the text waits above are what give the sections time to be drawn.
  assert.equal(await app.page.getByTestId("viewing-room-subsection").count(), 3)
  // One subsection's picture has no size and is left out.
  assert.equal(await app.page.getByTestId("viewing-room-subsection-image").count(), 1)
  await app.screenshot("live-room")

  await app.page.getByTestId("viewing-room-body").first().scrollIntoViewIfNeeded()
  await text("View works (12)").waitFor()
  // Text can count as visible while it lies outside the window, so the button's box is measured
  // too. In a window 800 high, a box ending at 820 keeps the wait going and one ending at 790 ends
  // it.
  await app.page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="viewing-room-view-works"]')
    const box = button?.getBoundingClientRect()
    return !!box && box.bottom <= window.innerHeight && box.height > 0
  })
  await app.screenshot("view-works")

  await byTestId("viewing-room-share").click()
  // The first entry is undefined until the click's handler has called share, so this polls until
  // there is one.
  const shared = await app.page.waitForFunction(() => (window as unknown as ShareHook).__shared[0])
  const data = (await shared.jsonValue()) as { title: string; text: string }
  assert.equal(data.title, "Evening Rooms")
  // The web site of the local build is served under /vorrand, on its own origin.
  assert.equal(
    data.text,
    "Evening Rooms by Gallery One on Velto\n" +
      `${app.services.sitesURL}/vorrand/viewing-room/gallery-one-live-room?utm_content=viewing-room-share`,
  )
})

for (const [slug, notice] of [
  ["gallery-one-scheduled-room", "This viewing room is not yet open."],
  ["gallery-one-closed-room", "This viewing room is now closed."],
] as const) {
  // Each pair registers a test of its own, so one room's failure does not hide the other's result.
  test(`the ${slug} shows its notice and a way to the gallery`, async () => {
    await openRoom(slug)
    await text(new RegExp(notice)).waitFor()
    await text("Visit gallery").click()
    await byTestId("tabs-large-title").waitFor()
    assert.equal(await byTestId("tabs-large-title").textContent(), "Gallery One")
  })
}
