/*
 * Exercises prefetching from a URL down to the Relay operation it sends, and the list that
 * triggers it for items in view. Each test first starts a limiter with its own rate, then
 * prefetches against a mock environment and looks at the operations that arrived there. Refusals
 * and unknown routes are observed through the spied logger, as info and error messages. Most
 * direct calls pass `queriesOf`, a registry with a single entry, while the tests of real screens
 * leave it out and so use the app's own.
 */
import { NavigationContext } from "@react-navigation/native"
import { act, screen } from "@testing-library/react-native"
import { FlatList } from "react-native"
import { graphql } from "react-relay"
import type { ScreenQueries } from "@/app/data/screenQueries"
import { PrefetchFlatList } from "@/app/Components/PrefetchFlatList/PrefetchFlatList"
import { artistArtworksInput } from "@/app/Scenes/Artist/Artist"
import { useInitializeQueryPrefetching } from "@/app/core/startup/queryPrefetching"
import { mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { Text } from "@/design-system"
import { logger } from "@/app/utils/logger"
import { MAX_RETAINED_PREFETCHES, prefetchUrlWith } from "@/app/utils/queryPrefetching"
// The pages' code has come: their operations are what a prefetch loads.
import "@/__generated__/ArtistAboveTheFoldQuery.graphql"
import "@/__generated__/SaleAboveTheFoldQuery.graphql"
import "@/__generated__/SearchQuery.graphql"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderHookWithWrappers, renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"

/**
 * Relay's compiler requires an operation's name to begin with its module's name, so renaming this
 * file means renaming the query as well.
 */
const ARTWORK_QUERY = graphql`
  query queryPrefetchingTestsArtworkQuery($artworkID: String!) {
    artwork(id: $artworkID) {
      title
    }
  }
`

const ARTWORK_QUERIES: ScreenQueries = {
  upper: { query: () => ARTWORK_QUERY, variables: (props) => ({ artworkID: props.artworkID }) },
}

const queriesOf = (module: string): ScreenQueries | undefined =>
  module === "Artwork" ? ARTWORK_QUERIES : undefined

/** The limiter as the app creates it at start-up, from the rate message then in the store. */
const startLimiter = (content: string | undefined) => {
  // Undefined leaves the message out of the store altogether, whereas an empty text stores a
  // message without content; the rate table below tries both.
  const messages =
    content === undefined ? [] : [{ name: "NovenQueryPrefetchingRateLimit", content }]
  renderHookWithWrappers(() => useInitializeQueryPrefetching(), {
    state: { veltoPrefs: { zeff: { state: { messages } } } },
  })
}

let info: jest.SpyInstance
let error: jest.SpyInstance
beforeEach(() => {
  info = jest.spyOn(logger, "info").mockImplementation(() => undefined)
  error = jest.spyOn(logger, "error").mockImplementation(() => undefined)
})

const refusals = () =>
  info.mock.calls.filter(([message]) => message === "Reached prefetching rate limit.").length

// A missing or empty message falls back to 60 a minute, but "0" is a real rate that blocks
// everything.
test.each([
  ["60", 60],
  ["0", 0],
  [undefined, 60],
  ["", 60],
])("with the rate message %j, %i prefetches pass in a minute", async (content, allowed) => {
  startLimiter(content)
  const environment = mockRelayEnvironment()
  // Runs from 0 to 60 inclusive, which makes 61 attempts: at a rate of 60 exactly one is refused,
  // and at a rate of 0 all 61 are. Each link is different, so no attempt repeats an earlier one.
  for (let i = 0; i <= 60; i++)
    await prefetchUrlWith(environment, `/artwork/work-${i}`, undefined, queriesOf)
  expect(refusals()).toBe(61 - allowed)
  expect(environment.mock.getAllOperations()).toHaveLength(allowed)
})

test("an external URL spends a token and fetches nothing", async () => {
  // With a single token, the mail link uses it up and the artwork link after it is the one
  // refused. That is why no operation arrives although the second link has a query.
  startLimiter("1")
  const environment = mockRelayEnvironment()
  await prefetchUrlWith(environment, "mailto:someone@example.com", undefined, queriesOf)
  await prefetchUrlWith(environment, "/artwork/tide-study", undefined, queriesOf)
  expect(environment.mock.getAllOperations()).toHaveLength(0)
  expect(refusals()).toBe(1)
})

// `queriesOf` knows only the "Artwork" module, so this path ends in the error message before any
// request is made.
test("a screen without registered queries is logged, and nothing is fetched", async () => {
  startLimiter("60")
  const environment = mockRelayEnvironment()
  await prefetchUrlWith(environment, "/no/route/like/this/one", undefined, queriesOf)
  expect(error).toHaveBeenCalledWith(
    'Failed to prefetch "/no/route/like/this/one" (couldn\'t find queries).',
  )
  expect(environment.mock.getAllOperations()).toHaveLength(0)
})

test("the sale screen's prefetch asks by the route's sale identifier as its slug too", async () => {
  startLimiter("60")
  const environment = mockRelayEnvironment()
  // The registry's own queries: the sale screen's above-the-fold query.
  await prefetchUrlWith(environment, "/auction/spring-sale")
  const [operation] = environment.mock.getAllOperations()
  expect(operation.request.node.params.name).toBe("SaleAboveTheFoldQuery")
  // The one identifier in the route has to fill both variables.
  expect(operation.request.variables).toEqual({ saleID: "spring-sale", saleSlug: "spring-sale" })
})

// The artist's expected input is built by the Artist screen's own function rather than written
// out, so the case fails if the prefetch departs from what that function gives.
test.each([
  [
    "an artist, with the page's own input for a plain link",
    "/artist/pia-holm",
    "ArtistAboveTheFoldQuery",
    { artistID: "pia-holm", input: artistArtworksInput([], null) },
  ],
  ["the search tab", "/search", "SearchQuery", { term: "", skipSearchQuery: true }],
])("a link to %s fetches the query its manifest declares", async (_, url, name, variables) => {
  startLimiter("60")
  const environment = mockRelayEnvironment()
  await prefetchUrlWith(environment, url)
  const [operation] = environment.mock.getAllOperations()
  expect(operation.request.node.params.name).toBe(name)
  expect(operation.request.variables).toEqual(variables)
})

test("the caller's variables win over the route's", async () => {
  startLimiter("60")
  const environment = mockRelayEnvironment()
  // Both the route and the caller supply `artworkID` here, which makes the precedence visible.
  await prefetchUrlWith(environment, "/artwork/from-route", { artworkID: "from-caller" }, queriesOf)
  const [operation] = environment.mock.getAllOperations()
  expect(operation.request.variables).toMatchObject({ artworkID: "from-caller" })
  expect(operation.request.cacheConfig).toMatchObject({ force: true })
})

test("only the newest prefetched answers stay retained", async () => {
  // A rate well above the number of prefetches keeps the limiter from refusing any, so that
  // retention alone is tested.
  startLimiter("1000")
  const environment = mockRelayEnvironment()
  const disposals: jest.Mock[] = []
  // Replaces retention with a recorder: one dispose function per retained answer, kept in the
  // order of retention.
  jest.spyOn(environment, "retain").mockImplementation(() => {
    const dispose = jest.fn()
    disposals.push(dispose)
    return { dispose }
  })
  const total = MAX_RETAINED_PREFETCHES + 3
  for (let i = 0; i < total; i++) {
    await prefetchUrlWith(environment, `/artwork/work-${i}`, undefined, queriesOf)
    // Answers each operation before the next prefetch begins, so the answers come in the order of
    // the links.
    await act(async () => {
      environment.mock.resolveMostRecentOperation((operation) => mockPayload(operation))
    })
  }
  expect(disposals).toHaveLength(total)
  // Three more than the maximum are retained, so the three oldest must be released exactly once
  // and the rest not at all.
  expect(disposals.map((dispose) => dispose.mock.calls.length)).toEqual(
    Array.from({ length: total }, (_, index) => (index < 3 ? 1 : 0)),
  )
})

type Item = { href: string; label: string }
/**
 * The first and last items share a link and the middle one has none, so three items allow only one
 * prefetch.
 */
const ITEMS: Item[] = [
  { href: "/no/route/for/first", label: "first" },
  { href: "", label: "no link" },
  { href: "/no/route/for/first", label: "first again" },
]

test("a list prefetches each URL once, after reporting to the caller's handler first", () => {
  startLimiter("60")
  const calls: string[] = []
  // Prefetch attempts and the caller's handler write to the same list, which is what makes their
  // order checkable. The links match no route, so an attempt shows itself as the logged error.
  error.mockImplementation((message: string) => calls.push(`prefetch ${message}`))
  const onViewableItemsChanged = jest.fn(() => calls.push("caller"))
  renderWithWrappers(
    <PrefetchFlatList
      data={ITEMS}
      renderItem={({ item }) => <Text>{item.label}</Text>}
      keyExtractor={(item) => item.label}
      prefetchUrlExtractor={(item) => item.href}
      onViewableItemsChanged={onViewableItemsChanged}
    />,
  )
  const list = screen.UNSAFE_getByType(FlatList)
  // Calls the list's viewability handler directly, with tokens in the shape FlatList would pass,
  // instead of relying on layout and scrolling.
  const report = (items: Item[]) =>
    act(() => {
      const tokens = items.map((item, index) => ({
        item,
        index,
        key: item.label,
        isViewable: true,
      }))
      list.props.onViewableItemsChanged({ changed: tokens, viewableItems: tokens })
    })
  report(ITEMS)
  // The first item comes into view again: the caller hears of it a second time, but its link is
  // not prefetched anew.
  report([ITEMS[0]])
  expect(calls).toEqual([
    "caller",
    'prefetch Failed to prefetch "/no/route/for/first" (couldn\'t find queries).',
    "caller",
  ])
})

test.each([
  ["the focused screen", true, 1],
  ["a screen the user has left", false, 0],
])("a list on %s fetches ahead accordingly", (_, focused, attempts) => {
  startLimiter("60")
  // The stub offers `isFocused` alone, and the cast stands in for the rest of the navigation
  // object. A list that began to use other navigation methods would need them added here.
  const navigation = { isFocused: () => focused } as unknown as React.ContextType<
    typeof NavigationContext
  >
  renderWithWrappers(
    <NavigationContext.Provider value={navigation}>
      <PrefetchFlatList
        data={[ITEMS[0]]}
        renderItem={({ item }) => <Text>{item.label}</Text>}
        keyExtractor={(item) => item.label}
        prefetchUrlExtractor={(item) => item.href}
      />
    </NavigationContext.Provider>,
  )
  const token = { item: ITEMS[0], index: 0, key: ITEMS[0].label, isViewable: true }
  act(() =>
    screen
      .UNSAFE_getByType(FlatList)
      .props.onViewableItemsChanged({ changed: [token], viewableItems: [token] }),
  )
  // The first item's link matches no route, so an attempt shows as the "couldn't find" error.
  expect(error).toHaveBeenCalledTimes(attempts)
})
