/*
 * Checks which parts of the sticky header show for each mix of feature flag, chosen pill and
 * pending notice. The header reads two context stores, so each render wraps it in both providers,
 * while the flag and the visual clues are seeded through the global state. The first tests turn
 * collected artists off through a local override; the later tables leave the flag alone and vary
 * the pill or the reasons for opening the message area.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { MyCollectionTabsStore } from "@/app/Components/MyProfileTabs/MyCollectionTabsStore"
import { navigate } from "@/app/routing/navigation"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { MyCollectionArtworksKeywordStore } from "./MyCollectionArtworksKeywordStore"
import { MyCollectionStickyHeader } from "./MyCollectionStickyHeader"

// Replaced so that a press can be checked by its arguments without a real navigator.
jest.mock("@/app/routing/navigation", () => ({ navigate: jest.fn() }))

/**
 * Renders with the collected artists flag forced off; only the presence of artworks varies.
 */
const renderHeader = (hasArtworks: boolean) =>
  renderWithWrappers(
    <MyCollectionTabsStore.Provider>
      <MyCollectionArtworksKeywordStore.Provider>
        <MyCollectionStickyHeader
          filtersCount={0}
          hasMarketSignals={false}
          showModal={jest.fn()}
          showNewWorksMessage={false}
          hasArtworks={hasArtworks}
        />
      </MyCollectionArtworksKeywordStore.Provider>
    </MyCollectionTabsStore.Provider>,
    {
      state: {
        veltoPrefs: {
          features: { localOverrides: { VTEnableMyCollectionCollectedArtists: false } },
        },
      },
    },
  )

test("with collected artists off, a collection with works offers Upload Artwork in the Sort & Filter bar", () => {
  renderHeader(true)
  // The add control belongs to the other layout, so finding it here would mean both were drawn.
  expect(screen.queryByTestId("my-collection-add-control")).toBeNull()
  fireEvent.press(screen.getByTestId("add-artwork-button-non-zero-state"))
  // The header passes Tab.collection as the source, so this also pins that value to "My
  // Collection".
  expect(navigate).toHaveBeenCalledWith("my-collection/artworks/new", {
    passProps: { source: "My Collection" },
  })
})

test("with collected artists off, an empty collection's header has no filter bar", () => {
  // The whole bar depends on having artworks, so the upload and the filter buttons go together.
  renderHeader(false)
  expect(screen.queryByTestId("add-artwork-button-non-zero-state")).toBeNull()
  expect(screen.queryByTestId("sort-and-filter-button")).toBeNull()
})

test.each([
  [null, false],
  ["Artists", false],
  ["Artworks", true],
] as const)(
  "with collected artists on and %p chosen, the artworks search shows: %p",
  (pill, shown) => {
    // No override is given, so these cases need the flag to be on in the test setup. The runtime
    // model sets the pill from the first render, without a press.
    renderWithWrappers(
      <MyCollectionTabsStore.Provider runtimeModel={{ selectedTab: pill }}>
        <MyCollectionArtworksKeywordStore.Provider>
          <MyCollectionStickyHeader
            filtersCount={0}
            hasMarketSignals={false}
            showModal={jest.fn()}
            showNewWorksMessage={false}
            hasArtworks
          />
        </MyCollectionArtworksKeywordStore.Provider>
      </MyCollectionTabsStore.Provider>,
    )
    expect(!!screen.queryByTestId("MyCollectionSearchBarInput")).toBe(shown)
    // The add control must stay for each pill, including none; only the search comes and goes.
    expect(screen.getByTestId("my-collection-add-control")).toBeTruthy()
  },
)

// The columns are the case name, market signals, purchased-works notice, submitted work, and
// whether the messages show. Each of the last three rows turns on exactly one reason, proving that
// it is enough alone.
test.each([
  ["none of the three holds", false, false, false, false],
  ["the collection has market signals", true, false, false, true],
  ["the purchased-works notice is due", false, true, false, true],
  ["a submitted work was added", false, false, true, true],
])(
  "a pending added-artwork notice when %s: shown %p",
  (_case, hasMarketSignals, showNewWorksMessage, submitted, shown) => {
    // The added-artwork clue is pending in every row, so the first row shows that the clue by
    // itself doesn't open the message area.
    renderWithWrappers(
      <MyCollectionTabsStore.Provider>
        <MyCollectionArtworksKeywordStore.Provider>
          <MyCollectionStickyHeader
            filtersCount={0}
            hasMarketSignals={hasMarketSignals}
            showModal={jest.fn()}
            showNewWorksMessage={showNewWorksMessage}
            hasArtworks
          />
        </MyCollectionArtworksKeywordStore.Provider>
      </MyCollectionTabsStore.Provider>,
      {
        state: {
          visualClue: {
            sessionState: {
              clues: [
                "AddedArtworkWithInsightsMessage_MyCTab",
                ...(submitted ? ["ArtworkSubmissionMessage"] : []),
              ],
            },
          },
        },
      },
    )
    // Checks the notice and then its container, so a row expecting false also rules out an empty
    // message area.
    expect(!!screen.queryByText("Insights for your collection have been updated.")).toBe(shown)
    expect(!!screen.queryByTestId("my-collection-messages")).toBe(shown)
  },
)
