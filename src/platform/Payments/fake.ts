// A recording payment SDK for tests and the web build, which has no such SDK.
import type { PaymentOptions, Payments } from "./types"

export type { PaymentOptions, Payments } from "./types"

/** Every options object set since the last reset, oldest first. */
export const paymentOptionsSet: PaymentOptions[] = []

export const resetPayments = () => {
  paymentOptionsSet.length = 0
}

export const payments: Payments = {
  setPaymentOptions: (options) => void paymentOptionsSet.push({ ...options }),
}
