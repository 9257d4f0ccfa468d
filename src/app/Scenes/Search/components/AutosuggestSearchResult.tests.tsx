/*
 * Checks where a search result leads and what a tap on its row sets off. The first group calls
 * `navigateToResult` directly; the second renders the row inside a search context and presses it.
 * Both watch stubbed navigation functions, so no page opens. Tracking events gather in one shared
 * array, and a fake clock steps through the pause between a tap and its navigation, which lets the
 * tests tell immediate effects from delayed ones.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import type React from "react"
import type { TextInput } from "react-native"
import { addTrackingProvider } from "@/app/analytics/screenTracking"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import * as navigation from "@/app/routing/navigation"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { SearchContext } from "../SearchContext"
import { AutosuggestSearchResult, type AutosuggestResult } from "./AutosuggestSearchResult"
import { navigateToResult } from "./navigateToResult"

/**
 * Shared by the whole file: the provider is registered once and keeps pushing into this same
 * array, so it must be emptied in place and not replaced.
 */
const events: TrackingEvent[] = []
beforeAll(() =>
  addTrackingProvider("autosuggest-tests", { postEvent: (event) => events.push(event) }),
)

let navigate: jest.SpyInstance
let toPartner: jest.SpyInstance
let toEntity: jest.SpyInstance
beforeEach(() => {
  // Setting the length to zero clears the array the provider holds, so each test sees its own
  // events alone.
  events.length = 0
  // Needed before a row is pressed, so that the tap's `setTimeout` lands on the fake clock.
  useFakeClock()
  navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
  toPartner = jest.spyOn(navigation, "navigateToPartner").mockImplementation(() => undefined)
  toEntity = jest.spyOn(navigation, "navigateToEntity").mockImplementation(() => undefined)
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * Both statuses are true, so this artist qualifies for the quick pills; the other cases spread it
 * and override a few fields.
 */
const artist: AutosuggestResult = {
  __typename: "Artist",
  href: "/artist/pia-holm",
  displayLabel: "Pia Holm",
  slug: "pia-holm",
  internalID: "artist-pia-holm",
  statuses: { artworks: true, auctionLots: true },
}

describe("navigateToResult", () => {
  // Columns: case name, result, tab asked for, which spy must be called, and its arguments. The
  // tab counts for artists only: "Insights" turns `/artist/pia-holm` into
  // `/artist/pia-holm/auction-results`, while the article given the same tab opens its plain
  // `/article/a`.
  it.each<[string, AutosuggestResult, "Artworks" | "Insights" | undefined, string, unknown[]]>([
    [
      "a gallery",
      { ...artist, __typename: "SearchableItem", displayType: "Gallery", href: "/g" },
      undefined,
      "partner",
      ["/g"],
    ],
    [
      "an institution",
      { ...artist, __typename: "SearchableItem", displayType: "Institution", href: "/i" },
      undefined,
      "partner",
      ["/i"],
    ],
    [
      "a fair",
      { ...artist, __typename: "SearchableItem", displayType: "Fair", href: "/f" },
      undefined,
      "entity",
      ["/f", "fair", "profileID"],
    ],
    ["an artist", artist, undefined, "navigate", ["/artist/pia-holm"]],
    [
      "an artist's auction results",
      artist,
      "Insights",
      "navigate",
      ["/artist/pia-holm/auction-results", { passProps: { initialTab: "Insights" } }],
    ],
    [
      "an artist's works",
      artist,
      "Artworks",
      "navigate",
      ["/artist/pia-holm/artworks", { passProps: { initialTab: "Artworks" } }],
    ],
    [
      "an article",
      { ...artist, __typename: "SearchableItem", displayType: "Article", href: "/article/a" },
      "Insights",
      "navigate",
      ["/article/a"],
    ],
  ])("opens %s", (_case, result, tab, how, args) => {
    navigateToResult(result, tab)
    const spy = { partner: toPartner, entity: toEntity, navigate }[how]!
    expect(spy).toHaveBeenCalledWith(...args)
    // The three call counts must add up to one, so a result that also went out by a second route
    // would fail here.
    expect(
      navigate.mock.calls.length + toPartner.mock.calls.length + toEntity.mock.calls.length,
    ).toBe(1)
  })

  it("opens nothing without a link", () => {
    navigateToResult({ ...artist, href: null })
    expect(navigate).not.toHaveBeenCalled()
  })
})

const blur = jest.fn()
/**
 * Supplies the two refs the row reads: an input whose `blur` can be watched, and "pi" as the typed
 * text that the tracking event should carry.
 */
const Provider: React.FC<React.PropsWithChildren> = ({ children }) => (
  <SearchContext.Provider
    value={{
      inputRef: { current: { blur, focus: jest.fn() } as unknown as TextInput },
      queryRef: { current: "pi" },
    }}
  >
    {children}
  </SearchContext.Provider>
)
/**
 * Reads the store itself, so the tests check what was kept and not merely that an action was
 * called.
 */
const recentHrefs = () =>
  __globalStoreTestUtils.getState().search.recentSearches.map((entry) => entry.props.href)

describe("a tap on a result", () => {
  it("blurs and posts at once, then opens the page and keeps it 20 ms later", async () => {
    renderWithWrappers(
      <Provider>
        <AutosuggestSearchResult result={artist} highlight="pi" />
      </Provider>,
    )
    fireEvent.press(screen.getByTestId("autosuggest-result-/artist/pia-holm"))
    expect(blur).toHaveBeenCalled()
    // Asserted before the clock moves, which proves that tracking does not wait for the navigation
    // timer.
    expect(events).toEqual([
      {
        action_type: "Selected result from search screen",
        query: "pi",
        selected_object_type: "Artist",
        selected_object_slug: "pia-holm",
      },
    ])
    // One millisecond short of the 20 ms delay: nothing may have opened or been stored yet. The
    // next step of 1 ms reaches 20, and both happen.
    await act(() => advanceTimers(19))
    expect(navigate).not.toHaveBeenCalled()
    expect(recentHrefs()).toEqual([])
    await act(() => advanceTimers(1))
    expect(navigate).toHaveBeenCalledWith("/artist/pia-holm")
    expect(recentHrefs()).toEqual(["/artist/pia-holm"])
  })

  it("opens nothing for a result without a link, and still keeps it as a recent search", async () => {
    renderWithWrappers(
      <Provider>
        <AutosuggestSearchResult result={{ ...artist, href: null, internalID: "x" }} />
      </Provider>,
    )
    // With `href` null the row's test ID falls back to `internalID`, here "x".
    fireEvent.press(screen.getByTestId("autosuggest-result-x"))
    await act(() => advanceTimers(50))
    expect(navigate).not.toHaveBeenCalled()
    // The whole result is stored under `props`, null link included.
    expect(__globalStoreTestUtils.getState().search.recentSearches).toEqual([
      { type: "AUTOSUGGEST_RESULT_TAPPED", props: { ...artist, href: null, internalID: "x" } },
    ])
  })

  it("opens a recent entry without reordering the list, and posts the recent action", async () => {
    renderWithWrappers(
      <Provider>
        <AutosuggestSearchResult
          result={artist}
          displayingRecentResult
          updateRecentSearchesOnTap={false}
          onDelete={jest.fn()}
        />
      </Provider>,
    )
    fireEvent.press(screen.getByTestId("autosuggest-result-/artist/pia-holm"))
    await act(() => advanceTimers(20))
    expect(events[0]).toMatchObject({ action_type: "selected_recent_item_from_search" })
    // With `updateRecentSearchesOnTap` false the tap adds nothing, so the store stays empty even
    // though the delay has passed.
    expect(recentHrefs()).toEqual([])
  })

  it("hands the result to onResultPress alone", async () => {
    const onResultPress = jest.fn()
    renderWithWrappers(
      <Provider>
        <AutosuggestSearchResult result={artist} onResultPress={onResultPress} />
      </Provider>,
    )
    // `blur` is shared across tests, so its count is cleared just before the press; the zero below
    // then speaks for this press alone.
    blur.mockClear()
    fireEvent.press(screen.getByTestId("autosuggest-result-/artist/pia-holm"))
    // Well past the 20 ms delay, so a navigation wrongly scheduled would have shown up by now.
    await act(() => advanceTimers(50))
    expect(onResultPress).toHaveBeenCalledWith(artist)
    expect([blur.mock.calls.length, navigate.mock.calls.length, events.length]).toEqual([0, 0, 0])
  })

  it("offers the quick pills to an artist with works and auction results", async () => {
    renderWithWrappers(
      <Provider>
        <AutosuggestSearchResult result={artist} showQuickNavigationButtons />
      </Provider>,
    )
    // The pill says "Auction Results" but passes the tab "Insights", which is what the expected
    // `initialTab` shows.
    fireEvent.press(screen.getByText("Auction Results"))
    await act(() => advanceTimers(20))
    expect(navigate).toHaveBeenCalledWith("/artist/pia-holm/auction-results", {
      passProps: { initialTab: "Insights" },
    })
  })
})
