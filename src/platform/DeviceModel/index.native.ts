// iOS and Android: the model identifier the system reports (Android reports none).
import * as Device from "expo-device"

// The iPhone models with a Dynamic Island: the 14 Pro generation and later.
const DYNAMIC_ISLAND_MODEL = /^iPhone(15,[2-5]|16,[12]|17,[1-5]|18,[1-4])$/

export const deviceModelIdentifier = (): string | null => Device.modelId ?? null

export const hasDynamicIsland = (): boolean =>
  DYNAMIC_ISLAND_MODEL.test(deviceModelIdentifier() ?? "")
