import type { Payments } from "./types"

export type * from "./types"

const missing = () => {
  throw new Error("Payments: no implementation for this platform")
}

/** Implemented per platform in index.native.ts / index.web.ts. */
export const payments: Payments = {
  setPaymentOptions: missing,
  CardField: missing,
  createToken: missing,
  createTokenFromAddress: missing,
  releaseCard: missing,
}
