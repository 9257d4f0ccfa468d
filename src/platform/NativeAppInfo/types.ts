/** Facts about this installation and build that the native host reports. */
export interface NativeAppInfo {
  /** How many times the app has been launched on this device, this launch included. */
  getLaunchCount: () => number
  /** The device's own user-agent string, as its web engine sends it. */
  getDeviceUserAgent: () => string
  /** The native build number. */
  getBuildNumber: () => string
  /** The app's version, from the app metadata. */
  getAppVersion: () => string
  /** True on beta and development builds. */
  getIsBetaOrDev: () => boolean
}
