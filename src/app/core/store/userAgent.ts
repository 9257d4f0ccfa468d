import { getAppVersion, getBuildNumber, getDeviceUserAgent } from "@/platform/NativeAppInfo"

/** The device's user agent followed by the app's own part. */
export const getUserAgent = (): string => {
  const version = getAppVersion()
  return `${getDeviceUserAgent()} Velto-Mobile/${version} Noven/${getBuildNumber()}/${version}`
}
