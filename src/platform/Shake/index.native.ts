// iOS and Android: the host sends "ShakeEvent" on the device event stream when the device is
// shaken.
import { DeviceEventEmitter } from "react-native"
import type { ShakeSubscription } from "./types"

export type { ShakeSubscription } from "./types"

export const addShakeListener = (listener: () => void): ShakeSubscription =>
  DeviceEventEmitter.addListener("ShakeEvent", listener)
