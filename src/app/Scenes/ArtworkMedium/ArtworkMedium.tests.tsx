/*
 * Renders the medium screen against a mock Relay environment and answers its query with no
 * artwork. The not-found view must then appear, and its Back button must navigate back once.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import * as navigation from "@/app/routing/navigation"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { ArtworkMediumQueryRenderer } from "./ArtworkMedium"

test("a work the service does not know shows the not-found view, whose Back closes the screen", async () => {
  // Replaced with a stub, so the press is counted without real navigation.
  const goBack = jest.spyOn(navigation, "goBack").mockImplementation(() => undefined)
  const { environment } = renderWithWrappers(
    <ArtworkMediumQueryRenderer artworkID="no-such-work" />,
  )
  await act(async () => {
    environment.mock.resolveMostRecentOperation({ data: { artwork: null } })
  })
  expect(screen.getByTestId("not-found-failure-view")).toBeOnTheScreen()
  fireEvent.press(screen.getByText("Back"))
  expect(goBack).toHaveBeenCalledTimes(1)
  goBack.mockRestore()
})
