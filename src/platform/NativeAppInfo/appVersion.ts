/** The app version of the app metadata; the same in every build of this release. */
export const APP_VERSION = "8.44.0"
