/** Constants the device reports about itself. */
export interface DeviceConstantsModule {
  /** The device's local time-zone name, e.g. "Europe/Berlin". */
  readonly LocalTimeZone: string
  /** The device's current locale in the host's form, language and region: "en_US". */
  readonly CurrentLocale: string
}
