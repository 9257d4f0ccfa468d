/** The web view's cookie store, as far as the app uses it. */
export interface CookieStore {
  /**
   * Remembers a site (its base address, e.g. the web site's URL) whose session cookies the app
   * has primed, so that signing out can end that session.
   */
  notePrimedSite: (siteURL: string) => void
  /** Ends every web session the app started; rejects when any could not be ended. */
  clearWebViewCookies: () => Promise<void>
}
