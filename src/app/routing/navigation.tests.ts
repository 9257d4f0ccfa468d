/*
 * Tests navigation from the link to the presenter's calls, with the presenter, the external opener
 * and the error reports replaced by recording fakes. A link passes the same-link guard, is matched
 * to a module, may wait for that screen's visit or for the container, and then becomes a push, a
 * modal, a tab switch or an outside opening. The tests share the fake clock, the selected tab and
 * navigation's own module state, so whatever a test registers or holds back it must also remove or
 * release.
 */
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { addTrackingProvider } from "@/app/analytics/screenTracking"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { asReleaseBuild } from "@/app/utils/tests/releaseBuild"
import { DEFAULT_REQUEST_TIMEOUT_MS } from "@/app/utils/requestTimeout"
import { advanceTimers, flushPromises, useFakeClock } from "@/app/utils/tests/timers"
import { localReports, resetErrorReporting } from "@/platform/ErrorReporting/fake"
import { openedExternalURLs, resetExternalURLs } from "@/platform/ExternalURL/fake"
import {
  dismissModal,
  EntityType,
  goBack,
  navigate,
  navigateToPartner,
  navigationEvents,
  popParentViewController,
  popToRoot,
  pressTab,
  setScreenVisitStarter,
  SlugType,
  switchTab,
  visitAhead,
} from "./navigation"
import type { BottomTabType } from "./navigationTypes"
import { propsStore } from "./propsStore"
import { marketingClickHost } from "./routeHosts"
import { expectContainer, noteContainerReady } from "./ScreenPresenter/mainModalStackRef"
import { VTScreenPresenterModule } from "./ScreenPresenter/VTScreenPresenterModule"
import * as routesModule from "./routes"
import * as selectedTabModule from "./selectedTab"
import { TRANSITION_CEILING_MS, transitionListeners } from "./transitions"

// hasShownTab answers true by default, so a tab switch counts as a repeat one and does not wait
// for a root's visit; the tests of first switches override it.
jest.mock("./ScreenPresenter/VTScreenPresenterModule", () => ({
  VTScreenPresenterModule: {
    switchTab: jest.fn(),
    hasShownTab: jest.fn(() => true),
    presentModal: jest.fn(),
    popToRootAndScrollToTop: jest.fn(async () => undefined),
    popToRootOrScrollToTop: jest.fn(),
    pushView: jest.fn(),
    popStack: jest.fn(),
    goBack: jest.fn(),
    dismissModal: jest.fn(),
  },
}))

const presenter = jest.mocked(VTScreenPresenterModule)
/**
 * The provider below closes over this one array, so the setup empties it by its length; assigning
 * a new array would leave the provider writing to the old one.
 */
const posted: TrackingEvent[] = []
addTrackingProvider("test", { postEvent: (event) => posted.push(event) })

/**
 * Stands for the tab on show. The faked switchTab does not change it, so a test that needs another
 * tab sets it itself.
 */
let selectedTab: BottomTabType = "home"
let clock = 0

/** Each test's links are a fresh second later, so the same-link guard never spans two tests. */
const later = async () => {
  // Never set back between tests, so start times grow: the first test begins at 12:00:05 and the
  // second at 12:00:10, well past the guard's 1000 ms.
  clock += 5000
  jest.setSystemTime(new Date("2026-12-28T12:00:00Z").getTime() + clock)
}

/**
 * What the presenter was asked to do, in order, by operation name and arguments; not what it was
 * asked about.
 */
const presenterCalls = () =>
  Object.entries(presenter)
    .filter(([name]) => name !== "hasShownTab")
    .flatMap(([name, fn]) =>
      (fn as jest.Mock).mock.calls.map((args, index) => ({
        name,
        args,
        order: (fn as jest.Mock).mock.invocationCallOrder[index],
      })),
    )
    .sort((a, b) => a.order - b.order)
    .map(({ name, args }) => [name, ...args])

/**
 * A function, not a value, so that each assertion reads the store as it is after the step under
 * test.
 */
const bottomTabsState = () => __globalStoreTestUtils.getState().bottomTabs.sessionState

beforeEach(async () => {
  useFakeClock()
  await later()
  __globalStoreTestUtils.reset()
  // The spy reads the variable at call time, so a test can change the selected tab between two
  // links.
  jest.spyOn(selectedTabModule, "unsafe__getSelectedTab").mockImplementation(() => selectedTab)
  selectedTab = "home"
  posted.length = 0
  resetErrorReporting()
  resetExternalURLs()
})

afterEach(() => {
  __globalStoreTestUtils.dispose()
  jest.useRealTimers()
})

describe("the same-link guard", () => {
  // The opens fall at 0, 900 and 1100 ms. The second is dropped; the third is 1100 ms after the
  // first but only 200 ms after the second, so it passes only because a dropped link leaves the
  // stored time alone.
  it("drops a repeat within 1000 ms without refreshing the time", async () => {
    await navigate("/artist/xyz")
    await advanceTimers(900)
    await navigate("/artist/xyz")
    await advanceTimers(200)
    await navigate("/artist/xyz")
    expect(presenter.pushView).toHaveBeenCalledTimes(2)
  })

  // At 500 ms the repeat is well inside the guard's window, so only the option can let it through.
  it("lets a repeat through with ignoreDebounce", async () => {
    await navigate("/artist/xyz")
    await advanceTimers(500)
    await navigate("/artist/xyz", { ignoreDebounce: true })
    expect(presenter.pushView).toHaveBeenCalledTimes(2)
  })

  // No time passes between the two opens, so the second push shows that the guard does not treat
  // the two forms as one link, though they lead to the same artist.
  it("tells the app scheme's form and the path apart, and both reach the artist", async () => {
    await navigate("velto://artist/xyz")
    await navigate("/artist/xyz")
    expect(presenter.pushView.mock.calls.map(([, descriptor]) => descriptor.props)).toEqual([
      { artistID: "xyz" },
      { artistID: "xyz" },
    ])
  })
})

describe("a screen's visit", () => {
  // Each row ends with the starter calls expected. The mail link names no screen, so its list is
  // empty: there is no visit to start.
  it.each([
    [
      "a screen's link",
      "/auction/spring-sale",
      [["Auction", { saleID: "spring-sale" }, { ahead: true }]],
    ],
    [
      "the app scheme's form",
      "velto://artist/xyz",
      [["Artist", { artistID: "xyz" }, { ahead: true }]],
    ],
    ["a link outside the app", "mailto:desk@example.com", []],
  ])("starts ahead for %s as its press begins, opening nothing", (_, url, calls) => {
    const starter = jest.fn(() => undefined)
    // The starter is state of the navigation module, so its removal sits in a finally block; a
    // failed assertion would otherwise leave it in place for later tests.
    const remove = setScreenVisitStarter(starter)
    try {
      visitAhead(url)
      expect(starter.mock.calls).toEqual(calls)
      expect(presenter.pushView).not.toHaveBeenCalled()
      expect(openedExternalURLs).toEqual([])
    } finally {
      remove()
    }
  })

  // The last number counts the calls to matchRoute from the press and the opening together: 1 when
  // the press's match is reused, 2 when the link differs or the match has grown too old after 6000
  // ms.
  it.each([
    ["the link pressed", "/artist/xyz", 0, 1],
    ["another link", "/artist/other", 0, 2],
    ["the link pressed, long after the press", "/artist/xyz", 6000, 2],
  ])(
    "a press's match of its link stands for the opening it ends in: %s",
    async (_, opened, afterMs, matches) => {
      const remove = setScreenVisitStarter(jest.fn(() => undefined))
      const match = jest.spyOn(routesModule, "matchRoute")
      try {
        visitAhead("/artist/xyz")
        await advanceTimers(afterMs)
        await navigate(opened)
        expect(match).toHaveBeenCalledTimes(matches)
        // Splitting "/artist/xyz" at the slashes gives an empty string, "artist" and "xyz", so
        // index 2 is the artist's id.
        expect(presenter.pushView.mock.calls[0][1].props).toEqual({
          artistID: opened.split("/")[2],
        })
        // Taken once: opening the link again matches it again.
        await navigate(opened, { ignoreDebounce: true })
        // ignoreDebounce gets the repeat past the same-link guard, so the added match can only
        // come from the press's match having been used up.
        expect(match).toHaveBeenCalledTimes(matches + 1)
      } finally {
        match.mockRestore()
        remove()
      }
    },
  )

  // navigate resolves while the visit is still pending, and the test relies on it: the awaited
  // call returns before settle is called, with the push still to come.
  it("is started before the push, which waits for it; other screens push at once", async () => {
    // A placeholder until the starter runs; the promise's executor then puts the real resolver
    // here.
    let settle = () => undefined as void
    const starter = jest.fn((moduleName: string) =>
      moduleName === "Auction"
        ? new Promise<void>((resolve) => {
            settle = resolve
          })
        : undefined,
    )
    const remove = setScreenVisitStarter(starter)
    try {
      await navigate("/auction/spring-sale")
      // Opening a link calls the starter without the ahead option that a press's early start
      // passes.
      expect(starter).toHaveBeenCalledWith("Auction", { saleID: "spring-sale" })
      expect(presenter.pushView).not.toHaveBeenCalled()
      settle()
      await flushPromises()
      expect(presenter.pushView.mock.calls[0][1].props).toEqual({ saleID: "spring-sale" })
      await navigate("/artist/xyz")
      expect(presenter.pushView).toHaveBeenCalledTimes(2)
    } finally {
      remove()
    }
  })

  /** Holds every auction's visit until `settle` is called; other screens have none. */
  const holdAuctionVisit = () => {
    // Each new auction visit replaces the stored resolver, so settle releases the latest one only;
    // open a single auction for each hold.
    const held = { settle: () => undefined as void, remove: () => undefined as void }
    held.remove = setScreenVisitStarter((moduleName) =>
      moduleName === "Auction"
        ? new Promise<void>((resolve) => {
            held.settle = resolve
          })
        : undefined,
    )
    // The wrappers look the functions up when called. Handing out held.settle itself would give
    // the caller the initial function that does nothing, since the resolver arrives later.
    return { settle: () => held.settle(), remove: () => held.remove() }
  }

  // The artist's screen has no visit to wait for, yet it may not overtake the auction: pushes keep
  // the order they were asked in.
  it("keeps a later push behind one still waiting for its visit", async () => {
    const { settle, remove } = holdAuctionVisit()
    try {
      await navigate("/auction/spring-sale")
      await navigate("/artist/xyz")
      await flushPromises()
      expect(presenter.pushView).not.toHaveBeenCalled()
      settle()
      await flushPromises()
      expect(presenter.pushView.mock.calls.map(([, descriptor]) => descriptor.moduleName)).toEqual([
        "Auction",
        "Artist",
      ])
      // With the queue empty again, a push goes out without a flush; this third one shows that the
      // earlier wait leaves nothing behind.
      await navigate("/artist/abc")
      expect(presenter.pushView).toHaveBeenCalledTimes(3)
    } finally {
      remove()
    }
  })

  it("presents a modal asked while a push waits for its visit over that push, not under it", async () => {
    const { settle, remove } = holdAuctionVisit()
    try {
      await navigate("/auction/spring-sale")
      await navigate("/artist/xyz", { modal: true })
      await flushPromises()
      expect(presenter.presentModal).not.toHaveBeenCalled()
      settle()
      await flushPromises()
      // Jest numbers calls across all its mocks, so the order numbers of two different mocks can
      // be compared.
      const [pushed] = presenter.pushView.mock.invocationCallOrder
      const [presented] = presenter.presentModal.mock.invocationCallOrder
      expect(pushed).toBeLessThan(presented)
      // With nothing waiting, a modal shows at once.
      await navigate("/artist/abc", { modal: true })
      expect(presenter.presentModal).toHaveBeenCalledTimes(2)
    } finally {
      remove()
    }
  })
})

describe("a first switch to a tab", () => {
  /** Holds every screen's visit until `settle`; the presenter's switch selects the tab. */
  const holdVisits = () => {
    // Collects the resolver of each visit started, since the tab's root and a link opened
    // meanwhile are held together; settle releases those collected so far.
    const held: (() => void)[] = []
    const starter = jest.fn(
      (_moduleName: string, _props: unknown, _options?: unknown) =>
        new Promise<void>((resolve) => {
          held.push(resolve)
        }),
    )
    const remove = setScreenVisitStarter(starter)
    // Only home counts as shown, so a switch to another tab is a first one and waits for its
    // root's visit.
    presenter.hasShownTab.mockImplementation((tab) => tab === "home")
    // The switch now selects the tab, which lets a test see whether a waiting link reads the
    // selected tab before or after it.
    presenter.switchTab.mockImplementation((tab) => {
      selectedTab = tab
    })
    return { starter, settle: () => held.forEach((resolve) => resolve()), remove }
  }

  // These implementations stay on the shared mocks until replaced, so the defaults are put back
  // for the tests that follow.
  afterEach(() => {
    presenter.hasShownTab.mockImplementation(() => true)
    presenter.switchTab.mockImplementation(() => undefined)
  })

  it("waits for the root's visit; a link opened meanwhile lands in that tab, after the switch", async () => {
    const { starter, settle, remove } = holdVisits()
    try {
      // Not awaited yet: the visit that holds this switch is settled further down, and waiting
      // here could block the test.
      const switched = navigate("/my-profile")
      await flushPromises()
      void navigate("/artist/xyz")
      await flushPromises()
      // Both visits start at once although neither screen may show yet; only the presenter's steps
      // are queued.
      expect(starter.mock.calls.map(([moduleName]) => moduleName)).toEqual(["MyProfile", "Artist"])
      expect(presenterCalls()).toEqual([])
      settle()
      await switched
      await flushPromises()
      // The artist goes to "profile", not to "home", which was selected when the link was opened:
      // the target tab is read after the switch.
      expect(presenterCalls().map(([name, tab]) => [name, tab])).toEqual([
        ["popToRootAndScrollToTop", "profile"],
        ["switchTab", "profile"],
        ["pushView", "profile"],
      ])
    } finally {
      remove()
    }
  })

  it("by its button waits for the root's visit, a second tap being the same; shown, it switches at once", async () => {
    const { starter, settle, remove } = holdVisits()
    try {
      // Two taps before the visit settles must share one switch: the starter runs once, and a
      // single switchTab is recorded after both promises resolve.
      const first = pressTab("profile")
      const second = pressTab("profile")
      await flushPromises()
      expect(starter).toHaveBeenCalledTimes(1)
      expect(presenter.switchTab).not.toHaveBeenCalled()
      settle()
      await Promise.all([first, second])
      expect(presenterCalls()).toEqual([["switchTab", "profile"]])

      await pressTab("home")
      expect(starter).toHaveBeenCalledTimes(1)
      // By now home is the selected tab, so this tap pops to the root or scrolls to the top in
      // place of a switch.
      await pressTab("home")
      expect(presenterCalls()).toEqual([
        ["switchTab", "profile"],
        ["switchTab", "home"],
        ["popToRootOrScrollToTop", "home"],
      ])
    } finally {
      remove()
    }
  })

  // No visit starter is registered here, so even a tab that has never been shown has nothing to
  // wait for.
  it("goes at once when no visit holds it, as a tab shown before does", async () => {
    presenter.hasShownTab.mockImplementation(() => false)
    try {
      await pressTab("inbox")
      expect(presenterCalls()).toEqual([["switchTab", "inbox"]])
    } finally {
      presenter.hasShownTab.mockImplementation(() => true)
    }
  })
})

describe("while the signed-in app's container is on its way", () => {
  it("holds every step, a link and a tab's tap, until the container is ready, then takes them in order", async () => {
    // From here until noteContainerReady each step is queued. The readiness is module state, so
    // the finally block must restore it even after a failed assertion, or later tests would wait
    // as well.
    expectContainer()
    let tapped: Promise<void> = Promise.resolve()
    try {
      void navigate("/artist/xyz")
      tapped = pressTab("search")
      await flushPromises()
      expect(presenterCalls()).toEqual([])
    } finally {
      noteContainerReady()
    }
    await tapped
    expect(presenterCalls().map(([name, tab]) => [name, tab])).toEqual([
      ["pushView", "home"],
      ["switchTab", "search"],
    ])
    // Once ready, nothing waits.
    await navigate("/artist/abc")
    expect(presenter.pushView).toHaveBeenCalledTimes(2)
  })
})

describe("navigate", () => {
  // The route yields artworkID "a" and passProps says "b": the passed value wins, and the same
  // merged props reach both the descriptor and the props store.
  it("lays passProps over the route's parameters, for the screen and the props store", async () => {
    await navigate("/artwork/a", { passProps: { artworkID: "b", contextModule: "rail" } })
    const [tab, descriptor] = presenter.pushView.mock.calls[0]
    expect(tab).toBe("home")
    expect(descriptor).toMatchObject({
      type: "react",
      moduleName: "Artwork",
      props: { artworkID: "b", contextModule: "rail" },
      hidesBackButton: true,
      hidesBottomTabs: true,
      replaceActiveModal: false,
      replaceActiveScreen: false,
    })
    expect(propsStore.getPropsForModule("Artwork")).toEqual({
      artworkID: "b",
      contextModule: "rail",
    })
  })

  // The modal option overrides the module's own choice both ways: an inquiry is modal by default
  // but can be pushed, and a tab root such as the inbox is presented without a switch of tabs.
  it.each([
    ["/inquiry/abc", {}, "presentModal"],
    ["/inquiry/abc", { modal: false }, "pushView"],
    ["/inbox", { modal: true }, "presentModal"],
    ["/artist/xyz", { modal: true }, "presentModal"],
  ])("%s with %j is handed to %s", async (url, options, operation) => {
    await navigate(url, options)
    expect(presenterCalls().map(([name]) => name)).toEqual([operation])
  })

  // The tab is popped before it is switched to, and the link has no parameters, so the stored
  // props are an empty object.
  it("shows a tab root by popping that tab, storing its props, posting the event, switching", async () => {
    await navigate("/inbox")
    expect(presenterCalls()).toEqual([
      ["popToRootAndScrollToTop", "inbox"],
      ["switchTab", "inbox"],
    ])
    expect(bottomTabsState().tabProps.inbox).toEqual({})
    expect(bottomTabsState().selectedTab).toBe("inbox")
    expect(posted).toEqual([{ context_screen_owner_type: "inbox", action: "screen" }])
  })

  // The push needs both waits: nothing at 199 ms, nothing at 200 ms when only the timer has run,
  // and the push with the frame 16 ms later, at 216 ms in all.
  it("pushes into a module's own tab 200 ms after the switch, on the next frame", async () => {
    await navigate("/conversation/c1")
    expect(presenterCalls()).toEqual([["switchTab", "inbox"]])
    await advanceTimers(199)
    expect(presenter.pushView).not.toHaveBeenCalled()
    await advanceTimers(1)
    expect(presenter.pushView).not.toHaveBeenCalled()
    await advanceTimers(16)
    expect(presenter.pushView).toHaveBeenCalledWith(
      "inbox",
      expect.objectContaining({ moduleName: "Conversation" }),
    )
  })

  // The clock is not advanced here, so the push cannot have waited for the 200 ms. The repeated
  // switch still posts its screen event.
  it("pushes at once, switching again, when the module's tab is already selected", async () => {
    selectedTab = "inbox"
    await navigate("/conversation/c1")
    expect(presenterCalls().map(([name, tab]) => [name, tab])).toEqual([
      ["switchTab", "inbox"],
      ["pushView", "inbox"],
    ])
    expect(posted).toEqual([{ context_screen_owner_type: "inbox", action: "screen" }])
  })

  it("pops the named tab first when asked, and pushes into the selected tab otherwise", async () => {
    await navigate("/artist/one", { showInTabName: "search", popToRootTabView: true })
    // 250 ms covers the delay and the frame after a tab switch, so the first push is recorded
    // before the second link opens.
    await advanceTimers(250)
    selectedTab = "sell"
    await navigate("/artist/two")
    expect(presenterCalls().map(([name, tab]) => [name, tab])).toEqual([
      ["popToRootAndScrollToTop", "search"],
      ["switchTab", "search"],
      ["pushView", "search"],
      ["pushView", "sell"],
    ])
  })

  it("hands a link of another site to the system and stores no props", async () => {
    await navigate("https://gallery.example.net/show/1")
    expect(openedExternalURLs).toEqual(["https://gallery.example.net/show/1"])
    expect(presenterCalls()).toEqual([])
  })

  // A percent sign with no two hex digits after it cannot be decoded; the link must be dropped
  // without an error and without being handed to the system.
  it("does nothing with a link it cannot read", async () => {
    await navigate("https://www.example.com/search?q=100%")
    expect(presenterCalls()).toEqual([])
    expect(openedExternalURLs).toEqual([])
  })

  // Props can hold personal data, so the breadcrumb keeps only their names: here "email" and
  // "location". The query is cut from both the message and the url.
  it("leaves a breadcrumb without the link's query or the values of the props it hands on", async () => {
    await navigate("/artist/xyz?reset_password_token=s3cret&ref=mail", {
      passProps: { email: "ines@example.com", location: { city: "Porto" } },
    })
    const crumbs = localReports().filter((report) => report.kind === "breadcrumb")
    // The search runs over the whole serialized list, so a value nested deep in any breadcrumb
    // would be found too.
    expect(JSON.stringify(crumbs)).not.toMatch(/s3cret|ines@example\.com|Porto/)
    expect(crumbs[0]?.breadcrumb.data?.options).toEqual({ passProps: ["email", "location"] })
    expect(crumbs[0]).toMatchObject({
      breadcrumb: {
        message: "navigate to /artist/xyz",
        category: "navigation",
        level: "info",
        data: { url: "/artist/xyz" },
      },
    })
  })

  it("passes the entity and slug type of a partner link", async () => {
    navigateToPartner("/some-gallery")
    // The call above is not awaited, so the flush lets its push happen before the assertion.
    await flushPromises()
    expect(presenter.pushView.mock.calls[0][1].props).toEqual({
      slug: "some-gallery",
      entity: EntityType.Partner,
      slugType: SlugType.ProfileID,
    })
  })
})

describe("marketing click-through links", () => {
  const fetchMock = jest.fn()
  // The reset drops the previous test's response along with its calls, so each test has to say how
  // the fetch answers.
  beforeEach(() => {
    global.fetch = fetchMock
    fetchMock.mockReset()
  })

  it("follows the redirect and opens where it leads", async () => {
    // The response needs nothing but its final address, which is then matched like any other link.
    fetchMock.mockResolvedValue({ url: "https://www.example.com/artist/xyz" })
    await navigate(`https://${marketingClickHost}/ls/click?upn=abc`)
    expect(fetchMock).toHaveBeenCalledWith(
      `https://${marketingClickHost}/ls/click?upn=abc`,
      expect.objectContaining({ method: "GET", redirect: "follow" }),
    )
    expect(presenter.pushView.mock.calls[0][1]).toMatchObject({
      moduleName: "Artist",
      props: { artistID: "xyz" },
    })
  })

  // Only https on exactly the click host is followed. The rows change one thing each: the scheme,
  // a longer host name, the click host as user info before the @, and the click host inside a
  // path.
  it.each([
    `http://${marketingClickHost}/ls/click`,
    `https://${marketingClickHost}.evil.example.org/ls/click`,
    `https://${marketingClickHost}@evil.example.org/ls/click`,
    `https://evil.example.org/https://${marketingClickHost}/`,
  ])("does not fetch %s", async (url) => {
    await navigate(url)
    expect(fetchMock).not.toHaveBeenCalled()
  })

  // The report ends in the connection's own reason, "offline", without the text the fetch wrapper
  // adds.
  it("reports a failed fetch and opens the link itself outside the app", async () => {
    fetchMock.mockRejectedValue(new Error("offline"))
    await navigate(`https://${marketingClickHost}/ls/click?upn=abc`)
    expect(localReports()).toContainEqual({
      kind: "message",
      level: "error",
      message: `[navigate] Error fetching marketing url redirect on: https://${marketingClickHost}/ls/click?upn=abc failed with error: offline`,
    })
    expect(openedExternalURLs).toEqual([`https://${marketingClickHost}/ls/click?upn=abc`])
  })

  it("gives up on a link service that never answers, and opens the link itself", async () => {
    // This fetch never answers by itself and rejects only when its signal aborts, so the test ends
    // only if the timeout aborts the request.
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener("abort", () => reject(new Error("aborted"))),
        ),
    )
    // Awaiting this before the clock moves would hang: the timeout that ends the request runs on
    // the fake timers.
    const navigating = navigate(`https://${marketingClickHost}/ls/click?upn=abc`)
    await advanceTimers(DEFAULT_REQUEST_TIMEOUT_MS)
    await navigating
    expect(openedExternalURLs).toEqual([`https://${marketingClickHost}/ls/click?upn=abc`])
  })
})

describe("the companions", () => {
  // Home posts no screen event from here, while sell does. Neither switch stores props for its
  // tab.
  it.each([
    ["home", []],
    ["sell", [{ context_screen_owner_type: "sell", action: "screen" }]],
  ] as const)("switchTab to %s posts %j", (tab, events) => {
    switchTab(tab)
    expect(posted).toEqual(events)
    expect(presenter.switchTab).toHaveBeenCalledWith(tab)
    expect(bottomTabsState().tabProps).toEqual({})
  })

  // Listeners get the very props passed to goBack, while the presenter gets only the selected tab.
  // The listener is removed because the emitter is shared.
  it("goes back in the selected tab and tells listeners what it was given", () => {
    selectedTab = "profile"
    const heard: unknown[] = []
    const listener = (props: unknown) => heard.push(props)
    navigationEvents.addListener("goBack", listener)
    goBack({ previousScreen: "EditSavedSearchAlert" })
    navigationEvents.removeListener("goBack", listener)
    expect(presenter.goBack).toHaveBeenCalledWith("profile")
    expect(heard).toEqual([{ previousScreen: "EditSavedSearchAlert" }])
  })

  describe("closing the modal", () => {
    const order: string[] = []
    const listener = () => order.push("announced")
    // Feeds the listeners a hand-made navigation event; the target is what pairs a start with its
    // end.
    const transition = (phase: "transitionStart" | "transitionEnd", target: string) =>
      transitionListeners[phase]({
        type: phase,
        target,
        data: undefined,
        defaultPrevented: false,
        preventDefault: () => undefined,
      } as never)

    beforeEach(() => {
      // Emptied in place because the listener and the tests push into this same array.
      order.length = 0
      presenter.dismissModal.mockImplementation(() => order.push("dismissed"))
      navigationEvents.addListener("modalDismissed", listener)
    })
    afterEach(() => navigationEvents.removeListener("modalDismissed", listener))

    // Nothing is awaited, so the three steps must happen within the call itself, and in this
    // order.
    it("closes at once when nothing moves, announces it, then calls back", () => {
      dismissModal(() => order.push("after"))
      expect(order).toEqual(["dismissed", "announced", "after"])
    })

    // Two transitions overlap: the end of modal-1 alone must not close the modal, because screen-2
    // is still running.
    it("waits until every running transition has ended", () => {
      transition("transitionStart", "modal-1")
      transition("transitionStart", "screen-2")
      dismissModal(() => order.push("after"))
      transition("transitionEnd", "modal-1")
      expect(order).toEqual([])
      transition("transitionEnd", "screen-2")
      expect(order).toEqual(["dismissed", "announced", "after"])
    })

    // The start has no matching end, so only the ceiling can release the wait: one millisecond
    // short of it nothing has happened, and the next one closes the modal.
    it("stops waiting on a transition that never reports its end", async () => {
      transition("transitionStart", "modal-1")
      dismissModal()
      await advanceTimers(TRANSITION_CEILING_MS - 1)
      expect(order).toEqual([])
      await advanceTimers(1)
      expect(order).toEqual(["dismissed", "announced"])
    })
  })

  // The two differ in reach: popToRoot goes to the tab's first screen, popParentViewController
  // uses the presenter's popStack.
  it("pops the selected tab", () => {
    selectedTab = "search"
    popToRoot()
    popParentViewController()
    expect(presenterCalls()).toEqual([
      ["popToRootAndScrollToTop", "search"],
      ["popStack", "search"],
    ])
  })
})

describe("a screen without a component of its own", () => {
  // Restoring also removes the selected-tab spy, which the outer setup installs again before each
  // test.
  afterEach(() => jest.restoreAllMocks())

  const pushed = () =>
    presenter.pushView.mock.calls.map(([, descriptor]) => [descriptor.moduleName, descriptor.props])

  it("opens its placeholder in development and test builds", async () => {
    await navigate("/placeholder-example/abc")
    expect(pushed()).toEqual([["PlaceholderExample", { itemID: "abc" }]])
  })

  // The refused screen and a path that never existed must end alike, as a web view of the path
  // asked for.
  it("is refused in a release build, which opens what an unknown path opens", async () => {
    asReleaseBuild()
    await navigate("/placeholder-example/abc")
    await navigate("/no-such-page/abc")
    expect(pushed()).toEqual([
      ["ReactWebView", { url: "/placeholder-example/abc" }],
      ["ReactWebView", { url: "/no-such-page/abc" }],
    ])
  })
})
