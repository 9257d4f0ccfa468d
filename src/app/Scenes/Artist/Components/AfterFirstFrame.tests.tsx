/*
 * Checks that the content waits for a later frame and then replaces the placeholder.
 */
import { screen, waitFor } from "@testing-library/react-native"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { Text } from "@/design-system"
import { AfterFirstFrame } from "./AfterFirstFrame"

test("the first drawing holds the placeholder; the content comes a frame later, in its place", async () => {
  renderWithWrappers(
    <AfterFirstFrame placeholder={<Text testID="held" />}>
      <Text testID="grid" />
    </AfterFirstFrame>,
  )
  // Read synchronously after rendering, so this sees the first drawing; only the `waitFor` below
  // gives the next frame time to come.
  expect(screen.getByTestId("held")).toBeOnTheScreen()
  expect(screen.queryByTestId("grid")).toBeNull()
  await waitFor(() => expect(screen.getByTestId("grid")).toBeOnTheScreen())
  expect(screen.queryByTestId("held")).toBeNull()
})
