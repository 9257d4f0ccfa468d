/*
 * Renders the selling FAQ and presses each of its two links, checking that one goes through
 * navigate and the other through the mail helper.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { navigate } from "@/app/routing/navigation"
import { sendEmailWithMailTo } from "@/app/utils/email/sendEmail"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { MyCollectionSellingWithVeltoFAQ } from "./MyCollectionSellingWithVeltoFAQ"

// Only navigate is replaced; the module's other exports stay real for whatever else the render
// imports.
jest.mock("@/app/routing/navigation", () => ({
  ...jest.requireActual("@/app/routing/navigation"),
  navigate: jest.fn(),
}))
jest.mock("@/app/utils/email/sendEmail", () => ({ sendEmailWithMailTo: jest.fn() }))

// Each row pairs a link's visible text with the check to run after the press, so the text must
// match the screen exactly.
test.each([
  [
    "Collector Help Center",
    () =>
      expect(navigate).toHaveBeenCalledWith(
        "https://support.example.com/s/article/selling-with-velto",
      ),
  ],
  [
    "sell@example.com",
    () => expect(sendEmailWithMailTo).toHaveBeenCalledWith("mailto:sell@example.com"),
  ],
])("%s leaves the app for the page or a new mail", (link, expectation) => {
  renderWithWrappers(<MyCollectionSellingWithVeltoFAQ />)
  expect(screen.getByText("How It Works")).toBeTruthy()
  fireEvent.press(screen.getByText(link))
  expectation()
})
