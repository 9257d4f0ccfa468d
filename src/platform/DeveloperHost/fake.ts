// A recording stand-in for tests.
import type { DeveloperHost } from "./types"

export type { DeveloperHost } from "./types"

/**
 * The id is read at each call, so a test may change it at any time.
 */
export const fakeDeveloperHost = { deviceId: "test-device-id", menuOpened: 0 }

/**
 * Writes the fields back instead of replacing the object, which importers hold.
 */
export const resetFakeDeveloperHost = () => {
  fakeDeveloperHost.deviceId = "test-device-id"
  fakeDeveloperHost.menuOpened = 0
}

export const {
  deviceUniqueId,
  hasPlatformDeveloperMenu,
  openPlatformDeveloperMenu,
}: DeveloperHost = {
  deviceUniqueId: async () => fakeDeveloperHost.deviceId,
  hasPlatformDeveloperMenu: () => true,
  openPlatformDeveloperMenu: () => {
    fakeDeveloperHost.menuOpened += 1
  },
}
