/*
 * Checks which onboarding cards the rail offers and where each one leads. A small query loads the
 * rail's fragment, and every test answers it with the two flags that switch the cards on.
 * Navigation and the analytics providers are mocked, so a press leaves calls to inspect instead of
 * switching tabs or posting events. Those mocks are shared by the tests, so their calls are
 * cleared after each one.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { Suspense } from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { HomeFeedOnboardingRailTestsQuery } from "@/__generated__/HomeFeedOnboardingRailTestsQuery.graphql"
import { postEventToProviders } from "@/app/analytics/providers"
import { switchTab } from "@/app/routing/navigation"
import { answerLatest } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { HomeFeedOnboardingRailFragmentContainer } from "./HomeFeedOnboardingRail"

// Only the two functions that would move the app are replaced; the rest of the module stays real
// for whatever else imports it. Jest lifts these mocks above the imports, so the rail already gets
// the mocked functions when it loads.
jest.mock("@/app/routing/navigation", () => ({
  ...jest.requireActual("@/app/routing/navigation"),
  navigate: jest.fn(),
  switchTab: jest.fn(),
}))
jest.mock("@/app/analytics/providers", () => ({
  ...jest.requireActual("@/app/analytics/providers"),
  postEventToProviders: jest.fn(),
}))
afterEach(() => {
  // Without clearing, calls from one test would still be there in the next and break the check
  // that nothing was posted.
  jest.mocked(switchTab).mockClear()
  jest.mocked(postEventToProviders).mockClear()
})

const QUERY = graphql`
  query HomeFeedOnboardingRailTestsQuery @relay_test_operation {
    homePage {
      onboardingModule {
        ...HomeFeedOnboardingRail_onboardingModule
      }
    }
  }
`

const Subject = () => {
  const data = useLazyLoadQuery<HomeFeedOnboardingRailTestsQuery>(QUERY, {})
  return (
    <HomeFeedOnboardingRailFragmentContainer
      title="Do More on Velto"
      onboardingModule={data.homePage?.onboardingModule}
    />
  )
}

const showRail = async (cards: { showMyCollectionCard: boolean; showSWVCard: boolean }) => {
  const { environment } = renderWithWrappers(
    <Suspense fallback={null}>
      <Subject />
    </Suspense>,
  )
  // The flags are given by GraphQL type name, so they fill the module wherever the query reaches
  // it.
  await answerLatest(environment, { HomePageMyCollectionOnboardingModule: () => cards })
}

/**
 * Takes the first argument of every provider call, which is the event itself.
 */
const posted = () => jest.mocked(postEventToProviders).mock.calls.map(([event]) => event)
/**
 * Text found on the tour's opening page; the tests use its presence to tell whether the tour is
 * open.
 */
const TOUR_PAGE = "Create a private record of your artworks"

describe("HomeFeedOnboardingRail", () => {
  it.each([
    [false, false, []],
    [false, true, ["Learn more"]],
    [true, false, ["Explore My Collection"]],
    [true, true, ["Explore My Collection", "Learn more"]],
  ])(
    "with the collection card %s and the selling card %s offers %j",
    async (mine, sell, buttons) => {
      await showRail({ showMyCollectionCard: mine, showSWVCard: sell })
      // Filtering a fixed list gives the found labels in that list's order, so this proves which
      // cards are present but not their order on screen.
      const shown = ["Explore My Collection", "Learn more"].filter(
        (text) => screen.queryAllByText(text).length > 0,
      )
      expect(shown).toEqual(buttons)
      // The title must come and go with the cards: with both flags false, no heading may stand
      // over an empty rail.
      expect(!!screen.queryByText("Do More on Velto")).toBe(buttons.length > 0)
    },
  )

  it("opens the collection's tour once, with one record, and closes it from the tour", async () => {
    await showRail({ showMyCollectionCard: true, showSWVCard: true })
    // Shows that the tour is closed at first, so finding its text after the press proves that the
    // press opened it.
    expect(screen.queryByText(TOUR_PAGE)).toBeNull()
    fireEvent.press(screen.getByTestId("my-collection-hf-onboadring-card-my-collection"))
    expect(screen.getByText(TOUR_PAGE)).toBeTruthy()
    // The tour posts its own page views beside the rail's one record.
    expect(posted().filter((event) => event.action === "tappedExploreMyCollection")).toEqual([
      {
        action: "tappedExploreMyCollection",
        context_screen: "home",
        context_screen_owner_type: "home",
        context_module: "doMoreOnVelto",
        destination_screen_owner_type: "myCollectionOnboarding",
      },
    ])
    // The tour is closed by its own control, and its text must then be gone from the tree
    // altogether.
    fireEvent.press(screen.getByLabelText("Close"))
    expect(screen.queryByText(TOUR_PAGE)).toBeNull()
  })

  it("takes the selling card to the sell tab, posting nothing of its own", async () => {
    await showRail({ showMyCollectionCard: false, showSWVCard: true })
    fireEvent.press(screen.getByTestId("my-collection-hf-onboadring-card-swv"))
    expect(switchTab).toHaveBeenCalledWith("sell")
    // Holds for every event, not just the rail's own: nothing may have reached the providers since
    // the test began.
    expect(posted()).toEqual([])
  })
})
