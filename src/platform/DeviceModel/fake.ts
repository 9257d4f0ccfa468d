// A device whose model the tests choose; by default an unnamed one without a Dynamic Island.
let model: string | null = null
let island = false

export const setFakeDevice = (values: { model: string | null; dynamicIsland: boolean }) => {
  model = values.model
  island = values.dynamicIsland
}

export const resetFakeDevice = () => setFakeDevice({ model: null, dynamicIsland: false })

export const deviceModelIdentifier = (): string | null => model

export const hasDynamicIsland = (): boolean => island
