import type { ViewInRoomRequest } from "./types"

export type { ViewInRoomRequest } from "./types"

/** Whether the device can place a work in the camera view of a room. */
export const isAugmentedRealityAvailable = (): boolean => {
  throw new Error("AugmentedReality: no implementation for this platform")
}

/** Opens the host's view-in-room camera; nothing comes back. */
export const presentAugmentedRealityVIR = (_request: ViewInRoomRequest): void => {
  throw new Error("AugmentedReality: no implementation for this platform")
}
