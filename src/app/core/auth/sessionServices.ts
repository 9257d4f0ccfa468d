/**
 * Services outside the store that follow who is signed in, and whose owners are other parts of
 * the app: each owner installs its own with `installSessionServices` when its module loads.
 * Until one is installed there is nothing of it to clear or update, so its default does nothing;
 * the web view's cookies are the platform's, cleared by the platform's cookie store.
 */
import { clearWebViewCookies } from "@/platform/CookieStore"

export interface SessionServices {
  /** iOS: the native host forgets the signed-in user's data. */
  clearNativeUserData: () => Promise<void>
  /** The in-app web view's cookie store. */
  clearWebViewCookies: () => Promise<void>
  /** The persisted GraphQL response cache. */
  clearResponseCache: () => Promise<void>
  /** The feature-experiment client's context: the user's id, or none after sign-out. */
  updateExperimentsContext: (context: { userId?: string }) => Promise<void>
}

const nothingToDo = async () => undefined

const defaults = (): SessionServices => ({
  clearNativeUserData: nothingToDo,
  clearWebViewCookies,
  clearResponseCache: nothingToDo,
  updateExperimentsContext: nothingToDo,
})

let installed = defaults()

export const sessionServices = (): SessionServices => installed

export const installSessionServices = (services: Partial<SessionServices>) => {
  installed = { ...installed, ...services }
}

/** Back to the defaults (tests). */
export const resetSessionServices = () => {
  installed = defaults()
}
