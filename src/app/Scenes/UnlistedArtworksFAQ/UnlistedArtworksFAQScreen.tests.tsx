/*
 * Renders the private listings page with fixed insets and checks its text, its padding and its OK
 * button.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { goBack } from "@/app/routing/navigation"
import { renderControl } from "@/design-system/elements/testing/renderControl"
import { UnlistedArtworksFAQScreen } from "./UnlistedArtworksFAQScreen"

jest.mock("@/app/routing/navigation", () => ({ goBack: jest.fn() }))

test("explains private listings below the top inset, and OK goes back", () => {
  // The two insets differ, so swapping top and bottom would fail the padding check.
  renderControl(<UnlistedArtworksFAQScreen />, { insets: { top: 47, bottom: 34 } })
  expect(screen.getByText("Private Listings")).toBeTruthy()
  expect(screen.getByText(/only be reached through its link/)).toBeTruthy()
  expect(screen.getByTestId("unlisted-artworks-faq").props.contentContainerStyle).toEqual({
    paddingTop: 47,
    paddingBottom: 34,
  })
  fireEvent.press(screen.getByText("OK"))
  expect(goBack).toHaveBeenCalledTimes(1)
  // Giving goBack straight to onPress would pass it the press event and fail here.
  expect(goBack).toHaveBeenCalledWith()
})
