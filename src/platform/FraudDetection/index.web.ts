// Web: the fraud-detection SDK exists only in the native host; the browser build records the
// calls in memory and sends nothing.
export { fraudDetection } from "./fake"
export type { FraudDetection } from "./types"
