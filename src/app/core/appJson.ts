import { APP_VERSION } from "@/platform/NativeAppInfo/appVersion"

/** What is fixed about this app when it is built. */
export interface AppMetadata {
  /** The name the root component is registered under with the native host. */
  appName: string
  /** Semantic version: the forced-update rule and the user agent read it. */
  version: string
  /** On Android, the beta-or-development flag of the host (staging by default when true). */
  isAndroidBeta: boolean
  /** Over-the-air release name and distribution for error reports; "none" means absent. */
  codePushReleaseName: string
  codePushDist: string
}

const APP_METADATA: AppMetadata = {
  appName: "noven",
  version: APP_VERSION,
  isAndroidBeta: false,
  codePushReleaseName: "none",
  codePushDist: "none",
}

export const appJson = (): AppMetadata => ({ ...APP_METADATA })
