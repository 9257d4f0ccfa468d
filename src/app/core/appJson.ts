import Constants from "expo-constants"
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

/** What a build may set in the app configuration's `extra`. */
interface BuildExtra {
  isAndroidBeta?: unknown
  codePushReleaseName?: unknown
  codePushDist?: unknown
}

const text = (value: unknown, fallback: string): string =>
  typeof value === "string" && value.length > 0 ? value : fallback

export const appJson = (): AppMetadata => {
  const extra = (Constants.expoConfig?.extra ?? {}) as BuildExtra
  return {
    appName: "noven",
    version: APP_VERSION,
    isAndroidBeta: extra.isAndroidBeta === true,
    codePushReleaseName: text(extra.codePushReleaseName, "none"),
    codePushDist: text(extra.codePushDist, "none"),
  }
}
