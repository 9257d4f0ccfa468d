// A recording credential store for tests; what it keeps stays in memory.
import type { InternetCredentials } from "./types"

export type { InternetCredentials } from "./types"

export const savedInternetCredentials: { server: string; username: string; password: string }[] = []

let failure: Error | null = null

export const failInternetCredentials = (error: Error) => {
  failure = error
}

/** The servers whose saved credentials were removed, in order. */
export const removedInternetCredentials: string[] = []

export const resetInternetCredentials = () => {
  savedInternetCredentials.length = 0
  removedInternetCredentials.length = 0
  failure = null
}

export const setInternetCredentials: InternetCredentials["setInternetCredentials"] = async (
  server,
  username,
  password,
) => {
  if (failure) throw failure
  savedInternetCredentials.push({ server, username, password })
}

export const removeInternetCredentials: InternetCredentials["removeInternetCredentials"] = async (
  server,
) => {
  if (failure) throw failure
  removedInternetCredentials.push(server)
}
