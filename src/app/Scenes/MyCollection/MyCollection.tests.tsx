/*
 * Renders the collection's route screen on a mock Relay environment and checks its paging,
 * refresh, first drawing, layouts, sell hint and onboarding modal. The rendering tests mount the
 * screen first and then call answerAll, which resolves queued operations until none is left and
 * returns what was asked, in order. The environment and the `heard` list are shared by the whole
 * file, so both are emptied before each test. The layout tests call two pure functions and render
 * nothing.
 */
import { NavigationContext } from "@react-navigation/native"
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"
import { MockPayloadGenerator } from "relay-test-utils"
import type { RelayMockEnvironment } from "relay-test-utils/lib/RelayModernMockEnvironment"
import {
  MY_COLLECTION_INSIGHTS_REFRESH_KEY,
  RefreshEvents,
  refreshMyCollection,
} from "@/app/utils/refreshEvents"
import { mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import * as gridItem from "@/app/Components/MyCollection/MyCollectionArtworkGridItem"
import {
  MyCollectionRouteScreen,
  chooseMyCollectionLayout,
  fullLayoutSections,
} from "./MyCollection"

const mockEnvironment: RelayMockEnvironment = mockRelayEnvironment()
// The web tab view draws every tab's content at once; the native pager waits for a layout.
jest.mock("@/design-system/Tabs/tabView", () =>
  jest.requireActual("@/design-system/Tabs/tabView/index.web"),
)
// The popover view measures its anchor on a device; here it draws its anchor, and its bubble
// while visible, and tells its cards apart from the bare ones.
jest.mock("react-native-popover-view", () => {
  const actual = jest.requireActual("react-native-popover-view")
  const { View } = jest.requireActual("react-native")
  const PopoverView = (props: {
    from: React.ReactNode
    isVisible: boolean
    children: React.ReactNode
  }) => (
    <View testID="popover-view">
      {props.from}
      {props.isVisible ? props.children : null}
    </View>
  )
  // The __esModule mark makes a default import resolve to this PopoverView, while the spread keeps
  // the library's other exports as they are.
  return { __esModule: true, ...actual, default: PopoverView }
})

/** Answers every pending operation as a collection of `total` works would, page by page. */
const answerAll = async (
  total: number,
  withoutInsights = new Set<number>(),
  /** What every work has beside its place in the collection. */
  work: Record<string, unknown> = {},
  collectedArtists = 0,
) => {
  const asked: { name: string; count?: number }[] = []
  // Resolving one page can make the screen ask for the next, so the queue is read afresh in each
  // round and the loop ends only when nothing is pending.
  for (;;) {
    const pending = mockEnvironment.mock.getAllOperations()
    if (pending.length === 0) return asked
    const operation = pending[0]
    const name = operation.request.node.operation.name
    const variables = operation.request.variables
    // The first query passes no count, so this repeats the fragment's default of 30; the two must
    // stay equal or the first page gets the wrong length.
    const count = (variables.count as number | undefined) ?? 30
    const cursor = variables.cursor as string | null | undefined
    // A cursor is the index of the last work already sent, so cursor "29" makes the next page
    // start at 30, and no cursor starts at 0.
    const startAt = cursor ? Number(cursor) + 1 : 0
    asked.push({ name, count: variables.count as number | undefined })
    await act(async () => {
      mockEnvironment.mock.resolve(
        operation,
        MockPayloadGenerator.generate(operation, {
          // A count above zero makes the first auction-results check succeed, which the refresh
          // test needs in order to see no second lookup.
          Me: () => ({ id: "me-1", auctionResults: { totalCount: 2 } }),
          UserInterestConnection: () => ({ totalCount: collectedArtists }),
          MyCollectionConnection: () => {
            // With 31 works, cursor "29" and a count of 100, startAt is 30 and end is 31: one
            // edge, endCursor "30" and no next page.
            const end = Math.min(total, startAt + count)
            return {
              pageInfo: {
                hasNextPage: end < total,
                endCursor: end > startAt ? String(end - 1) : null,
              },
              edges: Array.from({ length: end - startAt }, (_, offset) => {
                const index = startAt + offset
                // The ids and title follow the spread, so the extra fields in `work` cannot
                // replace them and each work stays distinct.
                return {
                  cursor: String(index),
                  node: {
                    ...work,
                    id: `work-${index}`,
                    internalID: `work-${index}`,
                    slug: `work-${index}`,
                    title: `Work ${index}`,
                    _marketPriceInsights: withoutInsights.has(index) ? null : { demandRank: 0.5 },
                    marketPriceInsights: withoutInsights.has(index) ? null : { demandRank: 0.5 },
                  },
                }
              }),
            }
          },
        }),
      )
    })
  }
}

/**
 * Leaves out the opening MyCollectionQuery, so an empty list means the first page held everything.
 * A refresh does show up here, because it runs through the pagination query.
 */
const pagesOf = (asked: { name: string; count?: number }[]) =>
  asked.filter((each) => each.name === "MyCollectionPaginationQuery").map((each) => each.count)

let heard: unknown[] = []
/**
 * Kept under one name because removeListener must be given the same function that addListener got.
 */
const listen = (payload: unknown) => heard.push(payload)
beforeEach(() => {
  heard = []
  // Drops operations an earlier test left pending, which answerAll would otherwise resolve and
  // count as this test's own.
  mockEnvironment.mockClear()
  RefreshEvents.addListener(MY_COLLECTION_INSIGHTS_REFRESH_KEY, listen)
})
afterEach(() => RefreshEvents.removeListener(MY_COLLECTION_INSIGHTS_REFRESH_KEY, listen))

describe("loading the whole collection", () => {
  // The first query brings 30 works. So 30 needs no further page, 31 needs one, and 250 leaves
  // 220, which takes three requests of 100, the last one filled with 20.
  test.each([
    [30, [], false],
    [31, [100], false],
    [250, [100, 100, 100], true],
  ])("%p works: pages %p after the first, then one report", async (total, pages, missing) => {
    renderWithWrappers(<MyCollectionRouteScreen />, { relay: mockEnvironment })
    // Index 249 is the last of 250 works, so the report can say true only if it waits for the
    // final page.
    const asked = await answerAll(total, new Set(missing ? [249] : []))
    expect(asked[0]).toEqual({ name: "MyCollectionQuery", count: undefined })
    expect(pagesOf(asked)).toEqual(pages)
    // Opening the screen does not look up auction results; that check belongs to a refresh.
    expect(asked.some((each) => each.name === "MyCollectionFetchAuctionResultsQuery")).toBe(false)
    expect(heard).toEqual([{ collectionHasArtworksWithoutInsights: missing }])
  })

  test("a refresh starts over at 10 and asks for auction results once", async () => {
    renderWithWrappers(<MyCollectionRouteScreen />, { relay: mockEnvironment })
    await answerAll(120)
    act(() => refreshMyCollection())
    const first = await answerAll(120)
    // Of 120 works the refresh takes 10, then 100 of the remaining 110, then asks for another 100
    // and gets the last 10.
    expect(pagesOf(first)).toEqual([10, 100, 100])
    expect(
      first.filter((each) => each.name === "MyCollectionFetchAuctionResultsQuery"),
    ).toHaveLength(1)
    act(() => refreshMyCollection())
    const second = await answerAll(120)
    // The first refresh found two results, and once some are found the check returns without
    // asking the network.
    expect(second.some((each) => each.name === "MyCollectionFetchAuctionResultsQuery")).toBe(false)
    expect(
      screen.getByTestId("my-collection-full-layout", { includeHiddenElements: true }),
    ).toBeTruthy()
  })
})

describe("first frame", () => {
  const cells = () =>
    screen
      .queryAllByTestId(/^my-collection-artwork-work-/, { includeHiddenElements: true })
      .map((cell) => cell.props.testID)

  test("the grid draws the works in view without measuring itself first, the rest a frame on", async () => {
    // Faked time holds back the next frame, so the state before it can be examined.
    jest.useFakeTimers()
    try {
      renderWithWrappers(<MyCollectionRouteScreen />, { relay: mockEnvironment })
      await answerAll(30)
      // No layout event has reached the grid, yet its columns hold the first works.
      const first = cells()
      expect(first.length).toBeGreaterThan(0)
      expect(first.length).toBeLessThan(30)
      // One frame at 60 Hz lasts about 16.7 ms, so 20 ms lets one pass.
      await act(async () => jest.advanceTimersByTimeAsync(20))
      expect(cells()).toHaveLength(30)
      // The cards of the first frame must still be there once the others have joined.
      expect(cells()).toEqual(expect.arrayContaining(first))
    } finally {
      // In a finally block, so a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers()
    }
  })
})

describe("opening", () => {
  afterEach(() => jest.restoreAllMocks())

  test("no card is drawn again when the collection's filter options are set as it opens", async () => {
    // The spy still calls the real component, so cards are drawn as usual while their props are
    // recorded.
    const card = jest.spyOn(gridItem, "MyCollectionArtworkGridItemFragmentContainer")
    jest.useFakeTimers()
    try {
      renderWithWrappers(<MyCollectionRouteScreen />, { relay: mockEnvironment })
      await answerAll(6)
      await act(async () => jest.advanceTimersByTimeAsync(50))
    } finally {
      jest.useRealTimers()
    }
    const draws = new Map<string, number>()
    for (const [props] of card.mock.calls) {
      // Relay puts the record's id under __id in a fragment reference, which identifies the work
      // although its fields are masked here.
      const id = (props.artwork as unknown as { __id: string }).__id
      draws.set(id, (draws.get(id) ?? 0) + 1)
    }
    // Its first drawing and the grid's next one, when every work has joined; none for the options.
    expect(draws.size).toBe(6)
    expect([...draws.values()]).toEqual(Array(6).fill(2))
  })
})

describe("the sell hint", () => {
  // The smallest navigation object that reports focus; addListener has to return a function, since
  // callers use it to unsubscribe.
  const focused = { isFocused: () => true, addListener: () => () => undefined }

  test("shows over the first card, the only one drawn inside a popover", async () => {
    renderWithWrappers(
      <NavigationContext.Provider value={focused as never}>
        <MyCollectionRouteScreen />
      </NavigationContext.Provider>,
      {
        relay: mockEnvironment,
        state: {
          veltoPrefs: {
            features: { localOverrides: { VTEnableMyCollectionInterestedInSellingTooltip: true } },
          },
        },
      },
    )
    // All six works carry the same artist and submission data, so the single popover found below
    // comes from the card's position and not from its data.
    await answerAll(6, new Set(), {
      artist: { internalID: "artist-1", targetSupply: { isTargetSupply: true, isP1: false } },
      consignmentSubmission: null,
    })
    const hint = screen.getByTestId("sell-this-work-popover", { includeHiddenElements: true })
    expect(hint).toHaveTextContent("Interested in Selling This Work?")
    const popovers = screen.getAllByTestId("popover-view", { includeHiddenElements: true })
    expect(popovers).toHaveLength(1)
    const first = screen.getByTestId("my-collection-artwork-work-0", {
      includeHiddenElements: true,
    })
    expect(popovers[0]).toContainElement(first)
    expect(
      screen.getAllByTestId(/^my-collection-artwork-work-/, { includeHiddenElements: true }),
    ).toHaveLength(6)
    fireEvent.press(screen.getByLabelText("Dismiss popover", { includeHiddenElements: true }))
    expect(
      screen.queryByTestId("sell-this-work-popover", { includeHiddenElements: true }),
    ).toBeNull()
  })
})

describe("layout", () => {
  // Any loaded work gives the full layout. With none, the artists layout needs both the flag and
  // collected artists; either one alone still gives the zero state.
  test.each([
    [0, false, false, "zeroState"],
    [0, false, true, "zeroState"],
    [0, true, false, "zeroState"],
    [0, true, true, "artists"],
    [1, false, false, "full"],
    [1, true, true, "full"],
  ])("%p works, flag %p, collected artists %p: %p", (works, flag, artists, layout) => {
    expect(chooseMyCollectionLayout(works, flag, artists)).toBe(layout)
  })

  // With the flag off the pill makes no difference: all three values draw only the works.
  test.each([
    [null, true, { artists: true, artworks: true }],
    ["Artists", true, { artists: true, artworks: false }],
    ["Artworks", true, { artists: false, artworks: true }],
    [null, false, { artists: false, artworks: true }],
    ["Artists", false, { artists: false, artworks: true }],
    ["Artworks", false, { artists: false, artworks: true }],
  ] as const)("pill %p, flag %p: %p", (pill, flag, sections) => {
    expect(fullLayoutSections(pill, flag)).toEqual(sections)
  })
})

describe("the collected-artists invitation", () => {
  afterEach(() => {
    // Cleared while the fake timers are still installed, so nothing scheduled by the screen
    // outlives the test.
    jest.clearAllTimers()
    jest.useRealTimers()
  })

  // Both flags and at least one collected artist are needed for the modal. The number of works, 3
  // or 0, only decides which layout has to hold it.
  test.each([
    ["the full layout", 3, true, true, 2, true],
    ["the artists layout", 0, true, true, 2, true],
    ["without collected artists", 3, true, true, 0, false],
    ["with the onboarding flag off", 3, true, false, 2, false],
    ["with the collected-artists flag off", 3, false, true, 2, false],
  ])(
    "in %s (%p works, flags %p and %p, %p artists): shown %p",
    async (_case, works, collectedArtists, onboarding, artists, shown) => {
      jest.useFakeTimers()
      renderWithWrappers(<MyCollectionRouteScreen />, {
        relay: mockEnvironment,
        navigation: true,
        state: {
          bottomTabs: { sessionState: { selectedTab: "profile" } },
          veltoPrefs: {
            features: {
              localOverrides: {
                VTEnableMyCollectionCollectedArtists: collectedArtists,
                VTShowCollectedArtistOnboarding: onboarding,
              },
            },
          },
        },
      })
      await answerAll(works, new Set(), {}, artists)
      // Gives a delayed opening a full second of faked time, so the cases expecting no modal are
      // not judged too early.
      await act(async () => jest.advanceTimersByTimeAsync(1000))
      expect(!!screen.queryByText("Share Artists You Collect")).toBe(shown)
    },
  )
})
