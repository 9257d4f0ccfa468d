/*
 * Tests the auction lots rail against a mocked Relay environment: when it draws, which card size
 * it picks, what a tap posts and where it leads. `showRail` mounts `Subject` and answers its query
 * with the given nodes, after which a test presses a card or link. Navigation and event posting
 * are mocked, so the tests read their effects from recorded calls, which are cleared after each
 * test.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { createRef, Suspense } from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { RecommendedAuctionLotsRailTestsQuery } from "@/__generated__/RecommendedAuctionLotsRailTestsQuery.graphql"
import { postEventToProviders } from "@/app/analytics/providers"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { navigate } from "@/app/routing/navigation"
import { answerLatest } from "@/app/utils/tests/mockEnvironment"
import { artwork } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import type { RailScrollRef } from "./railScrollHandle"
import { RecommendedAuctionLotsRail } from "./RecommendedAuctionLotsRail"

// Keeps the rest of the routing module real, so a press records its path without opening a screen.
jest.mock("@/app/routing/navigation", () => ({
  ...jest.requireActual("@/app/routing/navigation"),
  navigate: jest.fn(),
}))
jest.mock("@/app/analytics/providers", () => ({
  ...jest.requireActual("@/app/analytics/providers"),
  postEventToProviders: jest.fn(),
}))
afterEach(() => {
  jest.mocked(navigate).mockClear()
  jest.mocked(postEventToProviders).mockClear()
})

const SMALL = graphql`
  query RecommendedAuctionLotsRailTestsQuery @relay_test_operation {
    viewer {
      ...RecommendedAuctionLotsRail_smallArtworkConnection
    }
  }
`

/**
 * Differs from `SMALL` in the fragment it spreads. The rail reads one fragment or the other by
 * size, so the query has to match.
 */
const LARGE = graphql`
  query RecommendedAuctionLotsRailLargeTestsQuery @relay_test_operation {
    viewer {
      ...RecommendedAuctionLotsRail_largeArtworkConnection
    }
  }
`

const Subject = (props: { size?: string; scrollRef?: React.Ref<RailScrollRef> }) => {
  // Follows the rail's own rule: exactly "large" takes the large query, and "medium" or no size
  // falls to the small one. Both results are typed as the small query's.
  const data = useLazyLoadQuery<RecommendedAuctionLotsRailTestsQuery>(
    props.size === "large" ? LARGE : SMALL,
    {},
  )
  return (
    <RecommendedAuctionLotsRail
      title="Auction Lots for You"
      artworkConnection={data.viewer}
      isRailVisible
      scrollRef={props.scrollRef}
      size={props.size}
      contextScreenOwnerType={OwnerType.auctions}
    />
  )
}

/**
 * Numbers start at 1, so `lots(3)` ends with slug `lot-3` and id `artwork-lot-3`, while that
 * card's index is 2.
 */
const lots = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    artwork({ slug: `lot-${index + 1}`, id: `artwork-lot-${index + 1}`, saleID: "sale-1" }),
  )

const showRail = async (
  nodes: (object | null)[],
  props: { size?: string; scrollRef?: React.Ref<RailScrollRef> } = {},
) => {
  const { environment } = renderWithWrappers(
    <Suspense fallback={null}>
      <Subject {...props} />
    </Suspense>,
  )
  // Hands out the non-null nodes in turn, one for each call of the `Artwork` resolver. It starts
  // again at zero with every `showRail`.
  let serial = 0
  await answerLatest(environment, {
    // A null entry becomes an edge with a null node; any other becomes an empty edge that the
    // `Artwork` resolver fills. `[null, null]` therefore gives two edges and no lot, which is not
    // the same input as an empty list.
    ArtworkConnection: () => ({ edges: nodes.map((node) => (node ? {} : { node: null })) }),
    Artwork: () => nodes.filter((node) => node !== null)[serial++],
  })
}

const posted = () => jest.mocked(postEventToProviders).mock.calls.map(([event]) => event)

describe("RecommendedAuctionLotsRail", () => {
  it.each([
    ["no lots", []],
    ["only null lots", [null, null]],
  ])("draws nothing for %s", async (_case, nodes) => {
    await showRail(nodes)
    expect(screen.queryByTestId("recommended-auction-lots-rail")).toBeNull()
    expect(screen.queryByText("Auction Lots for You")).toBeNull()
  })

  it.each([
    ["small", undefined],
    ["large", "large"],
    ["any other size, drawn small", "medium"],
  ])("draws the %s rail with its lots", async (_case, size) => {
    // Finding the third lot shows that the connection was read through the fragment matching the
    // size; a mismatch would leave the rail without lots.
    await showRail(lots(3), { size })
    expect(screen.getByText("Auction Lots for You")).toBeTruthy()
    expect(screen.getByTestId("artwork-lot-3")).toBeTruthy()
  })

  it("posts the third card's position and id, then opens the lot", async () => {
    await showRail(lots(3))
    fireEvent.press(screen.getByTestId("artwork-lot-3"))
    // Looks for a matching event among those posted, so other events don't break the test.
    // Position 2 is the third card counted from zero.
    expect(posted()).toContainEqual({
      action: "tappedArtworkGroup",
      context_module: "lotsForYouRail",
      context_screen_owner_type: "auctions",
      destination_screen_owner_type: "artwork",
      destination_screen_owner_id: "artwork-lot-3",
      destination_screen_owner_slug: "lot-3",
      horizontal_slide_position: 2,
      module_height: "single",
      type: "thumbnail",
    })
    expect(navigate).toHaveBeenCalledWith("/artwork/lot-3")
  })

  // The targets are functions because this table is built before anything is rendered; each is
  // called once the rail is on screen.
  it.each([
    ["the title", "header", () => screen.getByText("Auction Lots for You")],
    ["the browse-all card", "viewAll", () => screen.getByText("Browse All Artworks")],
  ])("%s posts its %s tap and opens the lots for you", async (_case, type, target) => {
    await showRail(lots(2))
    fireEvent.press(target())
    expect(posted()).toContainEqual({
      action: "tappedArtworkGroup",
      context_module: "lotsForYouRail",
      context_screen_owner_type: "auctions",
      destination_screen_owner_type: "lotsForYou",
      type,
    })
    expect(navigate).toHaveBeenCalledWith("/auctions/lots-for-you-ending-soon")
  })

  it("gives its host a handle back to the first card", async () => {
    const scrollRef = createRef<RailScrollRef>()
    await showRail(lots(2), { scrollRef })
    // Optional chaining would let an empty ref through this line, so the type check after it is
    // what proves the handle was set.
    expect(() => scrollRef.current?.scrollToTop()).not.toThrow()
    expect(typeof scrollRef.current?.scrollToTop).toBe("function")
  })
})
