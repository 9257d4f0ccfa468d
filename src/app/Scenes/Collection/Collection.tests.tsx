/*
 * Tests the collection screen at two levels: tables over its pure helpers, then whole renders of
 * CollectionQueryRenderer against a mock Relay environment. The renders go through
 * renderCollection, which answers the pending query with a payload built from a few overrides. A
 * tracking provider registered once for the file gathers events in the shared posted array, which
 * is emptied before each test so that counts of events hold.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { Dimensions } from "react-native"
import { MockPayloadGenerator } from "relay-test-utils"
import type { FeaturedArtists_artist$key } from "@/__generated__/FeaturedArtists_artist.graphql"
import { _addTrackingProvider } from "@/app/analytics/providers"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { collectionSections, CollectionQueryRenderer } from "./Collection"
import { descriptionLimit } from "./Components/CollectionHeader"
import { descriptionLines } from "./Components/CollectionHubsRails/FeaturedCollectionsRail"
import { priceGuidanceText } from "./Components/CollectionHubsRails/priceGuidance"
import { selectFeaturedArtists } from "./Components/FeaturedArtists"

// The grid shows the width it was handed.
jest.mock("@/app/Components/ArtworkGrids/InfiniteScrollArtworksGrid", () => {
  // Jest hoists the mock above the imports, so the factory fetches Text itself and cannot rely on
  // an import of this module.
  const { Text } = jest.requireActual("@/design-system")
  return {
    // String(width) makes a missing width show as "undefined", which would fail the width test
    // instead of drawing nothing.
    InfiniteScrollArtworksGridContainer: ({ width }: { width?: number }) => (
      <Text testID="grid-width">{String(width)}</Text>
    ),
  }
})

/**
 * The provider's callback pushes into this one array, so it is cleared in place and not replaced.
 */
const posted: TrackingEvent[] = []
_addTrackingProvider("collection-tests", { postEvent: (event) => posted.push(event) })
beforeEach(() => {
  posted.length = 0
})

describe("collectionSections", () => {
  it.each([
    // department, featured artists → sections, sticky entry, scroll-back section
    [false, false, ["collectionArtworksFilter", "collectionArtworks"], 1, 0],
    [
      true,
      true,
      [
        "collectionFeaturedArtists",
        "collectionHubsRails",
        "collectionArtworksFilter",
        "collectionArtworks",
      ],
      3,
      1,
    ],
    [
      false,
      true,
      ["collectionFeaturedArtists", "collectionArtworksFilter", "collectionArtworks"],
      2,
      0,
    ],
    [true, false, ["collectionHubsRails", "collectionArtworksFilter", "collectionArtworks"], 2, 1],
  ])(
    "department %p, featured artists %p",
    (isDepartment, showFeaturedArtists, keys, stickyIndex, scrollBackIndex) => {
      // toEqual compares the order of the keys too, and the indexes depend on that order: with
      // both optional sections the filter bar is third in keys and sticks as entry 3, after the
      // header.
      expect(collectionSections({ isDepartment, showFeaturedArtists })).toEqual({
        keys,
        stickyIndex,
        scrollBackIndex,
      })
    },
  )
})

describe("selectFeaturedArtists", () => {
  // A candidate as the store hands it over: its id sits under the selection's inline spread.
  const candidate = (id: string) =>
    ({ name: id, __fragments: { FeaturedArtists_artist: { internalID: id } } }) as unknown as {
      name: string
    } & FeaturedArtists_artist$key
  // The mapped function also receives the index from map, but candidate takes the id alone.
  const candidates = ["a", "b", "c", "d"].map(candidate)
  const ids = (artists: { name: string }[]) => artists.map((artist) => artist.name)

  it.each([
    ["the query's artists win over exclusions", ["b", "d"], ["b"], ["b", "d"]],
    ["even when none of them is a candidate", ["x"], ["a"], []],
    ["otherwise exclusions drop candidates", [], ["a", "c"], ["b", "d"]],
    ["absent lists keep every candidate", null, null, ["a", "b", "c", "d"]],
  ])("%s", (_case, artistIDs, exclusions, expected) => {
    // Results are compared by name, which candidate sets to the id, so the expected lists also fix
    // the order of the candidates.
    expect(ids(selectFeaturedArtists(candidates, artistIDs, exclusions))).toEqual(expected)
  })
})

// The two widths stand on either side of the boundary: the limit rises only above 700, so 700
// itself still gets 250.
it.each([
  [700, 250],
  [701, 300],
])("a window %i wide cuts the description at %i", (width, limit) => {
  expect(descriptionLimit(width)).toBe(limit)
})

// A title of 32 characters still leaves four lines and one of 33 leaves three; a missing title
// counts as a short one.
it.each([
  ["x".repeat(32), 4],
  ["x".repeat(33), 3],
  [null, 4],
])("a featured card titled %p keeps %i lines of description", (title, lines) => {
  expect(descriptionLines(title)).toBe(lines)
})

// A price of 0 gives no text, the same as a missing price, and not "From $0".
it.each([
  [1500, "From $1,500"],
  [0, null],
  [null, null],
])("price guidance %p reads %p", (price, text) => {
  expect(priceGuidanceText(price)).toBe(text)
})

/**
 * Renders the screen, checks its spinner, then answers the query and returns the environment. The
 * order matters: the operation exists only after the render, and the spinner is gone once the
 * answer is in. Without overrides there are no featured artists.
 */
const renderCollection = async (overrides: {
  total: number
  artists?: { internalID: string; name: string }[]
  artistIDs?: string[]
}) => {
  // A screen of the app's stack: the filter's stack nests under it.
  const { environment } = renderWithWrappers(<CollectionQueryRenderer collectionID="plain" />, {
    navigation: true,
  })
  expect(screen.getByTestId("collection-loading")).toBeOnTheScreen()
  const operation = environment.mock.getMostRecentOperation()
  // The force flag shows that the screen asks the network even when the store could answer.
  expect(operation.request.cacheConfig).toMatchObject({ force: true })
  // Resolving inside an awaited act lets the state updates and effects that follow the answer
  // finish before a test looks at the screen.
  await act(async () => {
    environment.mock.resolve(
      operation,
      MockPayloadGenerator.generate(operation, {
        // Resolvers go by type name, so this object answers for each MarketingCollection in the
        // query, both the screen's own and the one the works are read from. With isDepartment
        // false the hub rails stay out of the tree.
        MarketingCollection: () => ({
          id: "collection-node",
          slug: "plain",
          title: "Quiet Studies",
          isDepartment: false,
          showFeaturedArtists: true,
          descriptionMarkdown: "",
          headerImage: null,
          featuredArtistExclusionIds: [],
          query: { artistIDs: overrides.artistIDs ?? [] },
        }),
        // The edges are empty whatever the total is: the tests read the count, the message and the
        // artists, not single works.
        FilterArtworksConnection: () => ({
          counts: { total: overrides.total, followedArtists: 0 },
          merchandisableArtists: overrides.artists ?? [],
          aggregations: [],
          edges: [],
        }),
      }),
    )
  })
  return environment
}

describe("CollectionQueryRenderer", () => {
  it("tells a collection without works so, with no filter bar, and posts its screen once", async () => {
    await renderCollection({ total: 0 })
    expect(
      screen.getByText("There aren’t any works available in the collection at this time."),
    ).toBeOnTheScreen()
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText("Sort & Filter")).toBeNull()
    // The comparison is with a list of exactly one event, so a second post of the same screen
    // fails the test.
    expect(posted.filter((event) => event.context_screen === "Collection")).toEqual([
      expect.objectContaining({
        context_screen: "Collection",
        context_screen_owner_type: "Collection",
        context_screen_owner_id: "collection-node",
        context_screen_owner_slug: "plain",
      }),
    ])
  })

  it("counts one work in the singular, and its bar posts the filter event", async () => {
    await renderCollection({ total: 1 })
    expect(screen.getByText("1 Artwork:")).toBeOnTheScreen()
    fireEvent.press(screen.getByText("Sort & Filter"))
    expect(posted).toContainEqual(
      expect.objectContaining({
        action_name: "filter",
        action_type: "tap",
        context_screen: "Collection",
        context_screen_owner_id: "collection-node",
      }),
    )
  })

  // The 40 is the inset of both sides, 20 each, which the screen takes off the window's width
  // before it hands the grid the rest.
  it("hands the grid its width, the window's less its insets, so its columns need no layout pass", async () => {
    await renderCollection({ total: 1 })
    expect(screen.getByTestId("grid-width")).toHaveTextContent(
      String(Dimensions.get("window").width - 40),
    )
  })

  it.each([
    [1, "Featured Artist", false],
    [3, "Featured Artists", false],
    [4, "Featured Artists", true],
  ])("%i featured artists: heading %p, View all %p", async (count, heading, viewAll) => {
    // Names count from 0, so "Artist 3" is the fourth artist. With four artists it must be hidden
    // behind "View all"; with one or three it does not exist.
    const artists = Array.from({ length: count }, (_, index) => ({
      internalID: `artist-${index}`,
      name: `Artist ${index}`,
    }))
    await renderCollection({ total: 5, artists })
    expect(screen.getByText(heading)).toBeOnTheScreen()
    expect(!!screen.queryByText("View all")).toBe(viewAll)
    expect(screen.queryByText("Artist 3")).toBeNull()
  })
})
