// iOS and Android: the system keychain / keystore through expo-secure-store.
import * as ExpoSecureStore from "expo-secure-store"
import type { SecureStore } from "./types"

export type { SecureStore } from "./types"

export const getSecureItem: SecureStore["getSecureItem"] = (key) =>
  ExpoSecureStore.getItemAsync(key)

export const setSecureItem: SecureStore["setSecureItem"] = (key, value) =>
  ExpoSecureStore.setItemAsync(key, value, {
    // Never in a backup or on another device: a restored token would sign in someone else.
    keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  })

export const deleteSecureItem: SecureStore["deleteSecureItem"] = (key) =>
  ExpoSecureStore.deleteItemAsync(key)
