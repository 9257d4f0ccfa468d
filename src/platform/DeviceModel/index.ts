/** The device's model identifier ("iPhone15,2"), or null where the platform gives none. */
export const deviceModelIdentifier = (): string | null => {
  throw new Error("DeviceModel: no implementation for this platform")
}

/** True on phones whose screen has a Dynamic Island. */
export const hasDynamicIsland = (): boolean => {
  throw new Error("DeviceModel: no implementation for this platform")
}
