/*
 * Checks when the Recently Viewed rail is asked for again, by counting its query in Relay's mock
 * environment. A fake navigation object stands in for the navigator, so a test can move focus by
 * hand and then record views through the same refresh event the hook listens to. No request is
 * answered, so one that was sent stays in the pending list and later counts still include it.
 */
import { NavigationContext } from "@react-navigation/native"
import { act } from "@testing-library/react-native"
import { refreshRecentlyViewed } from "@/app/utils/refreshEvents"
import { renderHookWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { useRecentlyViewedRailFollowsViews } from "./HomeRecentlyViewedRail"

/** The feed's navigation, whose focus the test moves. */
const fakeNavigation = (focused: boolean) => {
  // Sets, so that an unsubscribe removes exactly the listener it was made for.
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() }
  const navigation = {
    focused,
    // Reads the field at call time, so the hook sees the focus as last moved, not as it was at
    // mount.
    isFocused: () => navigation.focused,
    // No parent navigator: the feed's own focus is the only one in play.
    getParent: () => undefined,
    addListener: (event: "focus" | "blur", listener: () => void) => {
      listeners[event].add(listener)
      return () => listeners[event].delete(listener)
    },
    move: (event: "focus" | "blur") => {
      // The state changes before the listeners run, so one that asks for the focus gets the new
      // answer.
      navigation.focused = event === "focus"
      listeners[event].forEach((listener) => listener())
    },
  }
  return navigation
}

const renderIn = (navigation: ReturnType<typeof fakeNavigation>) =>
  renderHookWithWrappers(() => useRecentlyViewedRailFollowsViews(), {
    wrapper: ({ children }) => (
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    ),
  })

const railRequests = (environment: ReturnType<typeof renderIn>["environment"]) =>
  environment.mock
    .getAllOperations()
    .filter((operation) => operation.request.node.operation.name === "HomeRecentlyViewedRailQuery")

test("a view recorded while the feed is covered asks for the rail once, when the feed is shown again", () => {
  const navigation = fakeNavigation(true)
  const { environment } = renderIn(navigation)
  act(() => navigation.move("blur"))
  // Two views, to show that the hook keeps a mark and not a tally: they lead to a single request.
  act(() => {
    refreshRecentlyViewed()
    refreshRecentlyViewed()
  })
  expect(railRequests(environment)).toHaveLength(0)
  act(() => navigation.move("focus"))
  expect(railRequests(environment)).toHaveLength(1)
  // Forced, so the request goes to the network even if a cached response exists.
  expect(railRequests(environment)[0].request.cacheConfig).toMatchObject({ force: true })

  // Left and shown again with no view in between: nothing more.
  act(() => navigation.move("blur"))
  act(() => navigation.move("focus"))
  // Still the first request: asking cleared the mark, so this return finds nothing to do.
  expect(railRequests(environment)).toHaveLength(1)
})

test("a view recorded while the feed is on show asks at once", () => {
  const navigation = fakeNavigation(true)
  const { environment } = renderIn(navigation)
  act(() => refreshRecentlyViewed())
  expect(railRequests(environment)).toHaveLength(1)
})

test("a closed feed no longer listens", () => {
  const navigation = fakeNavigation(true)
  const { environment, unmount } = renderIn(navigation)
  unmount()
  // The event is sent after the unmount, when the effect's cleanup has taken the listener off.
  act(() => refreshRecentlyViewed())
  expect(railRequests(environment)).toHaveLength(0)
})
