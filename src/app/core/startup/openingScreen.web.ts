// Web: the page's next load reads the note before any script runs.
/** The screen the app opened on. */
export type OpeningScreen = "feed" | "welcome"

/**
 * The page's next load reads this before any script runs (scripts/export-web.mjs writes the
 * reader into the page, under the same key): opened on the feed, the page has the feed's code
 * compiled as it arrives; opened on the welcome screen, it compiles only what that screen runs.
 */
export const OPENING_SCREEN_KEY = "velto-opening-screen"

/** Notes the screen the app opened on, for the page's next load. A refused storage costs nothing. */
export const noteOpeningScreen = (screen: OpeningScreen): void => {
  try {
    if (window.localStorage.getItem(OPENING_SCREEN_KEY) !== screen)
      window.localStorage.setItem(OPENING_SCREEN_KEY, screen)
  } catch {
    // The next load compiles as on a first visit.
  }
}
