import { render, screen } from "@testing-library/react-native"
import { asReleaseBuild } from "@/app/utils/tests/releaseBuild"
import { PlaceholderScreen } from "./PlaceholderScreen"

afterEach(() => jest.restoreAllMocks())

const draw = () =>
  render(
    <PlaceholderScreen
      moduleName="MedianSalePriceAtAuction"
      componentName="MedianSalePriceAtAuction"
      screenProps={{ artistID: "abc" }}
    />,
  )

test("development and test builds name the screen and show its props", () => {
  draw()
  expect(screen.getByText("Screen not built yet")).toBeOnTheScreen()
  expect(screen.getByTestId("screen-MedianSalePriceAtAuction-name")).toHaveTextContent(
    "MedianSalePriceAtAuction",
  )
  expect(screen.getByTestId("screen-MedianSalePriceAtAuction-props")).toHaveTextContent(
    /"artistID": "abc"/,
  )
})

test("a release build draws nothing of it", () => {
  asReleaseBuild()
  draw()
  expect(screen.toJSON()).toBeNull()
})
