// A recording fraud-detection module for tests and the web build, which has no such SDK.
import type { FraudDetection } from "./types"

export type { FraudDetection } from "./types"

export type FraudDetectionCall = {
  [Method in keyof FraudDetection]: { method: Method; args: Parameters<FraudDetection[Method]> }
}[keyof FraudDetection]

/** Every call since the last reset, oldest first. */
export const fraudDetectionCalls: FraudDetectionCall[] = []

export const resetFraudDetection = () => {
  fraudDetectionCalls.length = 0
}

export const fraudDetection: FraudDetection = {
  setSiftConfig: (...args) => void fraudDetectionCalls.push({ method: "setSiftConfig", args }),
  setUserId: (...args) => void fraudDetectionCalls.push({ method: "setUserId", args }),
  unsetUserId: (...args) => void fraudDetectionCalls.push({ method: "unsetUserId", args }),
  setPageName: (...args) => void fraudDetectionCalls.push({ method: "setPageName", args }),
  upload: (...args) => void fraudDetectionCalls.push({ method: "upload", args }),
}
