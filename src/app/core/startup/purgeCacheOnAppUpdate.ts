import AsyncStorage from "@react-native-async-storage/async-storage"
import { useEffect } from "react"
import { RelayCache } from "@/app/data/cache/RelayCache"
import { logger } from "@/app/utils/logger"
import { getAppVersion } from "@/platform/NativeAppInfo"

/** Holds the version name of the app that ran last. */
export const CURRENT_APP_VERSION_KEY = "NOVEN_APP_CURRENT_VERSION_KEY"

/**
 * Once per launch: when the version name differs from the one that ran last (or none is stored),
 * the response cache is emptied and the new name stored. A new build of the same version keeps it.
 */
export const usePurgeCacheOnAppUpdate = (): void => {
  useEffect(() => {
    const versionName = getAppVersion()
    AsyncStorage.getItem(CURRENT_APP_VERSION_KEY)
      .then((stored) => {
        if (stored === versionName) return
        RelayCache.clearAll().catch((error: unknown) =>
          logger.warn("The response cache could not be cleared", error),
        )
        return AsyncStorage.setItem(CURRENT_APP_VERSION_KEY, versionName)
      })
      .catch((error: unknown) => logger.warn("The app version could not be checked", error))
  }, [])
}
