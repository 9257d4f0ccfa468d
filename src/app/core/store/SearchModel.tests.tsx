/*
 * Exercises the recent-search list through the store's actions, then the hook that reads it. The
 * list is newest first and an entry is identified by its `href`, so the cases build entries from
 * links and compare order as well as content.
 */
import { act } from "@testing-library/react-native"
import { renderHookWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { __globalStoreTestUtils, GlobalStore } from "./GlobalStore"
import { MAX_SAVED_RECENT_SEARCHES, type RecentSearch } from "./SearchModel"
import { useRecentSearches } from "./useRecentSearches"

const entry = (href: string, label = href): RecentSearch => ({
  type: "AUTOSUGGEST_RESULT_TAPPED",
  props: { href, displayLabel: label },
})
const recentSearches = () => __globalStoreTestUtils.getState().search.recentSearches

it("moves a result opened again to the front with its newer record", () => {
  const { addRecentSearch } = GlobalStore.actions.search
  addRecentSearch(entry("/a", "old"))
  addRecentSearch(entry("/b"))
  addRecentSearch(entry("/a", "new"))
  expect(recentSearches()).toEqual([entry("/a", "new"), entry("/b")])
})

it("keeps the newest 100 entries", () => {
  // The bound is inclusive: 101 entries go in, "/0" to "/100", one more than the limit, so "/0" is
  // the one dropped.
  for (let index = 0; index <= MAX_SAVED_RECENT_SEARCHES; index++) {
    GlobalStore.actions.search.addRecentSearch(entry(`/${index}`))
  }
  expect(recentSearches()).toHaveLength(100)
  expect(recentSearches()[0].props.href).toBe("/100")
  expect(recentSearches()[99].props.href).toBe("/1")
})

it("deletes every entry with the link, and clears the list", () => {
  // The twin has to be injected, because `addRecentSearch` removes an entry with the same link
  // before adding.
  __globalStoreTestUtils.injectState({
    search: { recentSearches: [entry("/a"), entry("/b"), entry("/a", "twin")] },
  })
  GlobalStore.actions.search.deleteRecentSearch({ href: "/a" })
  expect(recentSearches()).toEqual([entry("/b")])
  GlobalStore.actions.search.clearRecentSearches()
  expect(recentSearches()).toEqual([])
})

it("gives the newest five by default, and follows changes", () => {
  for (let index = 0; index < 8; index++)
    GlobalStore.actions.search.addRecentSearch(entry(`/${index}`))
  const shown = renderHookWithWrappers(() => useRecentSearches())
  const all = renderHookWithWrappers(() => useRecentSearches(100))
  expect(shown.result.current.map((item) => item.props.href)).toEqual([
    "/7",
    "/6",
    "/5",
    "/4",
    "/3",
  ])
  expect(all.result.current).toHaveLength(8)

  // `act` lets the mounted hook render again before its result is read.
  act(() => GlobalStore.actions.search.addRecentSearch(entry("/new")))
  expect(shown.result.current[0].props.href).toBe("/new")
})
