/*
 * Drives the mounted tabs, stacks and modals through links, presses and back steps, and checks
 * what the screens, the tab bar and the hooks then show. Most cases mount everything with
 * `renderMainTabs`, move with `open` or `step`, and read the outcome from test IDs, stack names,
 * store state or reported events. The substituted screens, the link clock and the mock Relay
 * environment are shared by all tests here, so a substitute is removed after its run and pending
 * requests are answered after each test. The clock has to be faked before `open` can set the time.
 */
import { useNetInfo, type NetInfoState } from "@react-native-community/netinfo"
import { fireEvent, renderHook, screen, within } from "@testing-library/react-native"
import React, { useContext } from "react"
import { Pressable, Text } from "react-native"
import type { RelayMockEnvironment } from "relay-test-utils/lib/RelayModernMockEnvironment"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { addTrackingProvider } from "@/app/analytics/screenTracking"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { goBack, navigate } from "@/app/routing/navigation"
import type { ModuleName } from "@/app/routing/registry/moduleOptions"
import {
  BottomTabsEvents,
  scrollToTopEventOf,
} from "@/app/routing/ScreenPresenter/BottomTabsEvents"
import {
  modalStacks,
  renderMainTabs,
  shownTab,
  step,
  tabStack,
} from "@/app/routing/tests/renderMainTabs"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { getBottomTabsRelayEnvironment } from "@/app/data/relayEnvironment"
import { localReports, resetErrorReporting } from "@/platform/ErrorReporting/fake"
import { LegacyBackButtonContext } from "./LegacyBackButtonContext"
import { useSelectedTab } from "@/app/routing/useSelectedTab"
import { useBottomTabBarHeight } from "./useBottomTabBarHeight"

/** Components drawn instead of a registry entry's own, while a test sets them. */
const mockScreens = new Map<ModuleName, React.ComponentType>()
// Jest hoists this call above the imports and refuses a factory that names an ordinary outer
// variable unless the name starts with `mock`. The map is read when `screenComponent` is called,
// not when the module is set up, so a test can add an entry late, and deleting it brings the
// registry's own component back.
jest.mock("@/app/routing/registry/screens", () => {
  const actual = jest.requireActual("@/app/routing/registry/screens")
  return {
    ...actual,
    screenComponent: (name: ModuleName) => mockScreens.get(name) ?? actual.screenComponent(name),
  }
})

// The home and search tabs' roots stand in for their screens here: these tests are about the
// stacks, not their data.
jest.mock("@/app/Scenes/Home/Home", () => {
  // Required inside the factory because the hoisted call may not lean on the file's imports.
  const { View } = jest.requireActual("react-native")
  return { HomeContainer: () => <View testID="home-feed" /> }
})
jest.mock("@/app/Scenes/Search/Search", () => {
  const { View } = jest.requireActual("react-native")
  return { SearchScreen: () => <View testID="search-screen" /> }
})
// A screen whose entry hides the back button, drawn without its data.
jest.mock("@/app/Scenes/ArtQuiz/ArtQuizResults", () => {
  const { View } = jest.requireActual("react-native")
  return { ArtQuizResults: () => <View testID="art-quiz-results" /> }
})

jest.mock("@/app/data/relayEnvironment", () =>
  jest.requireActual("@/app/utils/tests/mockEnvironment").relayEnvironmentModule(),
)

/**
 * Milliseconds added to a fixed noon. It is not reset between tests, so the first link of the file
 * opens at 12:00:05 and the next at 12:00:10, even when they belong to different tests.
 */
let linkClock = 0
/** Opens a link as a user would, far enough from the last one that the same-link guard allows it. */
const open = async (url: string, options?: Parameters<typeof navigate>[1]) => {
  linkClock += 5000
  jest.setSystemTime(new Date("2026-12-28T12:00:00Z").getTime() + linkClock)
  await step(() => navigate(url, options))
  // Runs the timers due within 250 ms of the navigation before the caller looks at the stacks.
  await step(() => advanceTimers(250))
}

/**
 * The cast exposes `mock`, through which the tests list the requests still waiting for an answer
 * and resolve them.
 */
const countQueries = getBottomTabsRelayEnvironment() as unknown as RelayMockEnvironment

beforeEach(() => {
  // Comes first because `jest.setSystemTime`, which `open` calls, works only on fake timers.
  useFakeClock()
  __globalStoreTestUtils.reset()
  resetErrorReporting()
})

/** Runs the test with another component drawn for a registry entry. */
const withScreen = async (
  name: "Show" | "Search" | "Inquiry",
  Component: React.FC<object>,
  run: () => Promise<void>,
) => {
  mockScreens.set(name, Component)
  try {
    await run()
  } finally {
    // Runs after a failed expectation too, or the substitute would be drawn in the tests that
    // follow.
    mockScreens.delete(name)
  }
}
afterEach(() => {
  // Relay joins a request to the same one still in flight: end them, so each test starts afresh.
  countQueries.mock
    .getAllOperations()
    .forEach((operation) => countQueries.mock.resolve(operation, { data: { me: null } }))
  __globalStoreTestUtils.dispose()
  jest.useRealTimers()
})

describe("the stacks", () => {
  it("opens a screen with its route parameters and the first screen has no back button", async () => {
    renderMainTabs()
    expect(screen.getByTestId("screen-Home")).toBeOnTheScreen()
    // The props come from several sources: `itemID` from the path, `utm_source` from the query
    // string and `extra` from `passProps`. `isVisible` is in none of them and is added on the way
    // to the screen. The path's `xyz` reaches the screen under the route's own parameter name.
    await open("/placeholder-example/xyz?utm_source=mail", {
      passProps: { extra: 1 },
    })
    expect(tabStack("home")).toEqual(["Home", "PlaceholderExample"])
    expect(
      JSON.parse(screen.getByTestId("screen-PlaceholderExample-props").children.join("")),
    ).toEqual({
      utm_source: "mail",
      itemID: "xyz",
      extra: 1,
      isVisible: true,
    })
  })

  // Each row's links are opened in turn from a fresh mount; an empty list leaves the home tab on
  // its first screen.
  it.each([
    ["the first screen of a tab", [], "Home", false],
    ["a pushed screen", ["/placeholder-example/harbour"], "PlaceholderExample", true],
    ["a pushed screen whose entry hides it", ["/art-quiz/results"], "ArtQuizResults", false],
    ["the first screen of a modal", ["/inquiry/abc"], "Inquiry", false],
  ])("%s shows the back button: %s", async (_case, links, moduleName, shown) => {
    renderMainTabs()
    for (const link of links) await open(link)
    const wrapper = screen.getByTestId(`stack-screen-${moduleName}`)
    // The button stays mounted when it is not shown, so finding it proves nothing. `pointerEvents`
    // tells whether it takes touches, and the role query, which passes over hidden elements, tells
    // whether a screen reader can reach it.
    const button = within(wrapper).getByTestId("stack-back-button", { includeHiddenElements: true })
    expect(button).toHaveProp("pointerEvents", shown ? "auto" : "none")
    expect(!!within(wrapper).queryByRole("button", { name: "Go back" })).toBe(shown)
  })

  it("tells a screen it is covered once another is pushed over it, and shown again after back", async () => {
    renderMainTabs()
    // A function, so that each call reads the props as last drawn. The lookup includes hidden
    // elements because a covered screen stays mounted under the one above it.
    const visible = () =>
      JSON.parse(
        screen
          .getByTestId("screen-PlaceholderExample-props", { includeHiddenElements: true })
          .children.join(""),
      ).isVisible
    await open("/placeholder-example/harbour")
    expect(visible()).toBe(true)
    await open("/art-quiz/results")
    expect(tabStack("home")).toEqual(["Home", "PlaceholderExample", "ArtQuizResults"])
    expect(visible()).toBe(false)
    await step(() => goBack())
    expect(visible()).toBe(true)
  })

  it("marks the first screen of a modal as presented modally", async () => {
    const Props: React.FC<object> = (props) => (
      <Text testID="screen-Inquiry-props">{JSON.stringify(props)}</Text>
    )
    await withScreen("Inquiry", Props, async () => {
      renderMainTabs()
      await open("/inquiry/abc")
      expect(modalStacks()).toEqual([["Inquiry"]])
      // Only `artworkID` can come from the link; nothing in `/inquiry/abc` says how the screen is
      // presented, so `isPresentedModally` has to be supplied by the modal's stack.
      expect(
        JSON.parse(screen.getByTestId("screen-Inquiry-props").children.join("")),
      ).toMatchObject({ artworkID: "abc", isPresentedModally: true })
    })
  })

  it("hides the tab bar while a screen with hidesBottomTabs is on top", async () => {
    renderMainTabs()
    expect(screen.getByTestId("bottom-tabs")).toBeOnTheScreen()
    await open("/notification/some-note")
    expect(screen.queryByTestId("bottom-tabs")).toBeNull()
    await step(() => goBack())
    expect(tabStack("home")).toEqual(["Home"])
    expect(screen.getByTestId("bottom-tabs")).toBeOnTheScreen()
  })

  it("shows the failure view of a screen that throws, for that screen alone, with a retry", async () => {
    // Read on each render, so setting it to false lets the same component succeed at its next
    // attempt.
    let fails = true
    const Failing: React.FC = () => {
      if (fails) throw new Error("drawing failed")
      return <Text testID="search-recovered">recovered</Text>
    }
    // React logs a render error through `console.error` even when a boundary catches it; this
    // keeps the expected one out of the test output.
    jest.spyOn(console, "error").mockImplementation(() => undefined)
    await withScreen("Search", Failing, async () => {
      renderMainTabs()
      await open("/search")
      expect(screen.getByTestId("screen-failure-view")).toBeOnTheScreen()
      // Leaving for home while the search screen has failed shows that the failure stays inside
      // that one screen. The flag is cleared only after the return, so it is the press on retry
      // that brings the content back.
      await open("/")
      expect(screen.getByTestId("screen-Home")).toBeOnTheScreen()
      await open("/search")
      fails = false
      await step(() => fireEvent.press(screen.getByTestId("screen-failure-retry")))
      expect(screen.getByTestId("search-recovered")).toBeOnTheScreen()
    })
  })

  it.each([
    [false, "Oops! Looks like your device is not connected to the Internet."],
    [true, "Please try again"],
  ])(
    "a screen that failed for want of an answer, connected: %p, says %p",
    async (isConnected, line) => {
      // `mockReturnValue` replaces the current implementation, so that one is kept here to be put
      // back after the assertions.
      const heard = jest.mocked(useNetInfo).getMockImplementation()
      jest.mocked(useNetInfo).mockReturnValue({ isConnected } as NetInfoState)
      const Failing: React.FC = () => {
        // This is the error Chromium's `fetch` rejects with when no response arrives. Both rows
        // throw the same one, so the differing line can come only from `isConnected`.
        throw new TypeError("Failed to fetch")
      }
      jest.spyOn(console, "error").mockImplementation(() => undefined)
      await withScreen("Search", Failing, async () => {
        renderMainTabs()
        await open("/search")
        expect(within(screen.getByTestId("screen-failure-view")).getByText(line)).toBeOnTheScreen()
      })
      if (heard) jest.mocked(useNetInfo).mockImplementation(heard)
    },
  )

  it("shows the not-found view of a screen whose query answered 404", async () => {
    const Missing: React.FC = () => {
      // Attaches a GraphQL answer to the error: the 404 sits in `extensions.httpStatusCodes` of an
      // entry in `errors`. Such a screen gets the not-found view in place of the general failure
      // view.
      throw Object.assign(new Error("not found"), {
        response: { json: { errors: [{ extensions: { httpStatusCodes: [404] } }] } },
      })
    }
    jest.spyOn(console, "error").mockImplementation(() => undefined)
    await withScreen("Search", Missing, async () => {
      renderMainTabs()
      await open("/search")
      expect(screen.getByText("Not Found")).toBeOnTheScreen()
      expect(screen.queryByTestId("screen-failure-view")).toBeNull()
    })
  })

  it("hides the back button while the screen asks it to", async () => {
    const Hiding: React.FC = () => {
      // The screen reaches the back button drawn around it through this context, and can both hide
      // it and bring it back.
      const { updateShouldHideBackButton } = useContext(LegacyBackButtonContext)
      return (
        <>
          <Pressable testID="hide" onPress={() => updateShouldHideBackButton(true)} />
          <Pressable testID="show" onPress={() => updateShouldHideBackButton(false)} />
        </>
      )
    }
    await withScreen("Show", Hiding, async () => {
      renderMainTabs()
      await open("/show/harbour")
      const button = () =>
        within(screen.getByTestId("stack-screen-Show")).getByTestId("stack-back-button", {
          includeHiddenElements: true,
        })
      // Hidden, it takes no focus and is not announced: it is only faded out.
      const reachable = () =>
        within(screen.getByTestId("stack-screen-Show")).queryByRole("button", { name: "Go back" })
      const focusable = () =>
        within(button()).getByLabelText("Go back", { includeHiddenElements: true }).props.focusable
      expect(button()).toHaveProp("pointerEvents", "auto")
      expect(reachable()).not.toBeNull()
      // Does not ask for `true`: `focusable` may be left unset on a button that can take focus,
      // and only an explicit `false` rules it out.
      expect(focusable()).not.toBe(false)
      await step(() => fireEvent.press(screen.getByTestId("hide")))
      expect(button()).toHaveProp("pointerEvents", "none")
      expect(reachable()).toBeNull()
      expect(focusable()).toBe(false)
      await step(() => fireEvent.press(screen.getByTestId("show")))
      expect(button()).toHaveProp("pointerEvents", "auto")
      expect(reachable()).not.toBeNull()
    })
  })

  it("marks navigation ready and leaves a breadcrumb naming each screen shown", async () => {
    renderMainTabs()
    await step(() => undefined)
    expect(__globalStoreTestUtils.getState().sessionState.isNavigationReady).toBe(true)
    await open("/notification/a")
    // The breadcrumb carries the names of the props and not their values: `/notification/a` yields
    // `notificationID`, while the id `a` appears nowhere. Other reports may surround it, since
    // only containment is checked.
    expect(localReports()).toContainEqual({
      kind: "breadcrumb",
      breadcrumb: {
        message: "navigated to ActivityItem",
        category: "navigation",
        level: "info",
        data: { moduleName: "ActivityItem", props: ["notificationID"], stackID: undefined },
      },
    })
  })
})

describe("useSelectedTab", () => {
  it("is home before the root container is mounted", () => {
    // The hook is rendered alone, with no container or tab around it, so this is its fallback
    // value.
    expect(renderHook(() => useSelectedTab()).result.current).toBe("home")
  })

  it("inside a screen of a tab's stack is that tab", async () => {
    const ShowsTab: React.FC = () => <Text testID="selected-tab">{useSelectedTab()}</Text>
    await withScreen("Search", ShowsTab, async () => {
      renderMainTabs()
      await open("/search")
      expect(screen.getByTestId("selected-tab")).toHaveTextContent("search")
    })
  })
})

describe("useBottomTabBarHeight", () => {
  // The height is 65 plus the bottom inset, so an inset of 34 gives 99. The top inset of 47 is set
  // as well and must not count.
  it.each([
    [0, 65],
    [34, 99],
  ])("with a bottom inset of %i is %i", (bottom, height) => {
    const { result } = renderHook(() => useBottomTabBarHeight(), {
      wrapper: ({ children }) => (
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 47, right: 0, bottom, left: 0 },
          }}
        >
          {children}
        </SafeAreaProvider>
      ),
    })
    expect(result.current).toBe(height)
  })
})

describe("the tab bar", () => {
  const posted: TrackingEvent[] = []
  // The provider is added once for the group and its closure keeps hold of `posted`, so the array
  // is emptied in place before each test.
  beforeAll(() => addTrackingProvider("test", { postEvent: (event) => posted.push(event) }))
  beforeEach(() => {
    posted.length = 0
  })

  it.each([
    [0, false],
    [4, true],
  ])("posts the tap with %i unread conversations as badge %j", async (count, badge) => {
    renderMainTabs()
    const actions = __globalStoreTestUtils.getStore().getActions().bottomTabs
    await step(() => actions.setUnreadConversationsCount(count))
    await step(() => fireEvent.press(screen.getByTestId("bottom-tab-inbox")))
    // The order matters: the inbox's screen event comes before the tap, yet the tap still names
    // `home`, the tab it was made from, as its context. `badge` says only whether there is a
    // count, so 4 is sent as `true`. The exact list also means that mounting home posts nothing.
    expect(posted).toEqual([
      { context_screen_owner_type: "inbox", action: "screen" },
      {
        action: "tappedTabBar",
        badge,
        context_module: "tabBar",
        context_screen_owner_type: "home",
        tab: "inbox",
      },
    ])
  })

  it("switches tabs, and on the selected tab pops to the root first, then scrolls", async () => {
    const scrolled: string[] = []
    const onScroll = () => scrolled.push("home")
    BottomTabsEvents.addListener(scrollToTopEventOf("home"), onScroll)
    renderMainTabs()
    await step(() => fireEvent.press(screen.getByTestId("bottom-tab-search")))
    expect(shownTab()).toBe("search")
    await step(() => fireEvent.press(screen.getByTestId("bottom-tab-home")))
    await open("/placeholder-example/one")
    await open("/placeholder-example/two")
    expect(tabStack("home")).toEqual(["Home", "PlaceholderExample", "PlaceholderExample"])
    // Home is already selected and two screens deep, so this press pops both at once. Only the
    // next press, made at the root, sends the scroll event.
    await step(() => fireEvent.press(screen.getByTestId("bottom-tab-home")))
    expect(tabStack("home")).toEqual(["Home"])
    // Covers the earlier switch from search back to home too: neither changing tabs nor popping
    // may scroll.
    expect(scrolled).toEqual([])
    await step(() => fireEvent.press(screen.getByTestId("bottom-tab-home")))
    expect(scrolled).toEqual(["home"])
    BottomTabsEvents.removeListener(scrollToTopEventOf("home"), onScroll)
  })

  it("is a tab list of tabs named by their labels, the shown one selected", async () => {
    renderMainTabs()
    await step(() => fireEvent.press(screen.getByTestId("bottom-tab-search")))
    // A list holding its tabs is no accessibility element of its own, so no role query finds it.
    const [list, ...others] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === "string" && node.props.accessibilityRole === "tablist",
    )
    // The search kept host nodes alone (those whose type is a string); a component handing the
    // same role down to its host view would otherwise count as a second list.
    expect(others).toEqual([])
    const tabs = within(list).getAllByRole("tab")
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      "For you",
      "Search",
      "Inbox",
      "Sell",
      "Profile",
    ])
    expect(screen.getByRole("tab", { name: "Search", selected: true })).toBe(tabs[1])
    expect(screen.getAllByRole("tab", { selected: true })).toHaveLength(1)
  })

  // The rows sit on the edges: 0 draws no badge, 99 is the highest count shown as it is, and 100
  // is cut to `99+`. The text is matched exactly so that one cannot pass for the other.
  it.each([
    [0, null],
    [99, "99"],
    [100, "99+"],
  ])("with %i unread conversations shows the inbox badge %j", async (count, text) => {
    renderMainTabs()
    await step(() =>
      __globalStoreTestUtils.getStore().getActions().bottomTabs.setUnreadConversationsCount(count),
    )
    if (text === null) expect(screen.queryByTestId("bottom-tab-inbox-badge")).toBeNull()
    else
      expect(screen.getByTestId("bottom-tab-inbox-badge")).toHaveTextContent(text, { exact: true })
    // The tab is read with the count it shows.
    const name = text === null ? "Inbox" : `Inbox ${text}`
    expect(screen.getByRole("tab", { name })).toBe(screen.getByTestId("bottom-tab-inbox"))
  })

  it("polls the counts when it mounts and every minute, also while it is hidden", async () => {
    const polls = () => countQueries.mock.getAllOperations().length
    renderMainTabs()
    expect(polls()).toBe(1)
    expect(countQueries.mock.getMostRecentOperation().request.node.params.name).toBe(
      "BottomTabsModelFetchNotificationsInfoQuery",
    )
    await step(() =>
      countQueries.mock.resolveMostRecentOperation({
        data: { me: { id: "me", unreadConversationCount: 2, unseenNotificationsCount: 0 } },
      }),
    )
    // The counts are drawn once the page is idle.
    expect(await screen.findByTestId("bottom-tab-inbox-badge")).toHaveTextContent("2")
    await open("/notification/a")
    expect(screen.queryByTestId("bottom-tabs")).toBeNull()
    await step(() => advanceTimers(60000))
    // The list holds unanswered requests only. The one made on mounting was answered above, so
    // this 1 is a new poll, sent a minute later with the bar out of sight.
    expect(polls()).toBe(1)
  })

  it("shows the home dot while notifications are unseen", async () => {
    renderMainTabs()
    const actions = __globalStoreTestUtils.getStore().getActions().bottomTabs
    await step(() => actions.setUnseenNotificationsCount(3))
    expect(screen.getByLabelText("home visual clue")).toBeOnTheScreen()
    // Unseen notifications show as a bare dot: a count of 3 draws no number, unlike unread
    // conversations on the inbox tab.
    expect(screen.queryByTestId("bottom-tab-home-badge")).toBeNull()
    await step(() => actions.setUnseenNotificationsCount(0))
    expect(screen.queryByLabelText("home visual clue")).toBeNull()
  })
})
