import { logger } from "@/app/utils/logger"
import type { NativeHostModules, VeltoNativeHost } from "@/platform/NativeHost"

/** What the app asks of the host about itself: launch count, build details, system bars. */
export interface VeltoNativeModuleFacade {
  /** Read once, when the facade is made. */
  readonly launchCount: number
  setAppStyling: () => void
  /** A colour of "#" and six hexadecimal digits. */
  setNavigationBarColor: (color: string) => void
  /** Callers pass true with a black bar and false with the default white one. */
  setAppLightContrast: (light: boolean) => void
  /** In layout units, read from the host at each access. */
  readonly navigationBarHeight: number
  lockActivityScreenOrientation: () => void
  /** Completes once the host has cleared it; callers wait for it. */
  clearCache: () => Promise<void>
  readonly gitCommitShortHash: string
  /** Read once, when the facade is made. */
  readonly isBetaOrDev: boolean
}

export interface FacadeSources {
  host: NativeHostModules
  isIOS: boolean
  pixelRatio: () => number
  /** `isAndroidBeta` of the app metadata; false when it has none. */
  isAndroidBeta: () => boolean
}

const requireModule = (host: NativeHostModules): VeltoNativeHost => {
  if (!host.VeltoNativeModule) throw new Error("The native host has no module VeltoNativeModule")
  return host.VeltoNativeModule
}

const unsupportedOnIOS = (name: string) => () => {
  logger.error(`${name} is unsupported on iOS`)
}

const createIOSFacade = ({ host }: FacadeSources): VeltoNativeModuleFacade => {
  const launchCount = Number(host.VTNotificationsManager?.nativeState.launchCount ?? 0)
  const isBetaOrDev = host.VeltoNativeModule?.isBetaOrDev ?? false
  return {
    launchCount,
    setAppStyling: unsupportedOnIOS("setAppStyling"),
    setNavigationBarColor: unsupportedOnIOS("setNavigationBarColor"),
    setAppLightContrast: unsupportedOnIOS("setAppLightContrast"),
    navigationBarHeight: 0,
    lockActivityScreenOrientation: unsupportedOnIOS("lockActivityScreenOrientation"),
    clearCache: async () => {
      logger.error("clearCache is not needed on iOS: the system clears the app's cache itself")
    },
    get gitCommitShortHash() {
      return requireModule(host).gitCommitShortHash
    },
    isBetaOrDev,
  }
}

// Android, and the web build, which takes the Android branch.
const createAndroidFacade = ({
  host,
  pixelRatio,
  isAndroidBeta,
}: FacadeSources): VeltoNativeModuleFacade => {
  const launchCount = requireModule(host).launchCount
  const isBetaOrDev = isAndroidBeta()
  return {
    launchCount,
    setAppStyling: () => requireModule(host).setAppStyling(),
    setNavigationBarColor: (color) => requireModule(host).setNavigationBarColor(color),
    setAppLightContrast: (light) => requireModule(host).setAppLightContrast(light),
    get navigationBarHeight() {
      return requireModule(host).navigationBarHeight / pixelRatio()
    },
    lockActivityScreenOrientation: () => requireModule(host).lockActivityScreenOrientation(),
    clearCache: () => requireModule(host).clearCache(),
    get gitCommitShortHash() {
      return requireModule(host).gitCommitShortHash
    },
    isBetaOrDev,
  }
}

export const createVeltoNativeModule = (sources: FacadeSources): VeltoNativeModuleFacade =>
  sources.isIOS ? createIOSFacade(sources) : createAndroidFacade(sources)
