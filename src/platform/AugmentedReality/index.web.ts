// Web: a browser has no room camera, so View in Room is never offered.
import type { ViewInRoomRequest } from "./types"

export type { ViewInRoomRequest } from "./types"

export const isAugmentedRealityAvailable = (): boolean => false

export const presentAugmentedRealityVIR = (_request: ViewInRoomRequest): void => {
  throw new Error("AugmentedReality: not available on the web")
}
