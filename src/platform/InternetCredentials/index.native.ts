// iOS and Android: the system keychain through react-native-keychain.
import * as Keychain from "react-native-keychain"
import type { InternetCredentials } from "./types"

export type { InternetCredentials } from "./types"

export const setInternetCredentials: InternetCredentials["setInternetCredentials"] = async (
  server,
  username,
  password,
) => {
  // The library's own answer is awaited and dropped, so callers learn only that the call settled;
  // a rejection still reaches them.
  await Keychain.setInternetCredentials(server, username, password)
}

export const removeInternetCredentials: InternetCredentials["removeInternetCredentials"] = async (
  server,
) => {
  // The server must be the same string used for saving, since it is the key.
  await Keychain.resetInternetCredentials({ server })
}
