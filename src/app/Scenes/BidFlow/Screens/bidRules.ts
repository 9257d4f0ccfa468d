import type { Address, EnteredCard } from "@/app/Components/Bidding/Forms/types"
import type { BidderPositionResult } from "../pollBidderPosition"

export interface BidIncrement {
  display: string
  cents: number
}

export const GENERIC_DETAIL =
  "There was a problem processing your information. Check your payment details and try again."

export const GENERIC_ERROR_RESULT: BidderPositionResult = {
  message_header: "An error occurred",
  message_description_md: [
    "Your bid couldn’t be placed. Please",
    "check your internet connection",
    "and try again.",
  ].join("\n"),
}

/** Who needs the agreement and who needs to give a card, by registration and cards on file. */
export const determineDisplayRequirements = (
  bidders: readonly unknown[] | null | undefined,
  hasQualifiedCreditCards: boolean | null | undefined,
) => {
  const isRegistered = !!bidders && bidders.length > 0
  return {
    requiresCheckbox: !isRegistered,
    requiresPaymentInformation: !isRegistered && !hasQualifiedCreditCards,
  }
}

export const canPlaceBid = (state: {
  requiresCheckbox: boolean
  requiresPaymentInformation: boolean
  billingAddress: Address | null
  creditCard: EnteredCard | null
  conditionsOfSaleChecked: boolean
}) => {
  if (state.requiresPaymentInformation)
    return !!state.billingAddress && !!state.creditCard && state.conditionsOfSaleChecked
  if (state.requiresCheckbox) return state.conditionsOfSaleChecked
  return true
}
