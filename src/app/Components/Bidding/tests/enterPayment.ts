import { act, fireEvent, screen } from "@testing-library/react-native"
import type { Address, EnteredCard } from "@/app/Components/Bidding/Forms/types"
import { heldCards } from "@/platform/Payments/CardInputs"

export const ENTERED_ADDRESS: Address = {
  fullName: "Otto Brandt",
  addressLine1: "1 Harbour Street",
  city: "Hamburg",
  state: "Hamburg",
  postalCode: "20095",
  phoneNumber: "+49 40 5550 1234",
  country: { shortName: "DE", longName: "Germany" },
}

export const ENTERED_CARD: EnteredCard = {
  token: { tokenId: "tok_entered", card: { brand: "Visa", last4: "4242" } },
  handle: { cardHandleID: "card-entered" },
}

/**
 * Gives a bidding form the card and the address through its rows, as their forms hand them back
 * to the navigator's caller; the card is held by the fake payment adapter, which tokenises it.
 */
export const enterPayment = async (navigator: { push: jest.Mock }) => {
  heldCards.set(ENTERED_CARD.handle.cardHandleID, {
    number: "4242424242424242",
    expMonth: 12,
    expYear: 34,
    cvc: "123",
  })
  for (const [row, entered] of [
    ["credit-card-row", ENTERED_CARD],
    ["billing-address-row", ENTERED_ADDRESS],
  ] as const) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(row))
    })
    await act(async () => navigator.push.mock.lastCall[0].passProps.onSubmit(entered))
  }
  navigator.push.mockClear()
}
