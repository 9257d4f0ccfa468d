/*
 * Fills in the card form against the fake payments platform and checks what reaches the caller
 * when tokenising succeeds, is refused, or finishes too late. The fake's recorded tokenisations
 * and the held cards are shared by the tests, so both are reset before each one.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { act } from "react"
import { logger } from "@/app/utils/logger"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { refuseTokenisation, resetPayments, tokenisations } from "@/platform/Payments/fake"
import { heldCards } from "@/platform/Payments/CardInputs"
import { CreditCardForm } from "./CreditCardForm"

const open = () => {
  const navigator = { push: jest.fn(), pop: jest.fn(), popToTop: jest.fn() }
  const onSubmit = jest.fn()
  const view = renderWithWrappers(<CreditCardForm navigator={navigator} onSubmit={onSubmit} />)
  return { navigator, onSubmit, view }
}

/**
 * Each field is changed in its own act, so the form has taken in one value before the next
 * arrives. The defaults make a card the form accepts.
 */
const typeCard = async (number = "4242 4242 4242 4242") => {
  await act(async () => fireEvent.changeText(screen.getByTestId("card-number"), number))
  await act(async () => fireEvent.changeText(screen.getByTestId("card-expiry"), "12/34"))
  await act(async () => fireEvent.changeText(screen.getByTestId("card-cvc"), "123"))
}

beforeEach(() => {
  resetPayments()
  heldCards.clear()
})

test("a valid card is tokenised once; the caller gets the token and the handle, never the digits", async () => {
  const { navigator, onSubmit } = open()
  // With nothing typed yet the card is incomplete, so it cannot be submitted.
  expect(screen.getByTestId("button-add-card")).toBeDisabled()
  await typeCard()
  await act(async () => fireEvent.press(screen.getByTestId("button-add-card")))
  expect(tokenisations).toHaveLength(1)
  const [card] = onSubmit.mock.calls[0]
  expect(card.token.card).toEqual({ brand: "Visa", last4: "4242" })
  // The number was typed with spaces; this looks for the unbroken digits anywhere in the submitted
  // object, nested fields included.
  expect(JSON.stringify(card)).not.toContain("4242424242424242")
  expect(navigator.pop).toHaveBeenCalledTimes(1)
})

test("a refusal shows the error under the field and keeps the page; leaving gives the card back", async () => {
  const error = jest.spyOn(logger, "error").mockImplementation(() => undefined)
  // Set before the press; the message shown to the user is the form's general one, not this text,
  // while the failure is logged once.
  refuseTokenisation(new Error("Your card's expiration date is incorrect."))
  const { navigator, onSubmit, view } = open()
  await typeCard()
  await act(async () => fireEvent.press(screen.getByTestId("button-add-card")))
  expect(screen.getByText("There was an error. Please try again.")).toBeOnTheScreen()
  expect(onSubmit).not.toHaveBeenCalled()
  expect(navigator.pop).not.toHaveBeenCalled()
  expect(error).toHaveBeenCalledTimes(1)
  // After a refusal the card is still held, so the user can try again from the same page;
  // unmounting is what releases it.
  expect(heldCards.size).toBe(1)
  view.unmount()
  expect(heldCards.size).toBe(0)
})

test("a token that arrives after the page has gone is dropped", async () => {
  const { navigator, onSubmit, view } = open()
  await typeCard()
  // Not awaited in an async act, so the token is still on its way when the page unmounts.
  fireEvent.press(screen.getByTestId("button-add-card"))
  view.unmount()
  // An empty async act gives the pending token time to arrive before checking that nobody was
  // called.
  await act(async () => undefined)
  expect(onSubmit).not.toHaveBeenCalled()
  expect(navigator.pop).not.toHaveBeenCalled()
})
