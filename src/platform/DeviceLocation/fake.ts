/*
 * Answers location calls from one state object that a test sets in part, and logs checks, reads
 * and requests in order. A granted request changes that state, so later checks and reads see the
 * permission.
 */
import type { DevicePosition, PositionOptions } from "./types"

export type { DevicePosition, PositionOptions } from "./types"

interface FakeLocationState {
  checksBeforeRead: boolean
  granted: boolean
  /** What a permission request answers (and grants when true), or an error it fails with. */
  requestAnswer: boolean | Error
  position: DevicePosition | null
}

/**
 * Built anew for each reset, because a granted request writes into the state object and would
 * alter shared defaults.
 */
const initial = (): FakeLocationState => ({
  checksBeforeRead: false,
  granted: false,
  requestAnswer: false,
  position: null,
})

let state = initial()

/** Every call since the last reset, in order. */
export const deviceLocationCalls: (
  { call: "check" } | { call: "read"; options: PositionOptions } | { call: "request" }
)[] = []

export const setFakeDeviceLocation = (next: Partial<FakeLocationState>) => {
  // Merged over the current state, so fields set by an earlier call stay.
  state = { ...state, ...next }
}

export const resetFakeDeviceLocation = () => {
  state = initial()
  deviceLocationCalls.length = 0
}

export const checksPermissionBeforeRead = (): boolean => state.checksBeforeRead

export const hasLocationPermission = async (): Promise<boolean> => {
  deviceLocationCalls.push({ call: "check" })
  return state.granted
}

export const getCurrentPosition = async (options: PositionOptions): Promise<DevicePosition> => {
  deviceLocationCalls.push({ call: "read", options })
  // Needs both the permission and a position; the read is already logged when this rejects.
  if (!state.granted || !state.position) throw new Error("Position unavailable")
  return state.position
}

export const requestLocationPermission = async (): Promise<boolean> => {
  deviceLocationCalls.push({ call: "request" })
  if (state.requestAnswer instanceof Error) throw state.requestAnswer
  // A refusal leaves an earlier grant in place.
  if (state.requestAnswer) state.granted = true
  return state.requestAnswer
}
