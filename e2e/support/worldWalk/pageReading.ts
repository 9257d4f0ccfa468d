import type { Page } from "playwright-core"

/** A tappable of the top screen as the walk finds it again after a reload. */
export interface Tappable {
  testID: string | null
  /** Its accessibility label, else the start of its text. */
  label: string
  /** Which of the top screen's tappables with this test id and label it is. */
  nth: number
}

/** What the page shows on top: the screen's registry name and the props it was opened with. */
export interface TopScreen {
  module: string
  props: string
}

/** A view the walk must not reach through the app's own links, as it read it off the screen. */
export interface ScreenFault {
  kind: "not found" | "load failure" | "placeholder" | "broken image"
  detail: string
}

/**
 * Presses that change what a person has (a bid, a purchase, a deletion, a sign-out) or only
 * switch a control: the walk follows links, it does not act.
 */
const NOT_FOLLOWED =
  /^(log ?out|sign ?out|delete.*|remove.*|(place |max )?bid|buy( now)?|purchase|make (an )?offer|submit.*|send.*|confirm.*|clear.*|share.*|report.*|contact gallery|inquire.*|register.*|pay.*|cancel.*|dismiss.*|close|go back|back|follow(ing)?|save(d)?|unfollow)$/i

/** Test ids of controls that act in place (hearts, follow buttons, the tabs, text fields). */
const NOT_FOLLOWED_IDS =
  /^(save-artwork-icon|bottom-tab-|clear-input-button|search-input|system-alert|.*follow|.*save|.*share|.*heart)/i

/** Marks the top screen's tappables `data-walk-index` and lists them in document order. */
export const readTappables = (page: Page): Promise<Tappable[]> =>
  page.evaluate(
    ([skippedText, skippedIDs]) => {
      const shown = (element: Element) =>
        element.getBoundingClientRect().width > 0 &&
        element.checkVisibility({ visibilityProperty: true })
      const screens = Array.from(document.querySelectorAll("[data-testid^='screen-']")).filter(
        (element) => !/-(props|name)$/.test(element.getAttribute("data-testid") ?? ""),
      )
      const top = screens.filter(shown).at(-1)
      if (!top) return []
      const seen = new Map<string, number>()
      const found: { testID: string | null; label: string; nth: number }[] = []
      for (const element of Array.from(
        top.querySelectorAll("a[href], [role='button'], [role='link'], [tabindex='0']"),
      )) {
        element.removeAttribute("data-walk-index")
        if (!shown(element) || getComputedStyle(element).cursor !== "pointer") continue
        if (element.closest("input, textarea, [role='switch'], [role='checkbox']")) continue
        const testID = element.getAttribute("data-testid")
        const label = (element.getAttribute("aria-label") ?? element.textContent ?? "")
          .replace(/\s+/g, " ")
          .trim()
          .slice(0, 60)
        if (new RegExp(skippedText, "i").test(label)) continue
        if (testID && new RegExp(skippedIDs, "i").test(testID)) continue
        if (!testID && !label) continue
        const key = `${testID ?? ""}|${label}`
        const nth = seen.get(key) ?? 0
        seen.set(key, nth + 1)
        element.setAttribute("data-walk-index", String(found.length))
        found.push({ testID, label, nth })
      }
      return found
    },
    [NOT_FOLLOWED.source, NOT_FOLLOWED_IDS.source] as const,
  )

/** The top screen: the last shown `screen-*` element and its props probe. */
export const readTopScreen = (page: Page): Promise<TopScreen | null> =>
  page.evaluate(() => {
    const screens = Array.from(document.querySelectorAll("[data-testid^='screen-']")).filter(
      (element) =>
        !/-(props|name)$/.test(element.getAttribute("data-testid") ?? "") &&
        element.getBoundingClientRect().width > 0 &&
        element.checkVisibility({ visibilityProperty: true }),
    )
    const top = screens.at(-1)
    if (!top) return null
    const module = (top.getAttribute("data-testid") ?? "").replace(/^screen-/, "")
    const probe = top.querySelector(`[data-testid='screen-${module}-props']`)
    let props = probe?.textContent ?? ""
    try {
      // Whether the screen is the focused one changes as the walk moves, not where it is.
      const { isVisible: _isVisible, ...rest } = JSON.parse(props) as Record<string, unknown>
      props = JSON.stringify(rest)
    } catch {
      // A placeholder's props are read as they stand.
    }
    return { module, props }
  })

/**
 * Waits for the top screen's pictures to settle (loaded or failed, a few seconds at most), then
 * reads what it must not show: a not-found or load-failure view, scaffolding, a broken picture.
 */
export const readScreenFaults = async (page: Page): Promise<ScreenFault[]> => {
  await page
    .waitForFunction(
      () => Array.from(document.images).every((image) => image.complete || !image.src),
      undefined,
      { timeout: 5_000 },
    )
    .catch(() => undefined)
  return page.evaluate(() => {
    const shown = (element: Element) =>
      element.getBoundingClientRect().width > 0 &&
      element.checkVisibility({ visibilityProperty: true })
    const faults: { kind: string; detail: string }[] = []
    const byID = (pattern: RegExp) =>
      Array.from(document.querySelectorAll("[data-testid]")).filter(
        (element) => pattern.test(element.getAttribute("data-testid") ?? "") && shown(element),
      )
    const text = (element: Element) => (element.textContent ?? "").replace(/\s+/g, " ").trim()
    for (const element of byID(/^(not-found-failure-view|vanity-not-found)$/)) {
      faults.push({ kind: "not found", detail: text(element).slice(0, 100) })
    }
    for (const element of byID(/^(load-failure-view|screen-failure-view)$/)) {
      faults.push({ kind: "load failure", detail: text(element).slice(0, 100) })
    }
    for (const element of byID(/(^stand-in-|-stand-in$)/)) {
      faults.push({ kind: "placeholder", detail: element.getAttribute("data-testid") ?? "" })
    }
    const leaves = Array.from(document.querySelectorAll("div, span")).filter(
      (element) => element.childElementCount === 0 && shown(element),
    )
    for (const element of leaves) {
      const words = text(element)
      if (words === "Screen not built yet") {
        const name = element.closest("[data-testid^='screen-']")?.getAttribute("data-testid")
        faults.push({ kind: "placeholder", detail: `Screen not built yet (${name ?? "?"})` })
      } else if (/^(Unable to load|Lot not found|Not Found)$/.test(words)) {
        const owner = element.closest("[data-testid]")?.getAttribute("data-testid")
        faults.push({ kind: "not found", detail: `"${words}" (${owner ?? "?"})` })
      }
    }
    for (const image of Array.from(document.images)) {
      if (image.src && image.complete && image.naturalWidth === 0) {
        faults.push({ kind: "broken image", detail: image.src })
      }
    }
    return faults as { kind: "not found"; detail: string }[]
  })
}
