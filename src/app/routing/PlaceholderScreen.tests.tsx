import { render, screen } from "@testing-library/react-native"
import { asReleaseBuild } from "@/app/utils/tests/releaseBuild"
import { PlaceholderScreen } from "./PlaceholderScreen"

afterEach(() => jest.restoreAllMocks())

const draw = () =>
  render(
    <PlaceholderScreen
      moduleName="FairArticles"
      componentName="FairArticlesQueryRenderer"
      screenProps={{ fairID: "abc" }}
    />,
  )

test("development and test builds name the screen and show its props", () => {
  draw()
  expect(screen.getByText("Screen not built yet")).toBeOnTheScreen()
  expect(screen.getByTestId("screen-FairArticles-name")).toHaveTextContent("FairArticles")
  expect(screen.getByTestId("screen-FairArticles-props")).toHaveTextContent(/"fairID": "abc"/)
})

test("a release build draws nothing of it", () => {
  asReleaseBuild()
  draw()
  expect(screen.toJSON()).toBeNull()
})
