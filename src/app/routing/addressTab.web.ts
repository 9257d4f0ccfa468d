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

/** Keeps the tab the address bar's screen is shown in. */
export const rememberAddressTab = (
  path: string,
  tab: BottomTabType,
  storage: PageStorage | null = sessionStore(),
): void => {
  try {
    storage?.setItem(KEY, JSON.stringify({ path, tab }))
  } catch {
    // A full or refused store only costs the reload its tab: it then opens in the first one.
  }
}

/** The tab the page last showed this link in, when it was the page's last address. */
export const rememberedTabOf = (
  link: string,
  storage: PageStorage | null = sessionStore(),
): BottomTabType | undefined => {
  let saved: unknown
  try {
    saved = JSON.parse(storage?.getItem(KEY) ?? "null")
  } catch {
    return undefined
  }
  if (!saved || typeof saved !== "object") return undefined
  const { path, tab } = saved as { path?: unknown; tab?: unknown }
  return path === link && isBottomTab(tab) ? tab : undefined
}
