/*
 * Draws the placeholder screen with one sample prop and checks that a test build shows its name
 * and props while a release build shows nothing.
 */
import { render, screen } from "@testing-library/react-native"
import { asReleaseBuild } from "@/app/utils/tests/releaseBuild"
import { PlaceholderScreen } from "./PlaceholderScreen"

afterEach(() => jest.restoreAllMocks())

const draw = () =>
  render(
    <PlaceholderScreen
      moduleName="PlaceholderExample"
      componentName="PlaceholderExample"
      screenProps={{ itemID: "abc" }}
    />,
  )

test("development and test builds name the screen and show its props", () => {
  draw()
  expect(screen.getByText("Screen not built yet")).toBeOnTheScreen()
  expect(screen.getByTestId("screen-PlaceholderExample-name")).toHaveTextContent(
    "PlaceholderExample",
  )
  expect(screen.getByTestId("screen-PlaceholderExample-props")).toHaveTextContent(/"itemID": "abc"/)
})

test("a release build draws nothing of it", () => {
  // Has to come before the draw, because the screen asks whether to show itself while it renders.
  asReleaseBuild()
  draw()
  expect(screen.toJSON()).toBeNull()
})
