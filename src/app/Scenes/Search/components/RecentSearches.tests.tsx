/*
 * Renders the recent searches over a preset global store and checks how many are shown, how one is
 * removed and what an empty list says. Each test seeds the store through the render helper, then
 * changes it by pressing a remove button or dispatching an action, and looks at the screen again.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import type React from "react"
import { LayoutAnimation, type TextInput } from "react-native"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import type { RecentSearch } from "@/app/core/store/SearchModel"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { SearchContext } from "../SearchContext"
import { RecentSearches } from "./RecentSearches"

/**
 * The index goes into both link and label, so each entry has a distinct link and can be found by
 * its text.
 */
const entry = (index: number): RecentSearch => ({
  type: "AUTOSUGGEST_RESULT_TAPPED",
  props: { href: `/artist/a${index}`, displayLabel: `Artist ${index}`, __typename: "Artist" },
})

const Provider: React.FC<React.PropsWithChildren> = ({ children }) => (
  <SearchContext.Provider
    value={{ inputRef: { current: null as TextInput | null }, queryRef: { current: "" } }}
  >
    {children}
  </SearchContext.Provider>
)

it("shows the five newest; removing one animates and brings the sixth in", () => {
  const configureNext = jest.spyOn(LayoutAnimation, "configureNext")
  renderWithWrappers(
    <Provider>
      <RecentSearches />
    </Provider>,
    { state: { search: { recentSearches: [1, 2, 3, 4, 5, 6].map(entry) } } },
  )
  expect(screen.queryByText("Artist 6")).toBeNull()
  // Index 1 is the second row, Artist 2. The press runs inside act so that the store change is
  // rendered before the checks below.
  act(() => fireEvent.press(screen.getAllByLabelText("Remove recent search item")[1]))
  expect(configureNext).toHaveBeenCalledWith(expect.objectContaining({ duration: 230 }))
  expect(screen.queryByText("Artist 2")).toBeNull()
  // Six were stored and five shown, so the removal makes room for the last one.
  expect(screen.getByText("Artist 6")).toBeOnTheScreen()
})

it("says where recent searches will be kept when there are none", () => {
  renderWithWrappers(
    <Provider>
      <RecentSearches />
    </Provider>,
    { state: { search: { recentSearches: [] } } },
  )
  expect(screen.getByText("We’ll save your recent searches here")).toBeOnTheScreen()
  // Adding through the store action proves that the mounted list follows the store and swaps the
  // message for rows.
  act(() => GlobalStore.actions.search.addRecentSearch(entry(1)))
  expect(screen.getByText("Artist 1")).toBeOnTheScreen()
})

it("shows a result kept without a link beside the others, and removes it alone", () => {
  // With a null href this entry cannot be told apart by link, so the test removes it from between
  // two linked ones and expects both neighbours to stay.
  const noLink: RecentSearch = {
    type: "AUTOSUGGEST_RESULT_TAPPED",
    props: { href: null, displayLabel: "Unlinked Room", __typename: "SearchableItem" },
  }
  renderWithWrappers(
    <Provider>
      <RecentSearches />
    </Provider>,
    { state: { search: { recentSearches: [entry(1), noLink, entry(2)] } } },
  )
  expect(screen.getByText("Unlinked Room")).toBeOnTheScreen()
  act(() => fireEvent.press(screen.getAllByLabelText("Remove recent search item")[1]))
  expect(screen.queryByText("Unlinked Room")).toBeNull()
  expect(screen.getByText("Artist 1")).toBeOnTheScreen()
  expect(screen.getByText("Artist 2")).toBeOnTheScreen()
})
