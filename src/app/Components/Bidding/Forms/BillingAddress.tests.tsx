/*
 * Drives the address form through its test IDs, once empty and once prefilled, with a mock
 * navigator and submit handler. It pins down when the required marks appear and what the caller
 * receives before the page closes.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { act } from "react"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { BillingAddress } from "./BillingAddress"
import type { Address } from "./types"

const REQUIRED = "*This field is required"

const open = (billingAddress: Address | null = null) => {
  const navigator = { push: jest.fn(), pop: jest.fn(), popToTop: jest.fn() }
  const onSubmit = jest.fn()
  renderWithWrappers(
    <BillingAddress navigator={navigator} billingAddress={billingAddress} onSubmit={onSubmit} />,
  )
  return { navigator, onSubmit }
}

const saved: Address = {
  fullName: "Otto Brandt",
  addressLine1: "1 Harbour Street",
  addressLine2: "",
  city: "Hamburg",
  state: "Hamburg",
  postalCode: "20095",
  phoneNumber: "+49 40 5550 1234",
  country: { shortName: "DE", longName: "Germany" },
}

test("the required marks show only after a press, under the seven missing fields", async () => {
  const { navigator, onSubmit } = open()
  await act(async () => fireEvent.changeText(screen.getByTestId("input-address-2"), "Flat 2"))
  expect(screen.queryByText(REQUIRED)).not.toBeOnTheScreen()
  await act(async () => fireEvent.press(screen.getByTestId("button-add")))
  // Six required text fields and the country, which draws its own mark, make seven.
  expect(screen.getAllByText(REQUIRED)).toHaveLength(7)
  expect(onSubmit).not.toHaveBeenCalled()
  expect(navigator.pop).not.toHaveBeenCalled()
  // Typing does not clear a mark: the list follows the presses alone.
  await act(async () => fireEvent.changeText(screen.getByTestId("input-full-name"), "Otto"))
  expect(screen.getAllByText(REQUIRED)).toHaveLength(7)
})

test("a reopened page starts from the last address and hands the record back, then pops", async () => {
  const { navigator, onSubmit } = open(saved)
  // A city of spaces counts as present, and the record goes back untrimmed with the other fields
  // as they were given.
  await act(async () => fireEvent.changeText(screen.getByTestId("input-city"), "   "))
  await act(async () => fireEvent.press(screen.getByTestId("button-add")))
  expect(screen.queryByText(REQUIRED)).not.toBeOnTheScreen()
  expect(onSubmit).toHaveBeenCalledWith({ ...saved, city: "   " })
  expect(navigator.pop).toHaveBeenCalledTimes(1)
})
