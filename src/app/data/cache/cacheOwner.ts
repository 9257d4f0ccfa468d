import AsyncStorage from "@react-native-async-storage/async-storage"
import { installSessionServices } from "@/app/core/auth/sessionServices"
import { logger } from "@/app/utils/logger"
import { RelayCache } from "./RelayCache"

/**
 * Whose answers the response cache holds. Entries are keyed by operation and variables only, so
 * an answer about one user (their `me`, their lists) would otherwise be served to the next.
 */
export const RELAY_CACHE_OWNER_KEY = "RELAY_CACHE_OWNER"

let knownOwner: string | undefined
let checks: Promise<unknown> = Promise.resolve()
let checksRunning = 0

const adopt = async (userID: string): Promise<boolean> => {
  if (knownOwner === userID) return true
  try {
    if (
      knownOwner !== undefined ||
      (await AsyncStorage.getItem(RELAY_CACHE_OWNER_KEY)) !== userID
    ) {
      knownOwner = undefined
      await RelayCache.clearAll()
      await AsyncStorage.setItem(RELAY_CACHE_OWNER_KEY, userID)
    }
    knownOwner = userID
    return true
  } catch (error) {
    logger.warn("[RelayCache] Could not check whose answers the cache holds", error)
    return false
  }
}

/**
 * Makes the cache hold only answers for this user ("" when nobody is signed in), emptying it when
 * the user changed since the entries were written. False when the store could not be read or
 * emptied: the cache must then not be used for this request. Checks run one after another.
 */
export const claimCacheFor = (userID: string): Promise<boolean> => {
  checksRunning += 1
  const check = checks
    .then(() => adopt(userID))
    .finally(() => {
      checksRunning -= 1
    })
  checks = check
  return check
}

/**
 * True when a check for this user would find the cache already theirs: no check is running and
 * the last one adopted them. A request may then use the cache without waiting for a check.
 */
export const cacheClaimedFor = (userID: string): boolean =>
  checksRunning === 0 && knownOwner === userID

/** True while the cache holds this user's answers: an answer for an earlier user is not kept. */
export const cacheBelongsTo = (userID: string): boolean => knownOwner === userID

/**
 * Sign-out: empties the cache and forgets whose it was, in storage too, so that neither the
 * user's answers nor their id stay on the device. It waits its turn behind running checks.
 */
export const releaseCache = (): Promise<void> => {
  const release = checks.then(async () => {
    knownOwner = undefined
    await RelayCache.clearAll()
    await AsyncStorage.removeItem(RELAY_CACHE_OWNER_KEY)
  })
  checks = release.catch(() => undefined)
  return release
}

installSessionServices({ clearResponseCache: releaseCache })

/** Forgets what is known about the owner, as at launch. For tests. */
export const resetCacheOwnerForTest = () => {
  knownOwner = undefined
  checks = Promise.resolve()
  checksRunning = 0
}
