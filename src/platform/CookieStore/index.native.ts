// iOS and Android: the system web view's cookie store, through the cookie manager module.
import type { CookieStore } from "./types"

export type { CookieStore } from "./types"

/** The native store holds every site's cookies, so there is nothing to remember per site. */
export const notePrimedSite: CookieStore["notePrimedSite"] = () => undefined

export const clearWebViewCookies: CookieStore["clearWebViewCookies"] = async () => {
  // Loaded on use: the module throws at load when its native half is missing, and that must fail
  // this step (reported by the sign-out), not the start of the app.
  const { default: CookieManager } = await import("@react-native-cookies/cookies")
  // WebKit's store on iOS is the one the web view uses; Android has only one.
  await CookieManager.clearAll(true)
  await CookieManager.flush()
}
