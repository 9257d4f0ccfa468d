/*
 * Runs the presenter against the real tab and modal navigators and checks the stacks it leaves
 * behind. Each test mounts the main tabs, makes its moves one at a time inside `step`, then reads
 * the navigation state as lists of module names. Scrolling cannot be seen in that state, so
 * listeners on the shared emitter record it in one array, which is emptied before each test along
 * with a reset of the store.
 */
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import {
  modalStacks,
  renderMainTabs,
  rootState,
  shownTab,
  step,
  tabStack,
} from "@/app/routing/tests/renderMainTabs"
import { moduleOptions, type ModuleName } from "@/app/routing/registry/moduleOptions"
import { buildViewDescriptor, type ViewDescriptor } from "@/app/routing/viewDescriptor"
import { logger } from "@/app/utils/logger"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { BottomTabsEvents, scrollToTopEventOf } from "./BottomTabsEvents"
import { VTScreenPresenterModule as presenter } from "./VTScreenPresenterModule"

// The home and search tabs' roots stand in for their screens here: these tests are about the
// stacks, not their data.
jest.mock("@/app/Scenes/Home/Home", () => {
  // Jest lifts this mock above the imports, so the factory has to load what it needs itself.
  const { View } = jest.requireActual("react-native")
  return { HomeContainer: () => <View testID="home-feed" /> }
})
jest.mock("@/app/Scenes/Search/Search", () => {
  const { View } = jest.requireActual("react-native")
  return { SearchScreen: () => <View testID="search-screen" /> }
})

jest.mock("@/app/data/relayEnvironment", () =>
  jest.requireActual("@/app/utils/tests/mockEnvironment").relayEnvironmentModule(),
)

const descriptor = (
  moduleName: ModuleName,
  props: Record<string, unknown> = {},
  flags: Partial<Pick<ViewDescriptor, "replaceActiveModal" | "replaceActiveScreen">> = {},
) =>
  buildViewDescriptor({
    moduleName,
    options: moduleOptions[moduleName],
    params: {},
    passProps: props,
    ...flags,
  })

const scrollEvents: string[] = []
const recordScroll = (tab: string) => () => scrollEvents.push(tab)
/**
 * The pairs are kept so that removal gets the very function that was added; calling recordScroll
 * again would make a new one, which the emitter would not recognise. The cast only satisfies the
 * type: the second event is still "scrollToTop-search".
 */
const listeners = ["home", "search"].map(
  (tab) => [scrollToTopEventOf(tab as "home"), recordScroll(tab)] as const,
)

beforeAll(() =>
  listeners.forEach(([event, listener]) => BottomTabsEvents.addListener(event, listener)),
)
afterAll(() =>
  listeners.forEach(([event, listener]) => BottomTabsEvents.removeListener(event, listener)),
)

beforeEach(() => {
  __globalStoreTestUtils.reset()
  // Emptied in place, since the recorders push into this same array.
  scrollEvents.length = 0
})
afterEach(() => {
  __globalStoreTestUtils.dispose()
  jest.useRealTimers()
})

/**
 * Each push is finished before the next begins, so the names end up on the stack in the order
 * given, above the Home root.
 */
const pushOnHome = async (...names: ModuleName[]) => {
  for (const name of names) await step(() => presenter.pushView("home", descriptor(name)))
}

describe("VTScreenPresenterModule", () => {
  it("pushes onto the tab's stack, or replaces its top screen", async () => {
    renderMainTabs()
    await pushOnHome("CityFairList", "CitySavedList")
    // Three screens stand before this, and three after: the new one takes the place of
    // CitySavedList and leaves CityFairList under it.
    await step(() =>
      presenter.pushView("home", descriptor("CitySectionList", {}, { replaceActiveScreen: true })),
    )
    expect(tabStack("home")).toEqual(["Home", "CityFairList", "CitySectionList"])
  })

  // The tab named in the call gives way to the modal: the home stack must stay at its root.
  it("pushes into the top modal's stack while a modal is presented, whatever the tab", async () => {
    renderMainTabs()
    await step(() => presenter.presentModal(descriptor("Inquiry")))
    await step(() => presenter.pushView("home", descriptor("CityFairList")))
    expect(modalStacks()).toEqual([["Inquiry", "CityFairList"]])
    expect(tabStack("home")).toEqual(["Home"])
  })

  it.each([
    ["with a modal presented, replaces it", 1, [["CitySavedList"]]],
    ["with none presented, presents it", 0, [["CitySavedList"]]],
  ])("presentModal with replaceActiveModal, %s", async (_case, presented, expected) => {
    renderMainTabs()
    for (let index = 0; index < presented; index++) {
      await step(() => presenter.presentModal(descriptor("Inquiry")))
    }
    await step(() =>
      presenter.presentModal(descriptor("CitySavedList", {}, { replaceActiveModal: true })),
    )
    expect(modalStacks()).toEqual(expected)
    expect(tabStack("home")).toEqual(["Home"])
  })

  // One call does one of the two: with screens pushed it pops them all and sends no scroll, and at
  // the root it scrolls.
  it.each([
    [["CityFairList", "CitySavedList"], ["Home"], []],
    [[], ["Home"], ["home"]],
  ] as const)(
    "popToRootOrScrollToTop on home with %j pushed leaves %j and scrolls %j",
    async (pushed, left, scrolled) => {
      renderMainTabs()
      await pushOnHome(...pushed)
      await step(() => presenter.popToRootOrScrollToTop("home"))
      expect(tabStack("home")).toEqual(left)
      expect(scrollEvents).toEqual(scrolled)
    },
  )

  // A tab has no stack until it is first shown, so there is nothing to pop. The call must not
  // create the stack, change the shown tab or log an error.
  it.each([
    ["popToRootAndScrollToTop", () => presenter.popToRootAndScrollToTop("search")],
    ["popToRootOrScrollToTop", () => presenter.popToRootOrScrollToTop("search")],
    ["popStack", () => presenter.popStack("search")],
  ])("%s on a tab never shown leaves it unmade and logs no error", async (_name, run) => {
    const errors = jest.spyOn(logger, "error")
    renderMainTabs()
    await step(run)
    expect(tabStack("search")).toBeUndefined()
    expect(shownTab()).toBe("home")
    expect(errors).not.toHaveBeenCalled()
  })

  it("tells a tab shown once, which keeps its root, from one never shown", async () => {
    renderMainTabs()
    expect([presenter.hasShownTab("home"), presenter.hasShownTab("search")]).toEqual([true, false])
    // Leaving search again before asking shows that the answer is about the past, not about the
    // tab now on screen.
    await step(() => presenter.switchTab("search"))
    await step(() => presenter.switchTab("home"))
    expect(presenter.hasShownTab("search")).toBe(true)
  })

  it("popToRootAndScrollToTop pops and always scrolls, also a tab never shown", async () => {
    renderMainTabs()
    await pushOnHome("CityFairList", "CitySavedList")
    await step(() => presenter.popToRootAndScrollToTop("home"))
    // The scroll event is sent by tab name through the emitter, so it goes out even though search
    // has no stack.
    await step(() => presenter.popToRootAndScrollToTop("search"))
    expect(tabStack("home")).toEqual(["Home"])
    expect(tabStack("search")).toBeUndefined()
    expect(scrollEvents).toEqual(["home", "search"])
  })

  // Takes off one screen at most and stops at the root: two pushed leave one, and none pushed
  // leave Home alone.
  it.each([
    [[], ["Home"]],
    [["CityFairList"], ["Home"]],
    [
      ["CityFairList", "CitySavedList"],
      ["Home", "CityFairList"],
    ],
  ] as const)("popStack with %j pushed leaves %j", async (pushed, left) => {
    renderMainTabs()
    await pushOnHome(...pushed)
    await step(() => presenter.popStack("home"))
    expect(tabStack("home")).toEqual(left)
  })

  /** The route key of a screen of the home tab's stack. */
  const homeRouteKey = (name: string) => {
    // The first root route holds the tabs, whose state in turn holds the home stack. Screens are
    // found by the module name in their params.
    const tabs = rootState()?.routes[0]?.state
    const home = tabs?.routes.find((route) => route.name === "home")?.state
    const route = home?.routes.find(
      (candidate) => (candidate.params as { moduleName?: string } | undefined)?.moduleName === name,
    )
    // Throwing matters here: removeRoute ignores an unknown key, so a failed lookup could
    // otherwise pass for a refusal to remove.
    if (!route?.key) throw new Error(`no ${name} on the home stack`)
    return route.key
  }

  it("removeRoute takes one screen out from under those pushed over it, and never a stack's root", async () => {
    renderMainTabs()
    await pushOnHome("CityFairList", "CitySavedList", "CitySectionList")
    await step(() => presenter.removeRoute(homeRouteKey("CitySavedList")))
    expect(tabStack("home")).toEqual(["Home", "CityFairList", "CitySectionList"])
    await step(() => presenter.removeRoute("no-such-key"))
    expect(tabStack("home")).toEqual(["Home", "CityFairList", "CitySectionList"])
    // Going back shows that the removed screen is really gone from underneath: CityFairList comes
    // next, not CitySavedList.
    await step(() => presenter.goBack("home"))
    expect(tabStack("home")).toEqual(["Home", "CityFairList"])
    // Home is tried while another screen lies over it, so the refusal is about being the root and
    // not about being the last one left.
    await step(() => presenter.removeRoute(homeRouteKey("Home")))
    await step(() => presenter.removeRoute(homeRouteKey("CityFairList")))
    expect(tabStack("home")).toEqual(["Home"])
  })

  it.each([
    [0, []],
    [1, []],
    [2, [["Inquiry"]]],
  ])("dismissModal with %i modals leaves %j", async (presented, left) => {
    renderMainTabs()
    for (let index = 0; index < presented; index++) {
      // The first modal is Inquiry and the next CitySavedList, so the result tells which was
      // closed: of two, the lower one stays.
      await step(() =>
        presenter.presentModal(descriptor(index === 0 ? "Inquiry" : "CitySavedList")),
      )
    }
    await step(() => presenter.dismissModal())
    expect(modalStacks()).toEqual(left)
  })

  // Each back step has a smaller place to go: first the pushed screen closes, then the search root
  // gives way to the home tab, and at the home root nothing changes.
  it("switches tabs, and goes back in the stack, then to home, then nowhere", async () => {
    renderMainTabs()
    await step(() => presenter.switchTab("search"))
    await step(() => presenter.pushView("search", descriptor("CityFairList")))
    expect(tabStack("search")).toEqual(["Search", "CityFairList"])
    await step(() => presenter.goBack("search"))
    expect(tabStack("search")).toEqual(["Search"])
    await step(() => presenter.goBack("search"))
    expect(shownTab()).toBe("home")
    await step(() => presenter.goBack("home"))
    expect(shownTab()).toBe("home")
    expect(tabStack("home")).toEqual(["Home"])
  })

  it("closes a modal at its root with a back step", async () => {
    renderMainTabs()
    await step(() => presenter.presentModal(descriptor("Inquiry")))
    await step(() => presenter.goBack("home"))
    expect(modalStacks()).toEqual([])
  })

  // The flag says whether a frame passes before the tabs are mounted. Without it, the retry is
  // still waiting when the container appears and the push succeeds; with it, the one retry has
  // already been spent, and mounting later does not bring the push back.
  it.each([
    [
      "retries a move made before the container is mounted on the next frame",
      false,
      ["Home", "CityFairList"],
    ],
    ["drops it when the container is still not mounted then", true, ["Home"]],
  ])("%s", async (_case, frameGoesBy, stack) => {
    // The clock is faked before the push, so that the retry is scheduled on it and runs only when
    // the test advances the time.
    useFakeClock()
    presenter.pushView("home", descriptor("CityFairList"))
    if (frameGoesBy) await step(() => advanceTimers(50))
    renderMainTabs()
    await step(() => advanceTimers(50))
    expect(tabStack("home")).toEqual(stack)
  })
})
