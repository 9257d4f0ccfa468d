import type React from "react"

/** What the app sets on the payment SDK at start-up. */
export interface PaymentOptions {
  publishableKey: string
}

/**
 * The card the user typed, kept inside the adapter: the app holds this opaque handle and never
 * the number or the security code.
 */
export interface CardHandle {
  readonly cardHandleID: string
}

/** What the card field tells the app after each change. */
export interface CardFieldDetails {
  /** Number, expiry and security code are complete and pass the field's checks. */
  valid: boolean
  brand: string | null
  last4: string | null
}

export interface CardFieldProps {
  onCardChange: (details: CardFieldDetails, handle: CardHandle) => void
  autoFocus?: boolean
  testID?: string
}

/** The cardholder's name and billing address sent with a second tokenisation. */
export interface CardAddress {
  name: string
  addressLine1: string
  addressLine2: string | null
  addressCity: string
  addressState: string
  addressZip: string
  addressCountry: string
}

export interface CardToken {
  tokenId: string
  card: { brand: string; last4: string }
}

/** The payment SDK: its key, the one-line card field and the tokeniser. */
export interface Payments {
  setPaymentOptions: (options: PaymentOptions) => void
  CardField: React.ComponentType<CardFieldProps>
  /** A token of the card behind the handle; rejects when the provider refuses the card. */
  createToken: (handle: CardHandle) => Promise<CardToken>
  /** The same, with the cardholder's name and billing address. */
  createTokenFromAddress: (handle: CardHandle, address: CardAddress) => Promise<CardToken>
  /** Forgets the card behind the handle; later tokenisations with it reject. */
  releaseCard: (handle: CardHandle) => void
}
