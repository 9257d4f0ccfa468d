// iOS and Android: the host's `SiftReactNative` module (linked by the sift-react-native package,
// whose own typings leave out `setPageName`).
import { NativeModules } from "react-native"
import type { FraudDetection } from "./types"

export type { FraudDetection } from "./types"

const hostModule = (): FraudDetection => {
  const module = (NativeModules as { SiftReactNative?: FraudDetection }).SiftReactNative
  if (!module) throw new Error("FraudDetection: the host has no SiftReactNative module")
  return module
}

export const fraudDetection: FraudDetection = {
  setSiftConfig: (...args) => hostModule().setSiftConfig(...args),
  setUserId: (userId) => hostModule().setUserId(userId),
  unsetUserId: () => hostModule().unsetUserId(),
  setPageName: (pageName) => hostModule().setPageName(pageName),
  upload: () => hostModule().upload(),
}
