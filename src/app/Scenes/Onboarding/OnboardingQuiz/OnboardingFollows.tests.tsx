/*
 * Checks the gallery follow screen against a mock Relay environment: which queries typing sets
 * off, and which entries of the ordered set become rows. Requests stay pending until a test
 * answers them, so the list of pending operations serves as a record of what was asked. Timers are
 * faked, so typing has to move the clock on by hand.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import type { MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { OnboardingFollows } from "./OnboardingFollows"

let environment: MockEnvironment
const TITLE = "Follow galleries you love to see events and news"

/**
 * Gives the names of the pending operations in the order they were sent. The first test answers
 * none, so the ordered set query stays in the list throughout.
 */
const operationNames = () =>
  environment.mock.getAllOperations().map((operation) => operation.request.node.params.name)

/**
 * Moves the fake clock on by 200 ms after the change, so that a search waiting on a timer within
 * that span is sent before the test looks. The asynchronous `act` also lets the resulting updates
 * finish.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText("Search Galleries"), text)
  await act(async () => jest.advanceTimersByTime(200))
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe("the follow screen", () => {
  it("hides its title at one character and searches from two, spaces too", async () => {
    ;({ environment } = renderWithWrappers(<OnboardingFollows kind="galleries" />, {
      navigation: true,
    }))
    // An empty asynchronous `act` lets pending effects and promises run, so that the first query
    // is out before it is counted.
    await act(async () => undefined)
    expect(operationNames()).toEqual(["OnboardingOrderedSetQuery"])
    screen.getByText(TITLE)
    await type("b")
    expect(screen.queryByText(TITLE)).toBeNull()
    expect(screen.queryByTestId("onboarding-progress")).toBeNull()
    // One character already hides the title and the progress, yet the list of queries is
    // unchanged.
    expect(operationNames()).toEqual(["OnboardingOrderedSetQuery"])
    // Two spaces count as two characters. The expected term is "  ", so the text must reach the
    // query untrimmed.
    await type("  ")
    expect(operationNames()).toEqual(["OnboardingOrderedSetQuery", "OnboardingSearchResultsQuery"])
    const search = environment.mock.getMostRecentOperation().request.variables
    expect(search).toEqual({ term: "  ", entities: ["PROFILE"] })
  })

  it("draws a gallery, and nothing for a fair organiser's profile or a link", async () => {
    ;({ environment } = renderWithWrappers(<OnboardingFollows kind="galleries" />, {
      navigation: true,
    }))
    await act(async () => undefined)
    const node = (entry: Record<string, unknown>) => ({ node: entry })
    await act(async () => {
      // Three entries go in and one row comes out. The link is no profile, and the first profile
      // belongs to a fair organiser; only the profile owned by a `Partner` is drawn.
      environment.mock.resolveMostRecentOperation({
        data: {
          orderedSets: [
            {
              id: "set-1",
              orderedSet: {
                edges: [
                  node({ __typename: "FeaturedLink", id: "link-1" }),
                  node({
                    __typename: "Profile",
                    id: "profile-1",
                    internalID: "profile-organizer",
                    isFollowed: false,
                    owner: { __typename: "OnboardingFairOrganizer", id: "organizer-1" },
                  }),
                  node({
                    __typename: "Profile",
                    id: "profile-2",
                    internalID: "profile-gallery",
                    isFollowed: false,
                    owner: {
                      __typename: "Partner",
                      id: "partner-1",
                      internalID: "partner-1",
                      name: "Pine Row",
                      initials: "PR",
                      locationsConnection: { edges: [] },
                      profile: null,
                    },
                  }),
                ],
              },
            },
          ],
        },
      })
    })
    expect(screen.getAllByTestId(/^onboarding-gallery-/)).toHaveLength(1)
    screen.getByText("Pine Row")
    // None of the profiles in the answer is followed, and the button for going on is disabled.
    expect(screen.getByTestId("onboarding-follows-next")).toBeDisabled()
  })
})
