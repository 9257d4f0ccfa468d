// Web: a browser names no device model and has no Dynamic Island.
export const deviceModelIdentifier = (): string | null => null

export const hasDynamicIsland = (): boolean => false
