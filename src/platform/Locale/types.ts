export interface DeviceLocales {
  /**
   * The currency of each of the device's preferred locales, in the order the device lists them;
   * null for a locale without one.
   */
  currencyCodes: () => (string | null)[]
  /** The two-letter region of the first preferred locale, upper case; null when it names none. */
  regionCode: () => string | null
}
