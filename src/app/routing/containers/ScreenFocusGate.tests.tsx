import { screen } from "@testing-library/react-native"
import type { ReactTestInstance } from "react-test-renderer"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { goBack, navigate, switchTab } from "@/app/routing/navigation"
import { renderMainTabs, step } from "@/app/routing/tests/renderMainTabs"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"

// The browser build keeps a screen out of reach with `inert`; the tests below run with either.
let mockInBrowser = false
// The flag is read on each call, not when the module loads, so one mock serves both runs. Jest
// lets a hoisted factory use an outer variable only when its name starts with `mock`.
jest.mock("./hiddenScreenProps", () => {
  const native = jest.requireActual("./hiddenScreenProps")
  const web = jest.requireActual("./hiddenScreenProps.web")
  return {
    hiddenScreenProps: (hidden: boolean) =>
      (mockInBrowser ? web : native).hiddenScreenProps(hidden),
  }
})

jest.mock("@/app/Scenes/Home/Home", () => {
  const { Pressable } = jest.requireActual("react-native")
  return { HomeContainer: () => <Pressable testID="home-control" accessibilityRole="button" /> }
})
jest.mock("@/app/Scenes/Search/Search", () => {
  const { Pressable } = jest.requireActual("react-native")
  return { SearchScreen: () => <Pressable testID="search-control" accessibilityRole="button" /> }
})
jest.mock("@/app/data/relayEnvironment", () =>
  jest.requireActual("@/app/utils/tests/mockEnvironment").relayEnvironmentModule(),
)

/**
 * Never reset between tests, so each opening is set 5 seconds after the one before: the first at
 * base + 5000 ms, the second at base + 10000 ms.
 */
let linkClock = 0
const open = async (url: string) => {
  linkClock += 5000
  jest.setSystemTime(new Date("2026-12-28T12:00:00Z").getTime() + linkClock)
  await step(() => navigate(url))
  await step(() => advanceTimers(250))
}

/** Whether a view that holds the element keeps it from assistive technology and the keyboard. */
const outOfReach = (testID: string): boolean => {
  // Hidden elements must be included, or the lookup would throw for the very controls expected to
  // be hidden.
  let node: ReactTestInstance | null = screen.getByTestId(testID, { includeHiddenElements: true })
  for (; node; node = node.parent) {
    if (mockInBrowser ? node.props.inert === true : node.props.accessibilityElementsHidden) {
      return true
    }
  }
  return false
}

beforeEach(() => {
  useFakeClock()
  __globalStoreTestUtils.reset()
})
afterEach(() => {
  __globalStoreTestUtils.dispose()
  jest.useRealTimers()
})

describe.each([
  ["on a device", false],
  ["in a browser", true],
])("a screen that is not on show, %s", (_where, inBrowser) => {
  beforeEach(() => {
    mockInBrowser = inBrowser
  })

  it("is out of reach while another tab is selected, and keeps its place", async () => {
    renderMainTabs()
    await open("/placeholder-example/harbour")
    await step(() => switchTab("search"))
    // The tab navigator adds no gate; this one wraps the stack's screen, which loses focus with
    // its tab.
    expect(outOfReach("screen-PlaceholderExample")).toBe(true)
    expect(outOfReach("search-control")).toBe(false)
    expect(outOfReach("bottom-tab-home")).toBe(false)
    if (!inBrowser) expect(screen.queryByTestId("search-control")).toBeOnTheScreen()
    await step(() => switchTab("home"))
    expect(outOfReach("screen-PlaceholderExample")).toBe(false)
    expect(outOfReach("search-control")).toBe(true)
  })

  it("is out of reach while covered in its stack, and in reach again after back", async () => {
    renderMainTabs()
    await open("/placeholder-example/harbour")
    expect(outOfReach("home-control")).toBe(true)
    expect(outOfReach("screen-PlaceholderExample")).toBe(false)
    await step(() => goBack())
    expect(outOfReach("home-control")).toBe(false)
  })

  it("is out of reach, tab bar and all, under a modal", async () => {
    renderMainTabs()
    await open("/inquiry/abc")
    expect(outOfReach("home-control")).toBe(true)
    // The tab bar is drawn inside the root stack's first screen, so that screen's gate hides it
    // too.
    expect(outOfReach("bottom-tab-home")).toBe(true)
    expect(outOfReach("screen-Inquiry")).toBe(false)
    await step(() => goBack())
    expect(outOfReach("home-control")).toBe(false)
  })
})

it("on a device, the screen reader finds the controls of the shown screen only", async () => {
  // The last browser run leaves the flag true.
  mockInBrowser = false
  renderMainTabs()
  await step(() => switchTab("search"))
  // This query skips hidden elements, so null here means hidden, not unmounted.
  expect(screen.queryByTestId("home-control")).toBeNull()
  expect(screen.getByTestId("search-control")).toBeOnTheScreen()
})
