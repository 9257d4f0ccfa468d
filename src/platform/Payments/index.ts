import type { Payments } from "./types"

export type { PaymentOptions, Payments } from "./types"

/** Implemented per platform in index.native.ts / index.web.ts. */
export const payments: Payments = {
  setPaymentOptions: () => {
    throw new Error("Payments: no implementation for this platform")
  },
}
