// Web: the card field is the adapter's own; the local services' stand-in of the provider's
// tokeniser, on this page's origin, turns the held card into a token.
import { fetchWithTimeout, isNetworkFailure } from "@/app/utils/requestTimeout"
import { currentOrigin } from "@/platform/Location"
import { CardInputs, heldCards } from "./CardInputs"
import type { CardAddress, CardHandle, CardToken, PaymentOptions, Payments } from "./types"

export type * from "./types"

let options: PaymentOptions | null = null

/** Why a card was not turned into a token when the tokeniser never answered. */
export const CARD_SERVICE_UNREACHABLE = "The card service did not answer. Please try again."

interface TokenAnswer {
  id?: string
  card?: { brand?: string; last4?: string }
  error?: { message?: string }
}

const tokenise = async (handle: CardHandle, address: CardAddress | null): Promise<CardToken> => {
  const entry = heldCards.get(handle.cardHandleID)
  if (!entry) throw new Error("No card behind this handle")
  if (!options) throw new Error("The payment SDK has no publishable key")
  const card = {
    number: entry.number,
    exp_month: entry.expMonth,
    exp_year: entry.expYear,
    cvc: entry.cvc,
    ...(address && {
      name: address.name,
      address_line1: address.addressLine1,
      address_line2: address.addressLine2,
      address_city: address.addressCity,
      address_state: address.addressState,
      address_zip: address.addressZip,
      address_country: address.addressCountry,
    }),
  }
  let response: Response
  try {
    response = await fetchWithTimeout(`${currentOrigin() ?? ""}/cards/v1/tokens`, {
      method: "POST",
      headers: {
        "Content-Type": "application/json",
        Authorization: `Bearer ${options.publishableKey}`,
      },
      body: JSON.stringify({ card }),
    })
  } catch (error) {
    // The card screens show their own failure; this message is for the log and names no card.
    if (isNetworkFailure(error)) throw new Error(CARD_SERVICE_UNREACHABLE)
    throw error
  }
  const answer = (await response.json().catch(() => ({}))) as TokenAnswer
  if (!response.ok || !answer.id || !answer.card?.brand || !answer.card.last4)
    throw new Error(answer.error?.message ?? `The tokeniser answered ${response.status}`)
  return { tokenId: answer.id, card: { brand: answer.card.brand, last4: answer.card.last4 } }
}

export const payments: Payments = {
  setPaymentOptions: (given) => {
    options = { ...given }
  },
  CardField: CardInputs,
  createToken: (handle) => tokenise(handle, null),
  createTokenFromAddress: (handle, address) => tokenise(handle, address),
  releaseCard: (handle) => void heldCards.delete(handle.cardHandleID),
}
