/*
 * Renders the rail inside a real Relay query answered by a mock environment, with navigation and
 * the posting of analytics replaced by recorders. Each test mounts the rail through showRail,
 * choosing the works, the banners and the analytics key, then looks at what is on the screen or
 * presses something. The presses are judged by two records: the events posted and the paths
 * navigated to.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { Suspense } from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { MarketingCollectionRailTestsQuery } from "@/__generated__/MarketingCollectionRailTestsQuery.graphql"
import { postEventToProviders } from "@/app/analytics/providers"
import { navigate } from "@/app/routing/navigation"
import { answerLatest } from "@/app/utils/tests/mockEnvironment"
import { artwork } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { MarketingCollectionRail } from "./MarketingCollectionRail"

// The rest of the module stays real; only navigate is replaced, so a press records its path and
// opens no screen. Jest hoists these calls above the imports, so the rail gets the mock too.
jest.mock("@/app/routing/navigation", () => ({
  ...jest.requireActual("@/app/routing/navigation"),
  navigate: jest.fn(),
}))
jest.mock("@/app/analytics/providers", () => ({
  ...jest.requireActual("@/app/analytics/providers"),
  postEventToProviders: jest.fn(),
}))
// The mocks live as long as the test file, so calls left from one test would break the exact lists
// and the negative checks of the next.
afterEach(() => {
  jest.mocked(navigate).mockClear()
  jest.mocked(postEventToProviders).mockClear()
})

const QUERY = graphql`
  query MarketingCollectionRailTestsQuery @relay_test_operation {
    homePage {
      ...MarketingCollectionRail_home @arguments(heroImageVersion: "wide")
    }
    marketingCollection(slug: "curators-picks-emerging") {
      ...MarketingCollectionRail_marketingCollection
    }
  }
`

/**
 * Reads the query and hands its two parts on as fragment references, as a screen would. It
 * suspends until the query is answered, so it has to sit under a Suspense boundary.
 */
const Subject = ({ contextModuleKey }: { contextModuleKey: string }) => {
  const data = useLazyLoadQuery<MarketingCollectionRailTestsQuery>(QUERY, {})
  return (
    <MarketingCollectionRail
      contextModuleKey={contextModuleKey}
      marketingCollectionSlug="curators-picks-emerging-app"
      home={data.homePage}
      marketingCollection={data.marketingCollection}
    />
  )
}

/**
 * This slug equals the marketingCollectionSlug given by Subject, which is what makes the rail
 * choose this banner. The collection's own slug lacks the -app ending and is used for the path
 * instead.
 */
const HERO = {
  slug: "curators-picks-emerging-app",
  title: "Curators’ Picks: Emerging",
  subtitle: "Rising talents",
  backgroundImageURL: "https://images.example.com/hero.png",
}

/**
 * Slugs count from 1 while the rail's positions count from 0: works(3) gives pick-1 to pick-3, and
 * pick-2 sits at position 1.
 */
const works = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    artwork({ slug: `pick-${index + 1}`, id: `artwork-pick-${index + 1}` }),
  )

/**
 * Has to be awaited: before the answer arrives only the empty fallback is on the screen, and a
 * check that something is absent would pass for the wrong reason.
 */
const showRail = async (
  nodes: object[],
  heroUnits: object[] = [HERO],
  contextModuleKey = "curators-picks-emerging",
) => {
  const { environment } = renderWithWrappers(
    <Suspense fallback={null}>
      <Subject contextModuleKey={contextModuleKey} />
    </Suspense>,
  )
  // The edges are as many empty objects as there are nodes, and each Artwork the resolver is asked
  // for takes the next node. With two works, the first call returns nodes[0] and the second
  // nodes[1], which keeps the given order.
  let serial = 0
  await answerLatest(environment, {
    HomePage: () => ({ heroUnits }),
    MarketingCollection: () => ({ slug: "curators-picks-emerging" }),
    FilterArtworksConnection: () => ({ edges: nodes.map(() => ({})) }),
    Artwork: () => nodes[serial++],
  })
}

/**
 * Keeps the first argument of each call, the event itself, in the order posted.
 */
const posted = () => jest.mocked(postEventToProviders).mock.calls.map(([event]) => event)

describe("MarketingCollectionRail", () => {
  // The default banner matches the slug here, so the missing title shows that the lack of works
  // alone hides the whole rail.
  it("draws nothing without works, even with its banner", async () => {
    await showRail([])
    expect(screen.queryByTestId("marketing-collection-rail")).toBeNull()
    expect(screen.queryByText(HERO.title)).toBeNull()
  })

  it("takes its header from the banner of its slug", async () => {
    await showRail(works(2), [
      { ...HERO, slug: "curators-picks-emerging-web", title: "On the web" },
      HERO,
    ])
    expect(screen.getByText(HERO.title)).toBeTruthy()
    expect(screen.getByText(HERO.subtitle)).toBeTruthy()
    expect(screen.queryByText("On the web")).toBeNull()
    expect(screen.getByTestId("artwork-pick-2")).toBeTruthy()
  })

  it("without a matching banner shows the works under an empty header", async () => {
    await showRail(works(1), [{ ...HERO, slug: "another" }])
    expect(screen.getByTestId("marketing-collection-rail")).toBeTruthy()
    expect(screen.queryByText(HERO.title)).toBeNull()
    expect(screen.getByTestId("artwork-pick-1")).toBeTruthy()
  })

  // The targets are functions because the table is built before anything is rendered; each query
  // runs only after showRail has finished.
  it.each([
    ["header", () => screen.getByTestId("marketing-collection-rail-header")],
    ["viewAll", () => screen.getByText("Browse All Artworks")],
  ])("the %s tap is posted, then opens the collection", async (type, target) => {
    await showRail(works(2))
    fireEvent.press(target())
    expect(posted()).toEqual([
      {
        action: "tappedCollectionGroup",
        context_module: "curatorsPicksEmergingRail",
        context_screen_owner_type: "home",
        destination_screen_owner_type: "collection",
        module_height: "double",
        type,
      },
    ])
    expect(navigate).toHaveBeenCalledWith("/collection/curators-picks-emerging")
  })

  it("a work's tap is posted with its place, then opens the work", async () => {
    await showRail(works(3))
    fireEvent.press(screen.getByTestId("artwork-pick-2"))
    expect(posted()).toEqual([
      expect.objectContaining({
        action: "tappedArtworkGroup",
        context_module: "curatorsPicksEmergingRail",
        destination_screen_owner_id: "artwork-pick-2",
        destination_screen_owner_slug: "pick-2",
        horizontal_slide_position: 1,
        module_height: "single",
        type: "thumbnail",
      }),
    ])
    expect(navigate).toHaveBeenCalledWith("/artwork/pick-2")
  })

  // The warning is expected, so it is kept out of the test output and checked instead. The tap
  // still counts as one event, since posting comes before the check for a link.
  it("a work without a link is posted and stays", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    await showRail([{ ...works(1)[0], href: null }])
    fireEvent.press(screen.getByTestId("artwork-pick-1"))
    expect(posted()).toHaveLength(1)
    expect(navigate).not.toHaveBeenCalled()
    expect(warn).toHaveBeenCalledWith("Artwork href is missing for pick-1")
    warn.mockRestore()
  })

  // An unknown key yields neither a header event nor a context module for the works, and
  // navigation must not depend on either.
  it("a key without analytics posts nothing and still opens the collection", async () => {
    await showRail(works(1), [HERO], "not-a-rail")
    fireEvent.press(screen.getByTestId("marketing-collection-rail-header"))
    fireEvent.press(screen.getByTestId("artwork-pick-1"))
    expect(posted()).toEqual([])
    expect(navigate).toHaveBeenCalledWith("/collection/curators-picks-emerging")
    expect(navigate).toHaveBeenCalledWith("/artwork/pick-1")
  })
})
