/*
 * Checks that a flow opened part-way already holds its earlier steps when its first step is drawn,
 * rather than gaining them afterwards. The real step screens are replaced by a probe that notes
 * the stack's route names on its first draw, and the test compares that note with the expected
 * order.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  useNavigationState,
} from "@react-navigation/native"
import { screen } from "@testing-library/react-native"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { SubmitArtworkForm } from "./SubmitArtworkForm"

// The promise never settles, so no contact values reach the form during a test.
jest.mock("./utils/fetchUserContactInformation", () => {
  const fetchUserContactInformation = jest.fn(() => new Promise(() => undefined))
  return { useFetchUserContactInformation: () => fetchUserContactInformation }
})

/** The stack's steps as each step saw them when it first drew. */
const firstSeen = new Map<string, string[]>()

/**
 * The name must begin with "mock" in some casing: Jest hoists the mock factory below and refuses
 * other outside variables in it. Later draws are ignored, since a stack corrected after the first
 * draw would hide the failure.
 */
const MockStepProbe = ({ step }: { step: string }) => {
  const routes = useNavigationState((state) => state.routes.map((route) => route.name))
  if (!firstSeen.has(step)) firstSeen.set(step, routes)
  return null
}

jest.mock("./Screens/stepScreens", () => {
  const { ARTWORK_FORM_STEPS } = jest.requireActual("./Components/constants")
  return {
    STEP_SCREENS: Object.fromEntries(
      (ARTWORK_FORM_STEPS as string[]).map((step) => [step, () => <MockStepProbe step={step} />]),
    ),
  }
})

// The map outlives a test, and a leftover entry would block the new recording.
beforeEach(() => firstSeen.clear())

describe("a flow opened part-way", () => {
  it.each([
    [
      "a draft reopened at its details step",
      { initialStep: "AddDetails" },
      ["StartFlow", "SubmitArtworkFromMyCollection", "SelectArtist", "AddTitle", "AddPhotos"],
    ],
    [
      "a collected work's Submit for Sale",
      { initialStep: "AddTitle", hasStartedFlowFromMyCollection: true },
      ["SubmitArtworkFromMyCollection"],
    ],
  ])("%s draws its first step over the steps before it", async (_, props, beneath) => {
    renderWithWrappers(
      <NavigationIndependentTree>
        <NavigationContainer>
          <SubmitArtworkForm {...props} />
        </NavigationContainer>
      </NavigationIndependentTree>,
    )
    await screen.findByTestId(`submission-step-${props.initialStep}`)
    // The comparison is exact, with the opening step last and so on top.
    expect(firstSeen.get(props.initialStep)).toEqual([...beneath, props.initialStep])
  })
})
