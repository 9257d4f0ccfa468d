// Web: a reload opens the page's address afresh through `navigate`, which pushes a screen of no
// tab of its own onto the selected one: "home", as the page has just started. The tab the address
// was shown in is kept for the browser tab's session, so the reload shows it in the same tab.
import { isBottomTab, type BottomTabType } from "./navigationTypes"

const KEY = "velto.addressTab"

type PageStorage = Pick<Storage, "getItem" | "setItem">

/** The browser tab's own storage; none where the browser refuses it (storage switched off). */
const sessionStore = (): PageStorage | null => {
  try {
    return typeof window === "undefined" ? null : window.sessionStorage
  } catch {
    return null
  }
}

interface Entry {
  path: string
  tab: BottomTabType
}

const read = (storage: PageStorage | null): Entry | null => {
  let saved: unknown
  try {
    saved = JSON.parse(storage?.getItem(KEY) ?? "null")
  } catch {
    return null
  }
  if (!saved || typeof saved !== "object") return null
  const { path, tab } = saved as { path?: unknown; tab?: unknown }
  return typeof path === "string" && isBottomTab(tab) ? { path, tab } : null
}

/**
 * What the page found when it started, read before its first address is kept: the container
 * records its first screen ("/") before the launch link is opened.
 */
let found: { entry: Entry | null } | undefined
const foundAtStart = (storage: PageStorage | null) => (found ??= { entry: read(storage) }).entry

/** Keeps the tab the address bar's screen is shown in. */
export const rememberAddressTab = (
  path: string,
  tab: BottomTabType,
  storage: PageStorage | null = sessionStore(),
): void => {
  foundAtStart(storage)
  try {
    storage?.setItem(KEY, JSON.stringify({ path, tab }))
  } catch {
    // A full or refused store only costs the reload its tab: it then opens in the first one.
  }
}

/** The tab the page showed this link in before it was reloaded, when it was its last address. */
export const rememberedTabOf = (
  link: string,
  storage: PageStorage | null = sessionStore(),
): BottomTabType | undefined => {
  const entry = foundAtStart(storage)
  return entry?.path === link ? entry.tab : undefined
}

/** Forgets what the page found at start, as a new page would (for tests). */
export const __resetAddressTabForTests = () => {
  found = undefined
}
