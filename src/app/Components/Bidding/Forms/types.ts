import type { CardHandle, CardToken } from "@/platform/Payments"
import type { Navigator } from "@/app/Components/NavigatorIOS/NavigatorIOS"

export interface Country {
  shortName: string
  longName: string
}

export interface Address {
  fullName: string
  addressLine1: string
  addressLine2?: string
  city: string
  state: string
  postalCode: string
  phoneNumber: string
  country: Country
}

/** The card the user entered: the first token (shown, and the sign a card was given) and the
 * handle the payment adapter knows the card by. */
export interface EnteredCard {
  token: CardToken
  handle: CardHandle
}

export type { CardHandle, CardToken, Navigator }

/** Handed to the forms while their caller is sending: no sub-form opens. */
export const INERT_NAVIGATOR: Navigator = {
  push: () => undefined,
  pop: () => undefined,
  popToTop: () => undefined,
}
