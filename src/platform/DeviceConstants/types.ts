/** Constants the device reports about itself. */
export interface DeviceConstantsModule {
  /** The device's local time-zone name, e.g. "Europe/Berlin". */
  readonly LocalTimeZone: string
}
