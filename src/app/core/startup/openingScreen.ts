/** The screen the app opened on: the web page reads it on its next load (see the `.web` twin). */
export type OpeningScreen = "feed" | "welcome"

/** Only the web page prepares for the screen it will open on; elsewhere there is nothing to note. */
export const noteOpeningScreen = (_screen: OpeningScreen): void => {}
