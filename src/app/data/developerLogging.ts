/**
 * Developer logging switches of the data layer. Mutable so the developer menu (and tests) can
 * turn them on and off while the app runs.
 */
export const developerLogging = {
  /** Print which back-end calls the Lumarch service made for each answer. */
  logQueryPath: __DEV__,
  /** Print each operation as it passes the rate limit, with its count in the burst. */
  logOperation: false,
}
