/*
 * Delivers the web view's offer message to the modal and checks that the page closes, the thanks
 * appear and the inbox button leads to the inquiries. A small Page component beside the modal
 * exposes the function that delivers messages.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import {
  __resetWebViewCallbacks,
  useWebViewCallback,
} from "@/app/Components/VeltoWebView/webViewCallbacks"
import * as navigation from "@/app/routing/navigation"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { OfferSubmittedModal } from "./OfferSubmittedModal"

/**
 * Page sets this while rendering, because the delivering function comes from a hook; before that
 * it does nothing.
 */
let deliver: (message: unknown) => void = () => undefined
const Page = () => {
  deliver = useWebViewCallback().callWebViewEventCallback
  return null
}

let navigate: jest.SpyInstance
let goBack: jest.SpyInstance
beforeEach(() => {
  // Clears callbacks left from the previous test, so the goBack count below belongs to this modal.
  __resetWebViewCallbacks()
  navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
  goBack = jest.spyOn(navigation, "goBack").mockImplementation(() => undefined)
})
afterEach(() => {
  navigate.mockRestore()
  goBack.mockRestore()
})

// The second row has no orderCode and a number as message, so the code line falls back to a bare
// "Offer #".
test.each([
  ["with a code", { orderCode: "100042", message: "Your offer of 1234.50" }, "Offer #100042"],
  ["without a code", { message: 7 }, "Offer #"],
])("the offer message closes the page and thanks the buyer, %s", (_name, payload, code) => {
  renderWithWrappers(
    <>
      <OfferSubmittedModal />
      <Page />
    </>,
  )
  // The modal must stay hidden until the message arrives.
  expect(screen.queryByText("Thank you, your offer has been submitted")).toBeNull()
  act(() => deliver({ key: "goToInboxOnMakeOfferSubmission", ...payload }))
  expect(goBack).toHaveBeenCalledTimes(1)
  expect(screen.getByText("Thank you, your offer has been submitted")).toBeOnTheScreen()
  expect(screen.getByText(code)).toBeOnTheScreen()
  fireEvent.press(screen.getByText("Go to inbox"))
  expect(navigate).toHaveBeenCalledWith("inbox", { passProps: { initialTab: "inquiries" } })
})
