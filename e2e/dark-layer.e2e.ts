/*
 * Opens the app under a dark system and measures the contrast of what it draws. A script added
 * during setup patches the saved state before each page's own scripts run, so every load starts
 * with dark mode supported and synced. Screens are visited one by one; checkReadable and
 * checkIcons store their findings under a name, and the assert functions at the end of a test
 * report them together and empty the stores. The tests share one page, and its emulated colour
 * scheme lasts from one test to the next, so a test that depends on it sets it again.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { STORAGE_KEY } from "./support/savedState"
import { signInAtStart } from "./support/screens/signIn"
import { byTestIdIn } from "./support/byTestId"
import { appSession } from "./support/session"

// A dark system, and an app that supports dark mode and syncs with the system: once signed in,
// the store restores with both before the app's scripts run, on every page the test opens.
const app = appSession({
  setup: async (app) => {
    // Signing in comes first because the script below edits saved preferences and reads nested
    // fields of them. With nothing saved yet it would throw.
    await signInAtStart(app, "ines@example.com")
    await app.page.emulateMedia({ colorScheme: "dark" })
    // The in-page checks are compiled with named helpers, which ask for this.
    await app.page.addInitScript("globalThis.__name = (target) => target")
    // The function is sent to the page as text and cannot see this module's constants, so the
    // storage key is passed as an argument.
    await app.page.addInitScript((key) => {
      const saved = JSON.parse(localStorage.getItem(key) ?? "{}")
      // Spreading the old values keeps the other overrides and preferences. As the script runs on
      // each load, a change the tests make to the sync setting lasts only until the next
      // navigation.
      saved.veltoPrefs.features.localOverrides = {
        ...saved.veltoPrefs.features.localOverrides,
        VTDarkModeSupport: true,
      }
      saved.devicePrefs = { ...saved.devicePrefs, usingSystemColorScheme: true }
      localStorage.setItem(key, JSON.stringify(saved))
    }, STORAGE_KEY)
  },
})

/**
 * Read from the session at each call, so nothing here holds on to a page from before the setup.
 */
const page = () => app.page
const visible = byTestIdIn(app)

interface Unreadable {
  text: string
  color: string
  background: string
  ratio: number
}

/**
 * Every visible text of the page whose colour is below 3:1 against the first opaque background
 * behind it (the page's own when nothing paints one). Text over a picture is skipped: its
 * background is the picture, not a colour.
 */
const unreadableTexts = () =>
  page().evaluate((): Unreadable[] => {
    // Splits the computed colour into numbers, with alpha 1 when none is given: "rgb(10, 20, 30)"
    // gives 10, 20, 30, 1. Other notations give null, and callers pass over them.
    const parse = (value: string): [number, number, number, number] | null => {
      const match = /rgba?\(([^)]+)\)/.exec(value)
      if (!match) return null
      const [r, g, b, a = 1] = match[1]
        .split(/[,\s/]+/)
        .filter(Boolean)
        .map(Number)
      return [r, g, b, a]
    }
    // The relative luminance of WCAG: each channel is made linear and then weighted, giving 0 for
    // black and 1 for white.
    const luminance = ([r, g, b]: number[]) => {
      const lin = (c: number) => {
        const v = c / 255
        return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4
      }
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b)
    }
    const ratio = (a: number[], b: number[]) => {
      // Sorted so that the lighter one is on top, which makes the order of the arguments
      // irrelevant. White on black gives 1.05 / 0.05, or 21.
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x)
      return (hi + 0.05) / (lo + 0.05)
    }
    /** The first opaque background at or above the element, or "picture" over an image. */
    const groundOf = (element: Element): number[] | "picture" => {
      // Climbs from the element towards the root. A picture counts only when an ancestor carries
      // it, either as a background or as a direct img child.
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at)
        if (style.backgroundImage !== "none" && at !== element) return "picture"
        if (at.querySelector(":scope > img") && at !== element) return "picture"
        const colour = parse(style.backgroundColor)
        // Layers that let something through are passed over and not blended, so the ground is the
        // first nearly solid colour.
        if (colour && colour[3] >= 0.99) return colour.slice(0, 3)
      }
      return parse(getComputedStyle(document.body).backgroundColor)?.slice(0, 3) ?? [255, 255, 255]
    }
    const found: Unreadable[] = []
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    // An element whose text is split over several nodes is measured once and reported under its
    // first non-empty piece.
    const seen = new Set<Element>()
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement
      if (!element || seen.has(element) || !node.textContent?.trim()) continue
      seen.add(element)
      // Leaves out text that is transparent or hidden through an ancestor, which the element's own
      // colour would not reveal.
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue
      const box = element.getBoundingClientRect()
      // Only what overlaps the window is measured, so text further down a long screen is not
      // covered by the check.
      const onScreen =
        box.width > 1 &&
        box.height > 1 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < innerHeight &&
        box.left < innerWidth
      if (!onScreen) continue
      // Test builds draw a see-through probe of each screen's props: nobody reads it.
      if (element.closest('[data-testid$="-props"]')) continue
      const colour = parse(getComputedStyle(element).color)
      // A colour that is almost transparent is taken as not drawn at all.
      if (!colour || colour[3] < 0.1) continue
      const ground = groundOf(element)
      if (ground === "picture") continue
      const measured = ratio(colour.slice(0, 3), ground)
      // The unrounded ratio decides; rounding is for the report alone, so 2.996 is listed although
      // it prints as 3.
      if (measured < 3)
        found.push({
          text: node.textContent.trim().slice(0, 40),
          color: getComputedStyle(element).color,
          background: `rgb(${ground.join(", ")})`,
          ratio: Math.round(measured * 100) / 100,
        })
    }
    return found
  })

interface FaintIcon {
  /** The icon's own name, or that of the control it draws. */
  label: string
  fill: string
  background: string
  ratio: number
}

/**
 * Every visible icon of the page (a vector canvas at most 64 points wide, drawn in one colour)
 * whose colour is below 3:1 against the first opaque background behind it. The app's own
 * pictures and icons drawn in fixed colours of their own (card brands, app logos) are skipped.
 */
const faintIcons = () =>
  page().evaluate((): FaintIcon[] => {
    // The helpers are written out again because a function sent to the page cannot use those of
    // another. This one differs: a colour below 0.99 alpha gives null, so groundOf() can take
    // whatever it returns as opaque.
    const parse = (value: string): number[] | null => {
      const match = /rgba?\(([^)]+)\)/.exec(value)
      if (!match) return null
      const [r, g, b, a = 1] = match[1]
        .split(/[,\s/]+/)
        .filter(Boolean)
        .map(Number)
      return a < 0.99 ? null : [r, g, b]
    }
    const luminance = ([r, g, b]: number[]) => {
      const lin = (c: number) => {
        const v = c / 255
        return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4
      }
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b)
    }
    const ratio = (a: number[], b: number[]) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x)
      return (hi + 0.05) / (lo + 0.05)
    }
    const groundOf = (element: Element): number[] | "picture" => {
      // Starts at the parent, so a background on the icon itself is not taken for its ground.
      for (let at: Element | null = element.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at)
        if (style.backgroundImage !== "none") return "picture"
        if (at.querySelector(":scope > img")) return "picture"
        const colour = parse(style.backgroundColor)
        if (colour) return colour
      }
      return parse(getComputedStyle(document.body).backgroundColor) ?? [255, 255, 255]
    }
    // True when any shape names a fixed fill or stroke. "none", "currentColor" and "inherit" do
    // not count, since such shapes follow the colour around them.
    const ownColours = (svg: SVGSVGElement) =>
      Array.from(svg.querySelectorAll("path, rect, circle, g")).some((shape) => {
        // Shapes in masks and definitions are not painted directly, so their colours say nothing
        // about the icon.
        if (shape.closest("mask, defs, clipPath")) return false
        return ["fill", "stroke"].some((paint) => {
          const value = shape.getAttribute(paint)
          return !!value && !["none", "currentColor", "inherit"].includes(value)
        })
      })
    const found: FaintIcon[] = []
    for (const svg of Array.from(document.querySelectorAll("svg"))) {
      if (svg.closest('[data-testid^="picture-"], [data-testid$="-props"]')) continue
      if (!svg.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue
      const box = svg.getBoundingClientRect()
      const onScreen =
        box.width > 1 && box.bottom > 0 && box.top < innerHeight && box.left < innerWidth
      if (!onScreen || box.width > 64 || ownColours(svg)) continue
      const style = getComputedStyle(svg)
      // A computed fill of "none" or a translucent one does not parse, and the text colour is used
      // in its place.
      const fill = parse(style.fill) ?? parse(style.color)
      if (!fill) continue
      const ground = groundOf(svg)
      if (ground === "picture") continue
      const measured = ratio(fill, ground)
      if (measured < 3) {
        // Many icons have no name of their own, so the nearest labelled element, which may be the
        // icon or the control around it, identifies it in the report.
        const named = svg.closest("[aria-label], [data-testid]")
        found.push({
          label: named?.getAttribute("aria-label") ?? named?.getAttribute("data-testid") ?? "icon",
          fill: style.fill,
          background: `rgb(${ground.join(", ")})`,
          ratio: Math.round(measured * 100) / 100,
        })
      }
    }
    return found
  })

/** What each screen showed that does not read, gathered so one run tells of every screen. */
const unreadable: Record<string, Unreadable[]> = {}

const checkReadable = async (screen: string) => {
  // The picture is taken before measuring, so there is an image of the screen to set beside the
  // findings. A screen name used twice before an assertion keeps only its later findings.
  await app.screenshot(`dark-${screen}`)
  unreadable[screen] = await unreadableTexts()
}

/** What each screen drew of icons that cannot be made out, gathered as the texts are. */
const faint: Record<string, FaintIcon[]> = {}

const checkIcons = async (screen: string) => {
  // The texts are gathered too, so a test that calls this has both stores to assert on.
  await checkReadable(screen)
  faint[screen] = await faintIcons()
}

/** Every icon checked so far stands out of its ground at 3:1 or more. */
const assertIconsShow = () => {
  const failing = Object.fromEntries(Object.entries(faint).filter(([, list]) => list.length))
  // Emptied before the assertion, which may throw; otherwise a failure in one test would show up
  // again in the next.
  for (const screen of Object.keys(faint)) delete faint[screen]
  assert.deepEqual(failing, {}, "every icon shows on its ground")
}

/** Every screen checked so far reads: no text below 3:1 on its ground. */
const assertAllReadable = () => {
  // Screens with no findings are dropped, so the comparison with an empty object prints only those
  // that failed.
  const failing = Object.fromEntries(Object.entries(unreadable).filter(([, list]) => list.length))
  for (const screen of Object.keys(unreadable)) delete unreadable[screen]
  assert.deepEqual(failing, {}, "every text reads on its ground")
}

/** The page's own colour: the dark layer paints the screens black. */
const screenBackground = (testID: string) =>
  visible(testID).evaluate((element) => {
    // A screen's own element may be transparent, so the walk goes up to the first ancestor that
    // paints something.
    for (let at: Element | null = element; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor
      if (colour !== "rgba(0, 0, 0, 0)" && colour !== "transparent") return colour
    }
    return "none"
  })

/** The profile's gear opens the settings menu. */
const openSettings = async () => {
  await page().goto(`${app.services.url}/my-profile`)
  await visible("profile-settings-button").click()
  await visible("screen-MyProfileSettings").getByText("Account", { exact: true }).waitFor()
}

test("with a dark system, the home feed, settings, the inbox and an article read light on dark", async () => {
  await page().goto(app.services.url)
  await visible("bottom-tab-home").waitFor()
  await visible("new-works-for-you-rail").getByText("New Works for You").waitFor()
  // Checked on a known element first: if the dark layer were not on, light screens could pass the
  // contrast check unnoticed.
  assert.equal(await screenBackground("bottom-tab-home"), "rgb(0, 0, 0)", "the tab bar is dark")
  await checkReadable("home")

  await openSettings()
  assert.equal(await screenBackground("screen-MyProfileSettings"), "rgb(0, 0, 0)")
  await checkReadable("settings")

  await visible("bottom-tab-inbox").click()
  await visible("inbox-title").waitFor()
  await visible("inbox").getByText("Inquiries", { exact: true }).click()
  await visible("inbox").locator('[data-testid^="conversation-"]').first().waitFor()
  await checkReadable("inbox")

  await page().goto(`${app.services.url}/article/standard-1`)
  await visible("article-screen").getByText("The studio", { exact: true }).waitFor()
  await checkReadable("article")
  assertAllReadable()
})

test("with a dark system, the search, sell and profile tabs, an artist, an artwork and a sale read too", async () => {
  await page().goto(app.services.url)
  const tabs = [
    ["search", "screen-Search"],
    ["sell", "sell-with-velto-sections"],
    ["profile", "profile-settings-button"],
  ] as const
  // The tabs are pressed within one loaded app, while the screens below are each loaded by
  // address.
  for (const [tab, testID] of tabs) {
    await visible(`bottom-tab-${tab}`).click()
    await visible(testID).waitFor()
    await checkReadable(tab)
  }
  const screens = [
    ["artist", "/artist/lena-hartwell", "screen-Artist"],
    ["artwork", "/artwork/mara-quell-harbour-light", "screen-Artwork"],
    ["sale", "/auction/spring-harbour-auction", "sale-header"],
  ] as const
  for (const [name, path, testID] of screens) {
    await page().goto(`${app.services.url}${path}`)
    await visible(testID).waitFor()
    await checkReadable(name)
  }
  assertAllReadable()
})

test("with a light system, the same app draws the light layer", async () => {
  // Stays in force on the shared page after this test ends.
  await page().emulateMedia({ colorScheme: "light" })
  await openSettings()
  assert.equal(await screenBackground("screen-MyProfileSettings"), "rgb(255, 255, 255)")
  await checkReadable("settings-light")
  assertAllReadable()

  // The app's own setting: sync off, then dark always on, turns the same screens dark.
  await visible("screen-MyProfileSettings").getByText("Dark Mode", { exact: true }).click()
  await visible("screen-DarkModeSettings").getByText("Choose your destiny").waitFor()
  // Sync has to go off before the manual choice, as the system is still light here. The black
  // background below can then come only from the app's own setting.
  await page().getByLabel("Sync with system").locator("visible=true").click()
  await page().getByLabel("Dark Mode always on").locator("visible=true").click()
  assert.equal(await screenBackground("screen-DarkModeSettings"), "rgb(0, 0, 0)")
  await checkReadable("dark-mode-settings")
  assertAllReadable()
})

test("with a dark system, the icons of the feed, the pages, the sell tab, a thread and the quiz show", async () => {
  // Puts back the dark scheme that the light test changed. The first navigation below also turns
  // sync on again through the setup's script.
  await page().emulateMedia({ colorScheme: "dark" })
  const screens = [
    ["home", "/", "home-activity-bell"],
    ["artwork-icons", "/artwork/mara-quell-harbour-light", "screen-Artwork"],
    ["lot-icons", "/artwork/lio-serrat-open-lot", "screen-Artwork"],
    ["sale-icons", "/auction/spring-harbour-auction", "sale-header"],
    ["artist-icons", "/artist/lena-hartwell", "screen-Artist"],
    ["show-icons", "/show/gallery-one-closing-show", "show-more-info"],
    ["thread-icons", "/conversation/conversation-c1", "attachment-attachment-pdf"],
  ] as const
  for (const [name, path, testID] of screens) {
    await page().goto(`${app.services.url}${path}`)
    // The awaited element differs by screen, so that the part whose icons matter has been drawn
    // before they are measured.
    await visible(testID).waitFor()
    await checkIcons(name)
  }
  await visible("bottom-tab-sell").click()
  await visible("sell-with-velto-sections").waitFor()
  await checkIcons("sell-icons")
  await page().goto(`${app.services.url}/art-quiz`)
  await page().getByText("Start the Quiz", { exact: true }).click()
  await visible("fancy-swiper-like").waitFor()
  await checkIcons("quiz-icons")
  assertAllReadable()
  assertIconsShow()
})

test("with a dark system, a destructive action keeps its red", async () => {
  await page().emulateMedia({ colorScheme: "dark" })
  // Reads the colour the browser computed for the first visible match, so the wait for the text
  // must come before the call.
  const redOf = (text: string) =>
    page()
      .getByText(text, { exact: true })
      .locator("visible=true")
      .first()
      .evaluate((element) => getComputedStyle(element).color)
  const isRed = (colour: string) => {
    const [r, g, b] = (/rgba?\(([^)]+)\)/.exec(colour)?.[1] ?? "").split(/[,\s]+/).map(Number)
    // Red must be more than twice the stronger of the other two: rgb(200, 40, 40) passes with 200
    // over 80, while white fails with 255 against 510. A colour that does not parse gives NaN, and
    // the comparison is false.
    return r > 2 * Math.max(g, b)
  }
  await page().goto(`${app.services.url}/my-account`)
  await visible("screen-MyAccount").getByText("Delete My Account", { exact: true }).waitFor()
  const deleteColour = await redOf("Delete My Account")
  await checkReadable("my-account")
  await page().goto(`${app.services.url}/my-profile/payment`)
  await visible("screen-MyProfilePayment").getByText("Remove", { exact: true }).first().waitFor()
  const removeColour = await redOf("Remove")
  await checkReadable("payment")
  // Both colours are judged after both screens have been visited, so the pictures of each exist
  // even when one is wrong.
  assert.ok(isRed(deleteColour), `"Delete My Account" is red, not ${deleteColour}`)
  assert.ok(isRed(removeColour), `"Remove" is red, not ${removeColour}`)
  assertAllReadable()
})

test("after a reload on the dark mode settings the profile tab stays selected", async () => {
  await page().emulateMedia({ colorScheme: "dark" })
  await openSettings()
  await visible("screen-MyProfileSettings").getByText("Dark Mode", { exact: true }).click()
  await visible("screen-DarkModeSettings").getByText("Choose your destiny").waitFor()
  // A reload keeps the address, so the app has to work out the selected tab from the screen it
  // starts on.
  await page().reload()
  await visible("screen-DarkModeSettings").getByText("Choose your destiny").waitFor()
  const selected = page().locator('[data-testid^="bottom-tab-"][aria-selected="true"]')
  // Waits for the attribute to be in the document, whether or not the tab is visible, because the
  // list below is read at once.
  await page()
    .locator('[data-testid="bottom-tab-profile"][aria-selected="true"]')
    .waitFor({ state: "attached" })
  // Comparing the full list shows that the profile tab is selected and that no other tab is
  // selected with it.
  assert.deepEqual(
    await selected.evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute("data-testid"))),
    ["bottom-tab-profile"],
  )
  await app.screenshot("dark-mode-settings-reloaded")
})
