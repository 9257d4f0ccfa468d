/** What the developer menu asks of the device beyond the app's own state. */
export interface DeveloperHost {
  /** The device's unique identifier, as the device-information service reports it. */
  deviceUniqueId: () => Promise<string>
  /** Whether the mobile framework's own developer menu exists here (development builds). */
  hasPlatformDeveloperMenu: () => boolean
  /** Opens that menu; does nothing where there is none. */
  openPlatformDeveloperMenu: () => void
}
