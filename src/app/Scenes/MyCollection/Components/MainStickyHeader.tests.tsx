/*
 * Checks the collection's header through the stores it writes to and the routes it opens. Small
 * probe components beside the header print the view kind, the chosen pill and the keyword as text,
 * so a press can be followed by reading that text. Delayed steps are driven with fake timers,
 * which lets a test look at the state before and after the delay. The onboarding cases preset the
 * feature flag and the list of seen clues, and the pill's shift is checked as plain arithmetic.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"
import {
  MyCollectionTabsStore,
  type MyCollectionSection,
} from "@/app/Components/MyProfileTabs/MyCollectionTabsStore"
import { navigate } from "@/app/routing/navigation"
import { Text } from "@/design-system"
import { renderWithWrappers, type WrapperOptions } from "@/app/utils/tests/renderWithWrappers"
import { MainStickyHeader, chosenPillOffset } from "./MainStickyHeader"
import { MyCollectionArtworksKeywordStore } from "./MyCollectionArtworksKeywordStore"

// Replaced so that a press only records its route and arguments instead of opening a screen.
jest.mock("@/app/routing/navigation", () => ({ navigate: jest.fn() }))

const ViewKind: React.FC = () => {
  const viewKind = MyCollectionTabsStore.useStoreState((state) => state.viewKind)
  return <Text testID="view-kind">{viewKind ?? "none"}</Text>
}

/**
 * Prints pill and keyword together, as in "Artists [mara]"; the brackets make an empty keyword
 * visible as "[]". Pressing the text sets a keyword, standing in for the search field.
 */
const Keyword: React.FC = () => {
  const keyword = MyCollectionArtworksKeywordStore.useStoreState((state) => state.keyword)
  const setKeyword = MyCollectionArtworksKeywordStore.useStoreActions(
    (actions) => actions.setKeyword,
  )
  const selectedTab = MyCollectionTabsStore.useStoreState((state) => state.selectedTab)
  return (
    <Text testID="keyword" onPress={() => setKeyword("mara")}>
      {`${selectedTab ?? "none"} [${keyword}]`}
    </Text>
  )
}

/**
 * `state` presets the app-wide store (flags and seen clues), while `selectedTab` goes to the tabs
 * store, which has its own provider.
 */
const renderHeader = (
  selectedTab: MyCollectionSection | null,
  hasArtworks = true,
  state?: WrapperOptions["state"],
) =>
  renderWithWrappers(
    <MyCollectionTabsStore.Provider runtimeModel={{ selectedTab }}>
      <MyCollectionArtworksKeywordStore.Provider>
        <MainStickyHeader hasArtworks={hasArtworks} />
        <ViewKind />
        <Keyword />
      </MyCollectionArtworksKeywordStore.Provider>
    </MyCollectionTabsStore.Provider>,
    { state },
  )

// The mock is shared by the tests, and calls left from an earlier one would break the check that
// `navigate` was not called.
beforeEach(() => jest.mocked(navigate).mockClear())

test.each([
  ["Artists", ["my-collection/collected-artists/new"]],
  ["Artworks", ["my-collection/artworks/new", { passProps: { source: "My Collection" } }]],
] as const)("with %p chosen the add control opens %j", (pill, call) => {
  renderHeader(pill)
  fireEvent.press(screen.getByTestId("my-collection-add-control"))
  expect(navigate).toHaveBeenCalledWith(...call)
  expect(screen.getByTestId("view-kind")).toHaveTextContent("none")
})

test("with no pill chosen the add control opens the add sheet a moment after the press", () => {
  // Fake timers must be in place before the press, or the delay would be scheduled on the real
  // clock.
  jest.useFakeTimers()
  try {
    renderHeader(null)
    fireEvent.press(screen.getByTestId("my-collection-add-control"))
    expect(screen.getByTestId("view-kind")).toHaveTextContent("none")
    // Matches the header's delay of 100 ms; a longer delay there makes this step fail.
    act(() => jest.advanceTimersByTime(100))
    expect(screen.getByTestId("view-kind")).toHaveTextContent("Add")
    expect(navigate).not.toHaveBeenCalled()
  } finally {
    // Done in `finally`, so that a failed expectation does not leave fake timers to the tests that
    // follow.
    jest.useRealTimers()
  }
})

test("without artworks the Artworks pill is disabled; choosing Artists narrows to it", () => {
  renderHeader(null, false)
  expect(screen.getByRole("button", { name: "Artworks" })).toBeDisabled()
  fireEvent.press(screen.getByRole("button", { name: "Artists" }))
  expect(screen.getByRole("button", { name: "Artists" })).toBeSelected()
})

test("the close control clears the pill, then empties the keyword right after", () => {
  jest.useFakeTimers()
  try {
    renderHeader("Artists")
    fireEvent.press(screen.getByTestId("keyword"))
    expect(screen.getByTestId("keyword")).toHaveTextContent("Artists [mara]")
    fireEvent.press(screen.getByRole("button", { name: "Show artists and artworks" }))
    // The pill goes at once while the keyword is still there; only the zero-delay timer run next
    // empties it.
    expect(screen.getByTestId("keyword")).toHaveTextContent("none [mara]")
    act(() => jest.advanceTimersByTime(0))
    expect(screen.getByTestId("keyword")).toHaveTextContent("none []")
  } finally {
    jest.useRealTimers()
  }
})

test.each([
  ["with a pill chosen", "Artists" as const, true],
  ["with no pill chosen", null, false],
])("the close control %s is reachable: %p", (_case, selectedTab, reachable) => {
  renderHeader(selectedTab)
  expect(!!screen.queryByRole("button", { name: "Show artists and artworks" })).toBe(reachable)
  // The role query above skips hidden elements, so the control is fetched again with hidden ones
  // included: it stays mounted but must not take focus.
  const control = screen.getByTestId("my-collection-pills-close", { includeHiddenElements: true })
  expect(control.props.focusable !== false).toBe(reachable)
})

const ONBOARDING = "MyCollectionArtistsCollectedOnboarding"
const FIRST_TIP = "MyCollectionArtistsCollectedOnboardingTooltip1"
const SECOND_TIP = "MyCollectionArtistsCollectedOnboardingTooltip2"

// The first row meets every condition for the tooltip; each of the others changes just one of
// them, so a failure points at that condition.
test.each([
  ["after the modal and the first tooltip", true, [ONBOARDING, FIRST_TIP], true],
  ["with the onboarding flag off", false, [ONBOARDING, FIRST_TIP], false],
  ["before the first tooltip has been seen", true, [ONBOARDING], false],
  ["before the onboarding modal has been seen", true, [FIRST_TIP], false],
  ["once it has been seen", true, [ONBOARDING, FIRST_TIP, SECOND_TIP], false],
])("the add tooltip %s: shown %p", (_case, flag, seen, shown) => {
  renderHeader(null, true, {
    veltoPrefs: { features: { localOverrides: { VTShowCollectedArtistOnboarding: flag } } },
    visualClue: { seenVisualClues: seen },
  })
  expect(!!screen.queryByText("Tap to add more artists or artworks")).toBe(shown)
})

test("pressing the add control with onboarding on marks the add tooltip seen", () => {
  renderHeader(null, true, {
    veltoPrefs: {
      features: { localOverrides: { VTShowCollectedArtistOnboarding: true } },
    },
    visualClue: { seenVisualClues: [ONBOARDING, FIRST_TIP] },
  })
  // With no pill chosen the add sheet is still waiting for its timer here; the clue is marked
  // during the press itself, so the tooltip is gone already.
  fireEvent.press(screen.getByTestId("my-collection-add-control"))
  expect(screen.queryByText("Tap to add more artists or artworks")).toBeNull()
})

// With the close control at 40 and 30 wide, the target is 40 + 30 + 10 = 80: a pill at 40 moves by
// 40, one at 131 by -51. Anything unmeasured gives 0.
test.each([
  ["the Artists pill", { pageX: 40, width: 30 }, 40, 40],
  ["the Artworks pill", { pageX: 40, width: 30 }, 131, -51],
  ["a pill not measured yet", { pageX: 40, width: 30 }, undefined, 0],
  ["a close control not measured yet", { pageX: undefined, width: undefined }, 40, 0],
])(
  "%s moves its left edge 10 points right of the close control: %p, %p → %p",
  (_case, close, pillPageX, offset) => {
    expect(chosenPillOffset(close, pillPageX)).toBe(offset)
  },
)
