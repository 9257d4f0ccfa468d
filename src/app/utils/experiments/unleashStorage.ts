import AsyncStorage from "@react-native-async-storage/async-storage"
import type { IStorageProvider } from "unleash-proxy-client"

export const UNLEASH_STORAGE_PREFIX = "unleash-values:"

/** The client's answers and session id, kept across launches in the key-value store. */
export const unleashStorage: IStorageProvider = {
  save: async (name: string, data: unknown) => {
    await AsyncStorage.setItem(UNLEASH_STORAGE_PREFIX + name, JSON.stringify(data))
  },
  get: async (name: string) => {
    const text = await AsyncStorage.getItem(UNLEASH_STORAGE_PREFIX + name)
    return text ? JSON.parse(text) : undefined
  },
}
