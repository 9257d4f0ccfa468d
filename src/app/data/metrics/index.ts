import { RambelClient } from "./RambelClient"

export type { Metric } from "./RambelClient"

/** The app's one metrics client, created when this module is first loaded. */
export const rambelClient = new RambelClient()
