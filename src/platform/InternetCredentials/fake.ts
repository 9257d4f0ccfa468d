// A recording credential store for tests; what it keeps stays in memory.
import type { InternetCredentials } from "./types"

export type { InternetCredentials } from "./types"

export const savedInternetCredentials: { server: string; username: string; password: string }[] = []

let failure: Error | null = null

export const failInternetCredentials = (error: Error) => {
  failure = error
}

export const resetInternetCredentials = () => {
  savedInternetCredentials.length = 0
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
