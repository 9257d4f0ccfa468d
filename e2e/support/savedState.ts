import { errors, type Page } from "playwright-core"
import type { GlobalStoreState } from "../../src/app/core/store/GlobalStoreModel"
import type { DeepPartial } from "../../src/app/core/store/storeTypes"

/** Where the app keeps its saved store document in the page's storage. */
export const STORAGE_KEY = "velto-app-state"

/** The saved document as a test reads it: any slice or member may be missing. */
export type SavedState = DeepPartial<GlobalStoreState>

const parse = (text: string | null): SavedState | null => {
  if (text === null) return null
  try {
    return JSON.parse(text) as SavedState
  } catch {
    return null
  }
}

/** The saved document as it is now; null when there is none or it cannot be read. */
export const readSavedState = async (page: Page): Promise<SavedState | null> =>
  parse(await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEY))

/**
 * Waits until the saved document satisfies `predicate` and returns it. The store saves at most
 * once a second, so a test that reloads or opens another page after a change waits for the save
 * here. The document is read again each time the page writes it; the predicate runs in the test.
 */
export const waitForSavedState = async (
  page: Page,
  predicate: (saved: SavedState) => boolean,
  { timeout = 10_000 }: { timeout?: number } = {},
): Promise<SavedState> => {
  const deadline = Date.now() + timeout
  let text = await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEY)
  for (;;) {
    const saved = parse(text)
    if (saved && predicate(saved)) return saved
    const remaining = deadline - Date.now()
    if (remaining <= 0) throw new Error(`the saved document never matched; last saved: ${text}`)
    const changed = await page
      .waitForFunction(
        ([key, seen]) => {
          const now = localStorage.getItem(key)
          return now === seen ? false : { now }
        },
        [STORAGE_KEY, text] as const,
        { timeout: remaining },
      )
      .catch((error: unknown) => {
        if (error instanceof errors.TimeoutError) return null
        throw error
      })
    if (!changed) continue
    text = ((await changed.jsonValue()) as { now: string | null }).now
  }
}
