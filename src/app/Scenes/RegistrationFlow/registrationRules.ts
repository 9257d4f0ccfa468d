/*
 * Decides what a member still has to supply before registering and whether the current entries are
 * enough to submit, without touching any state. The same missing value drives both the form shown
 * and the check on the button.
 */
import type { Address, EnteredCard } from "@/app/Components/Bidding/Forms/types"

export const GENERIC_REGISTRATION_DETAIL =
  "There was a problem processing your information. Check your payment details and try again."
export const PHONE_DETAIL = "There was a problem processing your phone number, please try again."

export type MissingInformation = "payment" | "phone" | null

/**
 * The card comes first, so a viewer lacking both gets "payment"; that chain also sends the billing
 * address's phone number. Null or undefined fields count as missing.
 */
export const missingInformation = (me: {
  hasCreditCards?: boolean | null
  phoneNumber?: { isValid?: boolean | null } | null
}): MissingInformation => {
  if (!me.hasCreditCards) return "payment"
  if (!me.phoneNumber?.isValid) return "phone"
  return null
}

export const canCreateBidder = (state: {
  conditionsOfSaleChecked: boolean
  missingInformation: MissingInformation
  billingAddress: Address | null
  creditCard: EnteredCard | null
  phoneNumber: string
}) => {
  if (!state.conditionsOfSaleChecked) return false
  if (state.missingInformation === "payment") return !!state.billingAddress && !!state.creditCard
  // Only presence is checked. The number's format is not judged here.
  if (state.missingInformation === "phone") return state.phoneNumber !== ""
  return true
}
