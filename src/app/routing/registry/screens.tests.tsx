/*
 * Checks that the registry's names, options, routes and components agree, and drives screen
 * loading through late, failing and preloaded modules. Three mocked loaders let the tests decide
 * how a load settles, and two mocked modules read variables here so that platform and submission
 * flow can be switched mid-run. Loads are remembered by name for as long as the file runs, so each
 * mocked loader serves a single test; a second test on the same name would find the screen already
 * loaded.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Suspense } from "react"
import { View } from "react-native"
import { ScreenErrorBoundary } from "@/app/routing/containers/ScreenErrorBoundary"
import { isPlaceholderModule } from "@/app/routing/placeholderModules"
import { getDomainMap } from "@/app/routing/routes"
import { onboardingScreens } from "@/app/Scenes/Onboarding/screens"
import { manifests } from "./allScreens"
import { moduleOptions, moduleNames, type ModuleName } from "./moduleOptions"
import { PLACEHOLDER_EXAMPLE } from "../tests/placeholderExample"
import { preloadScreen, screenComponent } from "./screens"

/** A built screen whose module arrives later, as a web chunk does. */
const mockLateScreen: { release?: () => void } = {}
/** One whose loads are settled by the test, failing or answering, counting its calls. */
const mockFailing: { calls: number; reject?: (error: Error) => void; resolve?: () => void } = {
  calls: 0,
}
/** Another, whose loader fails once and then answers, counting its calls. */
const mockPreloaded = { calls: 0 }
// The real loaders are spread first so that the three below replace their namesakes. Jest hoists
// this call above the imports, so the variables above may be touched only inside the loaders,
// which run later.
jest.mock("./screenLoaders", () => ({
  screenLoaders: {
    ...jest.requireActual("./screenLoaders").screenLoaders,
    DevArtworkGrids: () => {
      mockPreloaded.calls += 1
      // Call 1 rejects and later calls answer, giving a failed preload and then a good one.
      if (mockPreloaded.calls === 1) return Promise.reject(new Error("chunk failed"))
      const { Text: MockText } = jest.requireActual("react-native")
      const { createElement } = jest.requireActual("react")
      return Promise.resolve(() => createElement(MockText, null, "preloaded screen"))
    },
    MyBids: () =>
      new Promise((resolve, reject) => {
        // The executor runs at once, so the count has risen by the time the loader returns. Each
        // call replaces reject and resolve, which therefore settle the latest load.
        mockFailing.calls += 1
        const { Text: MockText } = jest.requireActual("react-native")
        const { createElement } = jest.requireActual("react")
        mockFailing.reject = reject
        mockFailing.resolve = () => resolve(() => createElement(MockText, null, "bids screen"))
      }),
    MySellingProfile: () =>
      new Promise((resolve) => {
        const { Text: MockText } = jest.requireActual("react-native")
        const { createElement } = jest.requireActual("react")
        mockLateScreen.release = () =>
          resolve(({ isVisible }: { isVisible: boolean }) =>
            createElement(MockText, null, `late screen, visible: ${isVisible}`),
          )
      }),
  },
}))

// Which flow the flag chose at launch; newSubmissionFlow.tests.ts shows how it is chosen.
let mockNewSubmissionFlow = false
jest.mock("./newSubmissionFlow", () => ({
  // Read at call time, so a test can change the flow without loading modules again.
  newSubmissionFlowAtLaunch: () => mockNewSubmissionFlow,
}))

let mockIOS = false
jest.mock("@/platform/PlatformBranch", () => ({
  ...jest.requireActual("@/platform/PlatformBranch"),
  isIOSBranch: () => mockIOS,
}))

const WEB_PAGE_MODULES = new Set<ModuleName>(["ReactWebView", "ModalWebView"])

const routedModules = (): Set<ModuleName> => {
  const names = new Set<ModuleName>(["ReactWebView"])
  // Both platform branches are walked and merged, since a module may be routed on one alone.
  // mockIOS has to be set before getDomainMap is called, and is put back so that later tests see
  // the default branch.
  for (const ios of [false, true]) {
    mockIOS = ios
    for (const routes of Object.values(getDomainMap())) {
      for (const route of routes) names.add(route.module)
    }
  }
  mockIOS = false
  return names
}

describe("the screen registry", () => {
  test("has options and a component for each name its manifests declare, the same one on every call", () => {
    const declared = manifests.flatMap((manifest) => Object.keys(manifest))
    expect(declared.length).toBeGreaterThan(0)
    // Order and repeats count in this comparison. The placeholder example is left out because no
    // manifest declares it.
    expect(moduleNames.filter((name) => name !== PLACEHOLDER_EXAMPLE)).toEqual(declared)
    for (const name of moduleNames) {
      expect(moduleOptions[name]).toBeInstanceOf(Object)
      expect(screenComponent(name)).toBeInstanceOf(Function)
      // React remounts a subtree whose component type changes, so a new function per call would
      // lose the screen's state. Nothing is drawn here, so no loader runs and the call counts
      // still start at 0.
      expect(screenComponent(name)).toBe(screenComponent(name))
    }
  })

  test("a built screen's module loads when it is first drawn, late or at once, never suspending", async () => {
    const Late = screenComponent("MySellingProfile")
    render(
      <View testID="late-screen-frame">
        <Suspense fallback={<View testID="late-screen-loading" />}>
          <Late isVisible />
        </Suspense>
      </View>,
    )
    // Nothing is drawn while the module is on its way, and no loading boundary is shown.
    expect(screen.queryByTestId("late-screen-loading")).toBeNull()
    expect(screen.getByTestId("late-screen-frame")).toBeEmptyElement()
    await act(async () => mockLateScreen.release?.())
    expect(screen.getByText("late screen, visible: true")).toBeOnTheScreen()
    expect(screen.queryByTestId("late-screen-loading")).toBeNull()

    // This screen keeps its real loader, and is expected straight after render, with no wait for a
    // promise.
    const FAQ = screenComponent("UnlistedArtworksFAQScreen")
    render(<FAQ isVisible />)
    expect(screen.getByTestId("unlisted-artworks-faq")).toBeOnTheScreen()
  })

  test("a module that fails to load reaches the screen's error boundary, whose retry asks again", async () => {
    const Failing = screenComponent("MyBids")
    jest.spyOn(console, "error").mockImplementation(() => undefined)
    render(
      <ScreenErrorBoundary moduleName="MyBids">
        <Failing isVisible />
      </ScreenErrorBoundary>,
    )
    expect(mockFailing.calls).toBe(1)
    await act(async () => mockFailing.reject?.(new Error("chunk failed")))
    expect(screen.getByTestId("screen-failure-view")).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId("screen-failure-retry"))
    // The rejection cleared the pending load, so the loader could be called a second time. The
    // count stays at 2 however often the screen is drawn meanwhile, because those draws join the
    // load already on its way.
    expect(mockFailing.calls).toBe(2)
    await act(async () => mockFailing.resolve?.())
    expect(screen.getByText("bids screen")).toBeOnTheScreen()
  })

  test("a preloaded screen draws in place, and a failed preload is asked again", async () => {
    await act(async () => preloadScreen("DevArtworkGrids"))
    expect(mockPreloaded.calls).toBe(1)
    // The first preload failed and left nothing pending, so this one calls the loader again (count
    // 2). The third finds the module loaded and returns without a call.
    await act(async () => preloadScreen("DevArtworkGrids"))
    await act(async () => preloadScreen("DevArtworkGrids"))
    expect(mockPreloaded.calls).toBe(2)

    const Preloaded = screenComponent("DevArtworkGrids")
    render(
      <Suspense fallback={<View testID="preloaded-screen-loading" />}>
        <Preloaded isVisible />
      </Suspense>,
    )
    // Drawn in the first pass: the fallback never came.
    expect(screen.getByText("preloaded screen")).toBeOnTheScreen()
    expect(screen.queryByTestId("preloaded-screen-loading")).toBeNull()
    expect(mockPreloaded.calls).toBe(2)
    // A placeholder has no code to fetch.
    expect(() => preloadScreen("ArtQuiz")).not.toThrow()
  })

  test("registers every screen a route opens, and only seven names of the app are reached by name alone", () => {
    const routed = routedModules()
    for (const name of routed) expect(moduleNames).toContain(name)
    // The signed-out root's stacks open their screens by name, in a container no link reaches.
    const signedOut = new Set(Object.keys(onboardingScreens))
    for (const name of signedOut) expect(routed).not.toContain(name)
    // What remains after taking away routed and signed-out names must match exactly: registering
    // another screen without a route fails here, and so does giving one of these seven a route.
    expect(moduleNames.filter((name) => !routed.has(name) && !signedOut.has(name)).sort()).toEqual([
      "BottomTabs",
      "City",
      "CityPicker",
      "CreateSavedSearchAlert",
      "Map",
      "MyBids",
      "MySellingProfile",
    ])
  })

  test("a route to a built screen lists the query parameters its screen reads", () => {
    for (const routes of Object.values(getDomainMap())) {
      for (const route of routes) {
        // A web page's query keys reach the web-view page as they come: the page reads none.
        if (!isPlaceholderModule(route.module) && !WEB_PAGE_MODULES.has(route.module)) {
          // The pattern is part of the compared object so that a failure names its route. An empty
          // array passes, but an undefined list does not: a screen that reads no parameters still
          // has to say so.
          expect({ pattern: route.pattern, queryParams: route.options.queryParams }).toEqual({
            pattern: route.pattern,
            queryParams: expect.any(Array),
          })
        }
      }
    }
  })

  test.each([
    ["Home", "home"],
    ["Search", "search"],
    ["Inbox", "inbox"],
    ["Sell", "sell"],
    ["MyProfile", "profile"],
  ] as const)("%s is the root of the %s tab", (name, tab) => {
    expect(moduleOptions[name].isRootViewForTabName).toBe(tab)
    // Looks the other way round, so a second screen claiming the same tab fails too.
    const roots = moduleNames.filter((other) => moduleOptions[other].isRootViewForTabName === tab)
    expect(roots).toEqual([name])
  })

  test("a screen not built yet shows its name and the props it was opened with", () => {
    const Component = screenComponent(PLACEHOLDER_EXAMPLE)
    render(<Component itemID="abc" tags={["x", "y"]} onClose={() => undefined} isVisible />)
    expect(screen.getByTestId("screen-PlaceholderExample-name")).toHaveTextContent(
      "PlaceholderExample",
    )
    expect(screen.getByText("Will be drawn by PlaceholderExample")).toBeTruthy()
    // The props are shown as JSON text, which cannot hold a function, so onClose appears as a
    // marker string. isVisible is listed because the placeholder passes on whatever props it
    // receives.
    expect(
      JSON.parse(screen.getByTestId("screen-PlaceholderExample-props").children.join("")),
    ).toEqual({
      itemID: "abc",
      tags: ["x", "y"],
      onClose: "[function]",
      isVisible: true,
    })
  })
})

describe("the submission flow, as chosen at launch", () => {
  afterEach(() => {
    mockNewSubmissionFlow = false
  })

  test.each([
    [
      true,
      {
        alwaysPresentModally: true,
        modalPresentationStyle: "fullScreen",
        hidesBackButton: true,
        hidesBottomTabs: true,
        screenOptions: { gestureEnabled: false },
      },
    ],
    [false, { hidesBackButton: true, hidesBottomTabs: true }],
  ])("new flow: %s", (on, options) => {
    mockNewSubmissionFlow = on
    // The flag is set after the registry was imported, so both rows can pass only if the options
    // are worked out when read. With the old flow, a leftover modal option would fail the
    // comparison.
    expect(moduleOptions.SubmitArtwork).toEqual(options)
  })
})
