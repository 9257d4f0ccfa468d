/*
 * Runs the real submission form inside a small app stack, to check how the two levels of
 * navigation share back and close. A helper starts at a home screen and pushes the flow over it,
 * as a user would reach it. The tests then compare the flow's own current step with the app's
 * route names: a step back must change the first alone, and a close must remove the flow's route
 * from the second.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
} from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { act, fireEvent, screen } from "@testing-library/react-native"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { Text } from "@/design-system"
import { getCurrentRoute } from "./Components/submissionNavigation"
import { SubmitArtworkForm } from "./SubmitArtworkForm"

// A contact fetch that stays pending keeps late form updates out of these tests.
jest.mock("./utils/fetchUserContactInformation", () => {
  const fetchUserContactInformation = jest.fn(() => new Promise(() => undefined))
  return { useFetchUserContactInformation: () => fetchUserContactInformation }
})

type AppScreens = { home: undefined; flow: undefined }

const app = createNavigationContainerRef<AppScreens>()
const AppStack = createNativeStackNavigator<AppScreens>()
/**
 * Reads the outer stack alone; the steps nested in the flow do not show up in these names.
 */
const appRoutes = () => app.getRootState()?.routes.map((route) => route.name)

const Home = () => <Text>home</Text>
/**
 * The app's screen takes no params, so the step to open travels through this variable.
 */
let openingStep = "AddTitle"
const Flow = () => (
  <SubmitArtworkForm
    initialStep={openingStep}
    initialValues={{ artist: "Mara Quell", artistId: "artist-mara", title: "North Window" }}
  />
)

/** The flow as the app draws it: a screen pushed over another in one of the app's stacks. */
const openFlow = async (step = "AddTitle") => {
  // Must be set before the flow is drawn, because the screen reads it while rendering.
  openingStep = step
  renderWithWrappers(
    <NavigationIndependentTree>
      <NavigationContainer ref={app}>
        <AppStack.Navigator screenOptions={{ headerShown: false }}>
          <AppStack.Screen name="home" component={Home} />
          <AppStack.Screen name="flow" component={Flow} />
        </AppStack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
  )
  await screen.findByText("home")
  // Home is awaited first: the container ref can navigate once its navigator has mounted.
  act(() => app.navigate("flow"))
  await screen.findByTestId(`submission-step-${step}`)
}

describe("the submission flow's step stack, nested under the flow's screen", () => {
  it("opens at a resumed step over the steps before it; Back steps back in the flow and the close leaves its screen", async () => {
    await openFlow()
    // The pick from My Collection lies beneath, so nine steps are counted.
    expect(screen.getByTestId("submission-progress-33.3")).toBeOnTheScreen()
    expect(appRoutes()).toEqual(["home", "flow"])

    fireEvent.press(screen.getByTestId("submission-back"))
    await screen.findByTestId("submission-step-SelectArtist")
    expect(getCurrentRoute()).toBe("SelectArtist")
    expect(appRoutes()).toEqual(["home", "flow"])

    // The cross of the artist step closes the flow, though its stack still holds a step below.
    fireEvent.press(screen.getByLabelText("Close"))
    await screen.findByText("home")
    expect(appRoutes()).toEqual(["home"])
  })

  it("stays on the thank-you step at a back step of the app, and its Exit still closes the flow", async () => {
    await openFlow("CompleteYourSubmission")
    // This goes through the app's container instead of the flow's back button, so it stands for a
    // back step from outside the flow. Neither the step nor the app's routes may change.
    act(() => app.goBack())
    expect(getCurrentRoute()).toBe("CompleteYourSubmission")
    expect(screen.getByTestId("submission-step-CompleteYourSubmission")).toBeOnTheScreen()
    expect(appRoutes()).toEqual(["home", "flow"])

    fireEvent.press(screen.getByText("Exit"))
    await screen.findByText("home")
    expect(appRoutes()).toEqual(["home"])
  })
})
