/*
 * Checks the category page from its pure helpers up to the rendered screen. The helpers run
 * against tables of values; the screen runs on a mock Relay environment, where each test renders
 * the page, answers its query and then reads the text, the pending operations and the posted
 * events. The event list is shared by all the tests and the environment is replaced for each, so
 * both are reset before every test.
 */
import { letsCacheAnswer } from "@/app/data/screenQueries"
import { act, fireEvent, screen } from "@testing-library/react-native"
import type { OperationDescriptor } from "relay-runtime"
import { _addTrackingProvider } from "@/app/analytics/providers"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import {
  answerLatest,
  mockRelayEnvironment,
  type MockEnvironment,
} from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { artworksString } from "./Components/RelatedArtist"
import { layoutState } from "./Components/RelatedArtists"
import { GeneQueryRenderer } from "./Gene"
import { geneQueryInput } from "./geneQueryInput"

// Jest lifts this call above the imports, so the page's tabs already load with the web tab view in
// place.
jest.mock("@/design-system/Tabs/tabView", () =>
  jest.requireActual("@/design-system/Tabs/tabView/index.web"),
)

/**
 * The provider is registered once and keeps pushing into this same array, which is why it is
 * emptied in place between tests and never reassigned.
 */
const posted: TrackingEvent[] = []
_addTrackingProvider("gene-tests", { postEvent: (event) => posted.push(event) })

let environment: MockEnvironment
beforeEach(() => {
  posted.length = 0
  environment = mockRelayEnvironment()
})

describe("geneQueryInput", () => {
  // What the page asks for when the route adds nothing. The sort stays the same in every case,
  // since the route can change only the medium and the price range.
  const defaults = { sort: "-partner_updated_at", priceRange: "*-*", medium: "*" }
  it.each([
    ["nothing but the gene", {}, defaults],
    ["a medium", { medium: "painting" }, { ...defaults, medium: "painting" }],
    ["a price range", { price_range: "1000-5000" }, { ...defaults, priceRange: "1000-5000" }],
    [
      "both",
      { medium: "prints", price_range: "*-500" },
      { ...defaults, medium: "prints", priceRange: "*-500" },
    ],
    ["a repeated key, which counts for nothing", { medium: ["a", "b"] as never }, defaults],
  ])("%s", (_case, props, input) => {
    expect(geneQueryInput(props)).toEqual(input)
  })
})

describe("artworksString", () => {
  // The zero rows matter most: 0 for sale drops the second part, 0 works leaves only the sale
  // count, and 0 with 0 gives no line even though the two are equal.
  it.each([
    [12, 3, "12 works, 3 for sale"],
    [5, 5, "5 works for sale"],
    [1, 1, "1 work for sale"],
    [1, 0, "1 work"],
    [0, 4, "4 for sale"],
    [0, 0, undefined],
    [null, null, undefined],
  ])("%p works, %p for sale: %p", (artworks, forSaleArtworks, line) => {
    expect(artworksString({ artworks, forSaleArtworks })).toBe(line)
  })
})

describe("layoutState", () => {
  // The 901 and 900 rows sit on either side of the tablet limit, which is exclusive. At 901 the
  // sum is (901 - 60) / 4 = 210.25, and at 900 it is (900 - 40) / 3 = 286.67; both are floored, as
  // are the heights taken from the unrounded widths.
  it.each([
    [335, false, 2, { width: 157, height: 105 }],
    [901, true, 4, { width: 210, height: 140 }],
    [900, true, 3, { width: 286, height: 191 }],
  ])("a grid %i wide (tablet %p) has %i columns", (width, tablet, columns, imageSize) => {
    expect(layoutState(width, tablet)).toEqual({ columns, imageSize })
  })
})

const nameOf = (operation: OperationDescriptor) => operation.request.node.params.name

/**
 * Renders the page with a price range in its route and answers the first query. The gene argument
 * overrides single fields and total sets the works count. The operation is returned because, once
 * answered, it is no longer pending in the environment.
 */
const renderGene = async (gene: Record<string, unknown> = {}, total = 3) => {
  renderWithWrappers(<GeneQueryRenderer geneID="colour-field" price_range="1000-5000" />, {
    relay: environment,
  })
  const operation = environment.mock.getMostRecentOperation()
  await answerLatest(environment, {
    Gene: () => ({
      id: "gene-node",
      internalID: "gene-1",
      slug: "colour-field",
      displayName: "Colour Field Painting",
      isFollowed: false,
      ...gene,
    }),
    FilterArtworksConnection: () => ({
      counts: { total },
      aggregations: [{ slice: "COLOR", counts: [{ name: "Blue", value: "blue", count: 2 }] }],
      // The masonry list draws no cells under the test renderer: the grid is read by its total.
      edges: [],
    }),
  })
  return operation
}

describe("GeneQueryRenderer", () => {
  it("asks with the route's input, lets the cache answer, and posts its screen", async () => {
    const operation = await renderGene()
    expect(nameOf(operation)).toBe("GeneQuery")
    expect(operation.request.variables.input).toEqual({
      sort: "-partner_updated_at",
      priceRange: "1000-5000",
      medium: "*",
    })
    // The renderer passes force as false, and this confirms that the setting reaches the operation
    // itself.
    expect(letsCacheAnswer(operation.request.cacheConfig)).toBe(true)
    expect(screen.getByTestId("tabs-large-title")).toHaveTextContent("Colour Field Painting")
    expect(screen.getByText("Showing 3 works")).toBeOnTheScreen()
    // The owner id is the route's geneID, not the internalID from the answer, so here it equals
    // the slug.
    expect(posted).toContainEqual(
      expect.objectContaining({
        context_screen: "Gene",
        context_screen_owner_type: "Gene",
        context_screen_owner_id: "colour-field",
        context_screen_owner_slug: "colour-field",
      }),
    )
  })

  // A total of 0 in the first answer leads to the plain message. The next test answers with a
  // total of 1 but no edges, and there the clear button is offered.
  it("tells a category that never had works so, with no way to clear filters", async () => {
    await renderGene({}, 0)
    expect(screen.getByText("Showing 0 works")).toBeOnTheScreen()
    expect(
      screen.getByText("There aren’t any works available in the category at this time."),
    ).toBeOnTheScreen()
    expect(screen.queryByText("Clear filters")).toBeNull()
  })

  it("clears filters that match nothing: the event, then a refetch with the artwork defaults", async () => {
    await renderGene({}, 1)
    expect(screen.getByText("Showing 1 works")).toBeOnTheScreen()
    fireEvent.press(screen.getByText("Clear filters"))
    // The grid's event names its owner by the Relay id, unlike the screen event, which carries the
    // route's id.
    expect(posted).toContainEqual(
      expect.objectContaining({
        action_name: "clearFilters",
        context_screen: "Gene",
        context_screen_owner_type: "Gene",
        context_screen_owner_id: "gene-node",
        context_screen_owner_slug: "colour-field",
        action_type: "tap",
      }),
    )
    // Clearing runs the fragment's own pagination query, addressed by the Relay id, rather than
    // the page query. Its sort differs from the first request's, and the route's price range gives
    // way to the open one.
    const refetch = environment.mock.getMostRecentOperation()
    expect(nameOf(refetch)).toBe("GeneArtworksPaginationQuery")
    expect(refetch.request.variables).toMatchObject({
      id: "gene-node",
      count: 10,
      input: expect.objectContaining({ sort: "-decayed_merch", medium: "*", priceRange: "*-*" }),
    })
    // The answered page query has left the pending list, so this proves that clearing sent a
    // single request.
    expect(environment.mock.getAllOperations()).toHaveLength(1)
  })
})

/**
 * Follow events carry owner_type, while the screen and clear-filters events name their owner under
 * context_screen_owner_type, so this filter keeps the follow events alone, in posting order.
 */
const followEvents = () =>
  posted
    .filter((event) => event.owner_type === "Gene")
    .map((event) => [event.action_name, event.action_type])

describe("the follow button", () => {
  it("flips at once; a press in flight posts its tap and sends nothing", async () => {
    await renderGene()
    fireEvent.press(screen.getByTestId("gene-follow-button"))
    expect(screen.getByText("Following")).toBeOnTheScreen()
    const mutation = environment.mock.getMostRecentOperation()
    expect(nameOf(mutation)).toBe("HeaderFollowGeneMutation")
    expect(mutation.request.variables.input).toEqual({ geneID: "colour-field", unfollow: false })
    // The optimistic flip already reads as followed, so this second press asks to unfollow. Its
    // tap is posted, but the guard drops the commit and one operation stays pending.
    fireEvent.press(screen.getByTestId("gene-follow-button"))
    expect(environment.mock.getAllOperations()).toHaveLength(1)
    await act(async () => {
      environment.mock.resolve(mutation, {
        data: { followGene: { gene: { id: "gene-node", isFollowed: true } } },
      })
    })
    expect(screen.getByText("Following")).toBeOnTheScreen()
    // The success is named from the gene's state when the answer arrives, so it reads as a follow
    // although the last tap asked to unfollow.
    expect(followEvents()).toEqual([
      ["geneFollow", "tap"],
      ["geneUnfollow", "tap"],
      ["geneFollow", "success"],
    ])
  })

  it("returns to its former state on a failure, posts it, and takes the next press", async () => {
    await renderGene()
    fireEvent.press(screen.getByTestId("gene-follow-button"))
    await act(async () => {
      environment.mock.rejectMostRecentOperation(new Error("unavailable"))
    })
    expect(screen.getByText("Follow")).toBeOnTheScreen()
    expect(followEvents()).toEqual([
      ["geneFollow", "tap"],
      // Named from the state the header still holds when the failure arrives.
      ["geneFollow", "fail"],
    ])
    // The rejected mutation is no longer pending, so finding one again shows that the guard was
    // released and a new request went out.
    fireEvent.press(screen.getByTestId("gene-follow-button"))
    expect(nameOf(environment.mock.getMostRecentOperation())).toBe("HeaderFollowGeneMutation")
  })
})
