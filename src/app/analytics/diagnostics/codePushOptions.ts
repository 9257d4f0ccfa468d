import { Config } from "@/app/core/Config"
import { isIOSBranch } from "@/platform/PlatformBranch"
import { updatesAvailable, type UpdateWrapperOptions } from "@/platform/Updates"
import { getIsBetaOrDev } from "@/platform/NativeAppInfo"

/** Keys for channels the build configuration gives none, distinct so the channels stay apart. */
const PLACEHOLDER_KEYS = {
  staging: "staging-deployment-key-not-configured",
  production: "production-deployment-key-not-configured",
  canary: "canary-deployment-key-not-configured",
} as const

const key = (ios: string, android: string, placeholder: string) =>
  (isIOSBranch() ? ios : android) || placeholder

export const stagingKey = key(
  Config.CODE_PUSH_IOS_STAGING_DEPLOYMENT_KEY,
  Config.CODE_PUSH_ANDROID_STAGING_DEPLOYMENT_KEY,
  PLACEHOLDER_KEYS.staging,
)
export const productionKey = key(
  Config.CODE_PUSH_IOS_PRODUCTION_DEPLOYMENT_KEY,
  Config.CODE_PUSH_ANDROID_PRODUCTION_DEPLOYMENT_KEY,
  PLACEHOLDER_KEYS.production,
)
export const canaryKey = key(
  Config.CODE_PUSH_IOS_CANARY_DEPLOYMENT_KEY,
  Config.CODE_PUSH_ANDROID_CANARY_DEPLOYMENT_KEY,
  PLACEHOLDER_KEYS.canary,
)

/**
 * The update wrapper's options. Beta and development builds never look for updates by themselves
 * (only the developer menu does); release builds follow the production channel with the
 * service's own defaults. `serviceAvailable` is false where no update service exists (web).
 */
export const codePushOptionsFor = (betaOrDev: boolean): UpdateWrapperOptions =>
  betaOrDev
    ? { deploymentKey: stagingKey, checkFrequency: "manual", serviceAvailable: updatesAvailable }
    : { deploymentKey: productionKey, serviceAvailable: updatesAvailable }

export const codePushOptions: UpdateWrapperOptions = codePushOptionsFor(getIsBetaOrDev())

export const CODE_PUSH_CHANNELS = [
  { name: "Staging", deploymentKey: stagingKey },
  { name: "Production", deploymentKey: productionKey },
  { name: "Canary", deploymentKey: canaryKey },
] as const

export type CodePushChannel = (typeof CODE_PUSH_CHANNELS)[number]["name"]

export const deploymentKeyOfChannel = (channel: CodePushChannel): string =>
  CODE_PUSH_CHANNELS.find((entry) => entry.name === channel)?.deploymentKey ?? stagingKey

/** The channel a deployment key belongs to, "unknown" for none of the three. */
export const channelOfDeploymentKey = (deploymentKey: string): CodePushChannel | "unknown" =>
  CODE_PUSH_CHANNELS.find((entry) => entry.deploymentKey === deploymentKey)?.name ?? "unknown"
