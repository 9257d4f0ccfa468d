/*
 * Answers availability from a flag a test sets and records each presented request, even while the
 * flag is off.
 */
import type { ViewInRoomRequest } from "./types"

export type { ViewInRoomRequest } from "./types"

// Unavailable, as on the web, unless a test says otherwise.
let available = false
export const presentedViewInRoom: ViewInRoomRequest[] = []

export const setFakeAugmentedRealityAvailable = (value: boolean) => {
  available = value
}

export const resetAugmentedReality = () => {
  available = false
  // Emptied in place, since importers hold this same array.
  presentedViewInRoom.length = 0
}

export const isAugmentedRealityAvailable = (): boolean => available

export const presentAugmentedRealityVIR = (request: ViewInRoomRequest): void => {
  presentedViewInRoom.push(request)
}
