/*
 * Checks that the consent sentence and the links inside it react separately to a press. Both tests
 * render the unticked terms box with mocks and look at which of the two was called.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { TermsOfServiceCheckbox } from "./ConsentCheckboxes"

/**
 * Returns fresh mocks for each test, so a "not called" check cannot see calls from another test.
 */
const renderTerms = () => {
  const setChecked = jest.fn()
  const navigation = { navigate: jest.fn() }
  renderWithWrappers(
    <TermsOfServiceCheckbox checked={false} setChecked={setChecked} navigation={navigation} />,
  )
  return { setChecked, navigation }
}

test("a press on the consent sentence ticks its box", () => {
  const { setChecked, navigation } = renderTerms()
  fireEvent.press(screen.getByTestId("termsCheckbox-text"))
  expect(setChecked).toHaveBeenCalledWith(true)
  expect(navigation.navigate).not.toHaveBeenCalled()
})

test("a press on a link in it opens the link and leaves the box as it was", () => {
  const { setChecked, navigation } = renderTerms()
  fireEvent.press(screen.getByTestId("privacyLink"))
  expect(navigation.navigate).toHaveBeenCalledWith("OnboardingWebView", { url: "/privacy" })
  expect(setChecked).not.toHaveBeenCalled()
})
