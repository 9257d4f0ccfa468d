/** What the app sets on the payment SDK at start-up. */
export interface PaymentOptions {
  publishableKey: string
}

/** The payment SDK as start-up drives it; the card forms that use it come with their screens. */
export interface Payments {
  setPaymentOptions: (options: PaymentOptions) => void
}
