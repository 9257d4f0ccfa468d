// iOS and Android: the system keychain / keystore through expo-secure-store.
import * as ExpoSecureStore from "expo-secure-store"
import type { SecureStore } from "./types"

export type { SecureStore } from "./types"

export const getSecureItem: SecureStore["getSecureItem"] = (key) =>
  ExpoSecureStore.getItemAsync(key)

export const setSecureItem: SecureStore["setSecureItem"] = (key, value) =>
  ExpoSecureStore.setItemAsync(key, value, {
    keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK,
  })

export const deleteSecureItem: SecureStore["deleteSecureItem"] = (key) =>
  ExpoSecureStore.deleteItemAsync(key)
