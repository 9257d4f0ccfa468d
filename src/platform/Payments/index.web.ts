// Web: the payment SDK exists only in the native host; the browser build keeps the options it
// was given in memory and sends nothing.
export { payments } from "./fake"
export type { PaymentOptions, Payments } from "./types"
