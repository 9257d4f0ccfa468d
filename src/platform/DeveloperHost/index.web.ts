// Web: a browser has no device identifier, so one is made once and kept in this browser's
// storage; there is no framework developer menu.
import type { DeveloperHost } from "./types"

export type { DeveloperHost } from "./types"

const DEVICE_ID_KEY = "velto-device-id"

const makeId = (): string =>
  typeof crypto !== "undefined" && "randomUUID" in crypto
    ? crypto.randomUUID()
    : `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`

export const {
  deviceUniqueId,
  hasPlatformDeveloperMenu,
  openPlatformDeveloperMenu,
}: DeveloperHost = {
  deviceUniqueId: async () => {
    const stored = localStorage.getItem(DEVICE_ID_KEY)
    if (stored) return stored
    const id = makeId()
    localStorage.setItem(DEVICE_ID_KEY, id)
    return id
  },
  hasPlatformDeveloperMenu: () => false,
  openPlatformDeveloperMenu: () => undefined,
}
