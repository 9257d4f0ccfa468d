// A payment SDK for tests: the card field of the browser build, and a tokeniser that records
// which handles and addresses it was asked about (never the card data) and answers at once.
import { heldCards, CardInputs } from "./CardInputs"
import type { CardAddress, CardHandle, CardToken, PaymentOptions, Payments } from "./types"

export type * from "./types"

/** Every options object set since the last reset, oldest first. */
export const paymentOptionsSet: PaymentOptions[] = []

/** Every tokenisation asked for, oldest first. */
export const tokenisations: { handle: CardHandle; address: CardAddress | null }[] = []

let refusal: Error | null = null
let nextToken = 1

/** Makes the next tokenisations reject with `error` (null: answer again). */
export const refuseTokenisation = (error: Error | null) => {
  refusal = error
}

export const resetPayments = () => {
  paymentOptionsSet.length = 0
  tokenisations.length = 0
  refusal = null
  nextToken = 1
}

const tokenise = (handle: CardHandle, address: CardAddress | null): Promise<CardToken> => {
  tokenisations.push({ handle, address: address && { ...address } })
  const entry = heldCards.get(handle.cardHandleID)
  if (refusal) return Promise.reject(refusal)
  if (!entry) return Promise.reject(new Error("No card behind this handle"))
  return Promise.resolve({
    tokenId: `tok_fake_${nextToken++}`,
    card: {
      brand: entry.number.startsWith("4") ? "Visa" : "Unknown",
      last4: entry.number.slice(-4),
    },
  })
}

export const payments: Payments = {
  setPaymentOptions: (options) => void paymentOptionsSet.push({ ...options }),
  CardField: CardInputs,
  createToken: (handle) => tokenise(handle, null),
  createTokenFromAddress: (handle, address) => tokenise(handle, address),
  releaseCard: (handle) => void heldCards.delete(handle.cardHandleID),
}
