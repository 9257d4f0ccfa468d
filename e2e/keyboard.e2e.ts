// A person with a keyboard: Tab walks the shown screen and the tab bar only, Enter presses,
// Escape closes a modal.
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator } from "playwright-core"
import { byTestIdIn } from "./support/byTestId"
import { openInApp } from "./support/openInApp"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"
import { pollUntil } from "./support/pollUntil"
import { afterTwoFrames } from "./support/waitUntilAtRest"
import { wheelUntil } from "./support/wheel"

const app = appSession({ setup: (app) => signInAtStart(app, "ines@example.com") })
const visible = byTestIdIn(app)

/** Where a Tab stop landed: in the shown screen, in the tab bar, or somewhere it should not. */
interface Stop {
  where: "screen" | "tab bar" | "dialog" | "out of reach" | "elsewhere"
  /** Inside a page of an in-screen tab view that is not shown. */
  inHiddenPage: boolean
  /** The nearest test id, role and name: enough to tell which control it is. */
  what: string
}

/**
 * Presses Tab up to `count` times from the page's start (a stand-in for the address bar: the
 * first stop is the page's first control), or Shift+Tab from its end, till the focus leaves the
 * page, and says where each stop landed. `screenID` is the test id of the screen on show.
 */
const tabStops = async (screenID: string, count: number, key = "Tab"): Promise<Stop[]> => {
  const { page } = app
  await page.evaluate((backwards) => {
    const start = document.createElement("div")
    start.tabIndex = -1
    start.id = "keyboard-start"
    if (backwards) document.body.append(start)
    else document.body.prepend(start)
    start.focus()
  }, key === "Shift+Tab")
  const stops: Stop[] = []
  for (let turn = 0; turn < count; turn++) {
    await page.keyboard.press(key)
    if (turn === 0) await page.evaluate(() => document.getElementById("keyboard-start")?.remove())
    const stop = await page.evaluate((screen) => {
      const focused = document.activeElement as HTMLElement | null
      // Past the page's last control, the focus leaves the page for the browser's own.
      if (!focused || focused === document.body) return null
      const what = [
        focused?.closest("[data-testid]")?.getAttribute("data-testid"),
        focused?.getAttribute("role"),
        (focused?.getAttribute("aria-label") ?? focused?.innerText)?.slice(0, 30),
      ].join(" ")
      const where = focused.closest("[inert]")
        ? "out of reach"
        : focused.closest('[data-testid="bottom-tabs"]')
          ? "tab bar"
          : focused.closest(`[data-testid="${screen}"]`)
            ? "screen"
            : focused.closest('[aria-modal="true"]')
              ? "dialog"
              : "elsewhere"
      const inHiddenPage = !!focused?.closest('[data-testid^="tab-page-"][aria-hidden="true"]')
      return { where, inHiddenPage, what } as const
    }, screenID)
    if (!stop) break
    stops.push(stop)
  }
  return stops
}

/**
 * Waits for the page to come to rest, then closes the hints that came up over it (Ines has saves
 * and a collection: hints point at them on her first visits): each is a dialog that holds the
 * focus, as it should, till it is closed.
 */
const atRestWithoutHints = async (name: string, screenID: string) => {
  await app.screenshot(name)
  // The session closes a hint before each action of the pointer: one that touches nothing.
  await visible(screenID).first().hover({ trial: true })
  await app.page.locator('[aria-modal="true"]').waitFor({ state: "detached" })
}

/** The stops that are neither in the shown screen nor in the tab bar. */
const strayStops = (stops: Stop[]) =>
  stops.filter((stop) => stop.where !== "screen" && stop.where !== "tab bar")

const TAB_ROOTS = [
  ["home", "For you", "stack-screen-Home"],
  ["search", "Search", "stack-screen-Search"],
  ["inbox", "Inbox", "stack-screen-Inbox"],
  ["sell", "Sell", "stack-screen-Sell"],
  ["profile", "Profile", "stack-screen-MyProfile"],
] as const

const counts: string[] = []

test("from each tab's root, Tab reaches the screen first and never a hidden one", async () => {
  const { page } = app
  await visible("stack-screen-Home").waitFor()
  for (const [tab, label, screenID] of TAB_ROOTS) {
    // Every tab visited before this one stays mounted, out of reach.
    await page.getByRole("tab", { name: label }).click()
    await visible(screenID).waitFor()
    await page.getByRole("tab", { name: label, selected: true }).waitFor()
    await atRestWithoutHints(`keyboard-${tab}-root`, screenID)
    const stops = await tabStops(screenID, 30)
    const first = stops.findIndex((stop) => stop.where === "screen") + 1
    const firstShown = stops.findIndex((stop) => stop.where === "screen" && !stop.inHiddenPage) + 1
    const hiddenPageStops = stops.filter((stop) => stop.inHiddenPage).length
    counts.push(
      `${tab}: ${first} (${stops[first - 1]?.what}), first shown ${firstShown}, ` +
        `${hiddenPageStops} of ${stops.length} in a page not shown`,
    )
    console.log(`Tab stops to the screen's first control: ${counts.at(-1)}`)
    await app.screenshot(`keyboard-${tab}-focus`)
    assert.deepEqual(strayStops(stops), [], `${tab}: every stop is in the shown screen or tab bar`)
    assert.ok(first >= 1 && first <= 8, `${tab}: the screen's first control within 8 stops`)
    if (tab === "search") {
      assert.ok(stops[0]?.what.startsWith("search-input"), "the search field is the first stop")
    }
    assert.equal(hiddenPageStops, 0, `${tab}: no stop in a page of its tabs that is not shown`)
  }
})

test("the tab bar is a tab list whose tabs Enter selects", async () => {
  const { page } = app
  const names = await page
    .getByTestId("bottom-tabs")
    .getByRole("tablist")
    .getByRole("tab")
    .allInnerTexts()
  // Each is named by what it shows: its label, and a count with it ("Inbox 3").
  assert.deepEqual(
    names.map((name) =>
      name
        .replace(/\s+/g, " ")
        .replace(/ \d+\+?$/, "")
        .trim(),
    ),
    TAB_ROOTS.map(([, label]) => label),
  )
  await atRestWithoutHints("keyboard-tab-bar", "bottom-tabs")
  // Backwards from the page's end the tab bar comes first, last tab first.
  const stops = await tabStops("stack-screen-Home", 5, "Shift+Tab")
  assert.deepEqual(
    stops.map((stop) => stop.where),
    Array(5).fill("tab bar"),
    JSON.stringify(stops),
  )
  await page.getByRole("tab", { name: "Inbox" }).focus()
  await page.keyboard.press("Enter")
  await page.getByRole("tab", { name: "Inbox", selected: true }).waitFor()
  await visible("stack-screen-Inbox").waitFor()
  await page.getByRole("tab", { name: "For you" }).focus()
  await app.screenshot("keyboard-tab-focused")
  await page.keyboard.press("Enter")
  await page.getByRole("tab", { name: "For you", selected: true }).waitFor()
  await visible("stack-screen-Home").waitFor()
})

test("a pushed screen keeps the one it covers out of reach; Enter presses its back button", async () => {
  const { page } = app
  await openInApp(app, "/artist/oskar-venn")
  await visible("stack-screen-Artist").waitFor()
  await atRestWithoutHints("keyboard-pushed", "stack-screen-Artist")
  const stops = await tabStops("stack-screen-Artist", 10)
  assert.equal(stops[0]?.where, "screen", JSON.stringify(stops))
  assert.deepEqual(strayStops(stops), [])
  await visible("stack-screen-Artist").getByRole("button", { name: "Go back" }).first().focus()
  await app.screenshot("keyboard-pushed-back-focused")
  await page.keyboard.press("Enter")
  await visible("stack-screen-Artist").waitFor({ state: "detached" })
  await visible("stack-screen-Home").waitFor()
})

test("a modal keeps the tabs under it out of reach, and Escape closes it", async () => {
  const { page } = app
  await openInApp(app, "/artwork/sections-four-hands/medium")
  await visible("artwork-medium").waitFor()
  await atRestWithoutHints("keyboard-modal", "artwork-medium")
  const stops = await tabStops("stack-screen-ArtworkMedium", 6)
  assert.deepEqual(
    stops.filter((stop) => stop.where !== "screen"),
    [],
    "every stop is in the modal",
  )
  await app.screenshot("keyboard-modal-focus")
  await page.keyboard.press("Escape")
  await visible("artwork-medium").waitFor({ state: "detached" })
  await visible("stack-screen-Home").waitFor()
  await page.getByRole("tab", { name: "For you", selected: true }).waitFor()
})

/** Where an element stands in the window, and whether all of it is inside the box of `around`. */
const wholeIn = async (element: Locator, around?: Locator) =>
  element.evaluate(
    (node, box) => {
      const own = node.getBoundingClientRect()
      const outer = box ?? { left: 0, top: 0, right: innerWidth, bottom: innerHeight }
      const inside =
        own.left >= outer.left - 1 &&
        own.right <= outer.right + 1 &&
        own.top >= outer.top - 1 &&
        own.bottom <= outer.bottom + 1
      return { inside, at: `${Math.round(own.left)},${Math.round(own.top)}` }
    },
    around ? await around.evaluate((node) => node.getBoundingClientRect().toJSON()) : undefined,
  )

/** Presses `key` till the focus is on a control inside `within`, at most `most` times. */
const keyInto = async (within: Locator, key = "Tab", most = 40) => {
  for (let turn = 0; turn < most; turn++) {
    await app.page.keyboard.press(key)
    if (await within.evaluate((node) => node.contains(document.activeElement))) return
  }
  throw new Error(`${key} never reached ${within}`)
}

const focusedLocator = () => app.page.locator("*:focus")

test("a rail's card the keyboard focuses stands whole in view, as does each after it", async () => {
  const { page } = app
  await page.getByRole("tab", { name: "For you" }).click()
  const rail = visible("stack-screen-Home").getByTestId("activity-rail")
  await rail.locator('[data-testid^="activity-rail-item-"]').nth(3).waitFor()
  await atRestWithoutHints("keyboard-rail", "stack-screen-Home")
  await page.getByRole("tab", { name: "For you" }).focus()
  await keyInto(rail)
  const places: string[] = []
  for (let card = 0; card < 6; card++) {
    if (card > 0) await page.keyboard.press("Tab")
    // The focus brings its card into view as it moves: nothing is left to wait for but a frame.
    await afterTwoFrames(page)
    const focused = focusedLocator()
    assert.ok(await rail.evaluate((node) => node.contains(document.activeElement)))
    const { inside, at } = await wholeIn(focused, rail)
    places.push(at)
    assert.ok(inside, `card ${card + 1} of the rail is whole in its rail: ${places.join(" ")}`)
    assert.ok((await wholeIn(focused)).inside, `card ${card + 1} is whole in the window`)
  }
  await app.screenshot("keyboard-rail-card-focused")
})

test("Edit profile, focused after My Collection was scrolled, comes down into view", async () => {
  const { page } = app
  await page.getByRole("tab", { name: "Profile" }).click()
  const profile = visible("stack-screen-MyProfile")
  const edit = profile.getByRole("button", { name: /^Edit profile/ }).first()
  await edit.waitFor()
  await atRestWithoutHints("keyboard-profile-top", "stack-screen-MyProfile")
  await wheelUntil(page, {
    at: { x: 200, y: 600 },
    dy: 400,
    what: "the header scrolled away",
    until: async () => !(await wholeIn(edit)).inside,
  })
  await page.getByRole("tab", { name: "Profile" }).focus()
  await keyInto(edit, "Shift+Tab")
  // The header follows the content it floats over as the content moves back.
  await pollUntil(
    () => wholeIn(edit),
    (place) => place.inside,
    { message: "Edit profile never stood whole in the window" },
  )
  await app.screenshot("keyboard-edit-profile-focused")
})

test("the picture strip's video play button shows the keyboard's focus inside the cover", async () => {
  const { page } = app
  await openInApp(app, "/artwork/mara-quell-harbour-light")
  const artwork = visible("stack-screen-Artwork")
  const play = artwork.getByRole("button", { name: "Vimeo Play Button" })
  await play.waitFor({ state: "attached" })
  await atRestWithoutHints("keyboard-artwork", "stack-screen-Artwork")
  await artwork.getByRole("button", { name: "Go back" }).first().focus()
  await keyInto(play)
  const ring = play.getByTestId("vimeo-play-focus-ring")
  await ring.waitFor()
  assert.ok((await wholeIn(ring, artwork.getByTestId("image-carousel"))).inside)
  await app.screenshot("keyboard-play-focused")
  await page.keyboard.press("Shift+Tab")
  await ring.waitFor({ state: "detached" })
})
