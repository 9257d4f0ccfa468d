/*
 * Runs the owner check and the sign-out against AsyncStorage and looks at what is left there.
 * Importing ./cacheOwner installs releaseCache as the session service's clearResponseCache, so the
 * tests sign out through sessionServices() and not by calling it directly.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { sessionServices } from "@/app/core/auth/sessionServices"
import {
  cacheBelongsTo,
  claimCacheFor,
  RELAY_CACHE_OWNER_KEY,
  resetCacheOwnerForTest,
} from "./cacheOwner"
import { forgetCacheIndexForTest, RelayCache } from "./RelayCache"

const ID = "0123456789abcdef0123456789abcdef"

beforeEach(async () => {
  await AsyncStorage.clear()
  // The known owner lives in module memory, so clearing storage alone would let a claim for the
  // earlier test's user succeed without touching storage.
  resetCacheOwnerForTest()
  forgetCacheIndexForTest()
})

test("sign-out empties the cache and forgets whose it was, on the device too", async () => {
  await claimCacheFor("user-ines")
  await RelayCache.set(ID, { id: "a" }, "{}")
  await AsyncStorage.setItem("velto-app-state", "{}")
  await sessionServices().clearResponseCache()
  // The exact list shows two things: the entry and the owner key are gone, and a key that isn't
  // the cache's survives.
  expect(await AsyncStorage.getAllKeys()).toEqual(["velto-app-state"])
  expect(cacheBelongsTo("user-ines")).toBe(false)
})

test("the next user's claim after a sign-out starts from an empty cache", async () => {
  await claimCacheFor("user-ines")
  await RelayCache.set(ID, { id: "a" }, '{"data":{}}')
  await sessionServices().clearResponseCache()
  expect(await claimCacheFor("user-otto")).toBe(true)
  expect(await RelayCache.get(ID, { id: "a" })).toBeNull()
  expect(await AsyncStorage.getItem(RELAY_CACHE_OWNER_KEY)).toBe("user-otto")
})
