/*
 * Checks the two directions between a path and a navigation state. `navigationStateForPath` builds
 * the state a path opens, and `pathOfNavigationState` walks a state from its top screen down,
 * asking `pathOfScreen` for each address. Paths are sent through both functions, while small
 * builders make the states for screens and modals without an address. The real route table is used
 * over a mocked store and platform, reset before each test.
 */
import type { NavigationState, PartialState } from "@react-navigation/native"
import { navigationStateForPath, pathOfNavigationState, pathOfScreen } from "./addressPaths"
import { MODAL_ROUTE, ROOT_ROUTE, screenRouteName } from "./navigationTypes"
import { mainRoutes, moduleNames } from "./registry/registeredScreens"
import { matchRoute } from "./routes"
import { resetRouteEnvironment } from "./tests/routeTestEnvironment"

// Jest hoists this call above the imports, so the factory loads its helper itself. The mocked
// store supplies the environment whose `webURL` decides which pages are on the site.
jest.mock(
  "@/app/core/store/GlobalStore",
  () => jest.requireActual("./tests/routeTestEnvironment").standIns().globalStore,
)
jest.mock(
  "@/platform/PlatformBranch",
  () => jest.requireActual("./tests/routeTestEnvironment").standIns().platformBranch,
)

beforeEach(resetRouteEnvironment)

test.each([
  ["the home tab", "/"],
  ["a tab's root", "/search"],
  ["the profile tab's root", "/my-profile"],
  ["a screen pushed over home", "/artist/oskar-venn"],
  ["a screen with a query key its route reads", "/artist/oskar-venn?sort=-published_at"],
  ["an encoded segment", "/artwork/tide%20study"],
  ["a sale", "/auction/spring-sale"],
  ["a vanity slug", "/harrow-lane-gallery"],
  ["a modal web page of the site", "/orders/order-1"],
  ["a pushed web page of the site", "/buyer-guarantee"],
  ["a path the table sends to the web site", "/this/is/nonsense"],
])("%s: the path opens a state whose address is the path again (%s)", (_case, path) => {
  const state = navigationStateForPath(path)
  // Needed before the round trip: `pathOfNavigationState(undefined)` returns "/", so the home case
  // would pass even with no state.
  expect(state).toBeDefined()
  expect(pathOfNavigationState(state)).toBe(path)
})

test("the state of a path places its screen where navigate would", () => {
  // The expected props come from `matchRoute` itself, so the test pins where the screen is placed
  // and not how its path is parsed.
  const match = matchRoute("/artist/oskar-venn")
  expect(navigationStateForPath("/artist/oskar-venn", "search")).toEqual({
    routes: [
      {
        name: ROOT_ROUTE,
        state: {
          routes: [
            {
              name: "search",
              params: { tabName: "search", rootModuleName: "Search" },
              state: {
                index: 1,
                routes: [
                  {
                    name: screenRouteName("search"),
                    params: { moduleName: "Search", stackID: "search" },
                  },
                  {
                    name: screenRouteName("search"),
                    params: { moduleName: "Artist", props: match.type === "match" && match.params },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  })
  expect(navigationStateForPath("mailto:someone@example.com")).toBeUndefined()
})

/**
 * Keys follow the position and the last screen is focused: three screens give `s0` to `s2` and
 * index 2.
 */
const stackState = (
  ...screens: { moduleName: string; props?: object }[]
): PartialState<NavigationState> => ({
  index: screens.length - 1,
  routes: screens.map((params, index) => ({ key: `s${index}`, name: "screen:home", params })),
})

interface RouteLike {
  key: string
  name: string
  params?: object
}

/**
 * The tabs take position 0, so the number of modals is also the index of the top one.
 */
const withTabs = (
  stack: PartialState<NavigationState>,
  modals: RouteLike[] = [],
): PartialState<NavigationState> => ({
  index: modals.length,
  routes: [
    {
      key: "root",
      name: ROOT_ROUTE,
      state: { index: 0, routes: [{ key: "home", name: "home", state: stack }] },
    },
    ...modals,
  ],
})

/**
 * Picked from the registry, so the tests don't depend on one module staying without a route. The
 * web views are left out because their address comes from their `url` prop, not from the table.
 */
const routeless = moduleNames.find(
  (name) =>
    !mainRoutes.some((entry) => "module" in entry && entry.module === name) &&
    !["ReactWebView", "ModalWebView"].includes(name),
)

test("a screen without a route keeps the path of the screen it was opened over", () => {
  expect(routeless).toBeDefined()
  expect(pathOfScreen(routeless!, {})).toBeNull()
  const stack = stackState(
    { moduleName: "Home" },
    { moduleName: "Artist", props: { artistID: "oskar-venn" } },
    { moduleName: routeless! },
  )
  expect(pathOfNavigationState(withTabs(stack))).toBe("/artist/oskar-venn")
})

test("a modal shows its own screen's path, or the path below it when it has none", () => {
  const stack = stackState(
    { moduleName: "Home" },
    { moduleName: "Artist", props: { artistID: "a" } },
  )
  // The walk starts at index 1, the modal. "/terms" ends it there; a null path moves it to index
  // 0, where the tabs give "/artist/a".
  const modal = (rootModuleName: string, rootModuleProps: object): RouteLike => ({
    key: "modal-1",
    name: MODAL_ROUTE,
    params: { rootModuleName, rootModuleProps },
  })
  expect(pathOfNavigationState(withTabs(stack, [modal("ModalWebView", { url: "/terms" })]))).toBe(
    "/terms",
  )
  expect(pathOfNavigationState(withTabs(stack, [modal(routeless!, {})]))).toBe("/artist/a")
})

// With `initialTab` "Shows", both Partner routes fit and the one fixing more props wins; without
// it, the shows route drops out because its added param differs.
test.each([
  ["a screen whose props fill no route of it", "Artist", {}, null],
  [
    "the route that carries a tab the props name",
    "Partner",
    { partnerID: "limited-gallery", initialTab: "Shows" },
    "/partner/limited-gallery/shows",
  ],
  ["the plain route when no tab is named", "Partner", { partnerID: "pine" }, "/partner/pine"],
  [
    "a web page under the environment's web URL",
    "ReactWebView",
    { url: "https://www.example.com/terms?x=1" },
    "/terms?x=1",
  ],
  ["a page of another site", "ReactWebView", { url: "https://elsewhere.example.org/page" }, null],
  [
    "a path a browser would read as another host",
    "ReactWebView",
    { url: "/\\elsewhere.example.org/x" },
    "/%5Celsewhere.example.org/x",
  ],
])("%s", (_case, moduleName, props, path) => {
  expect(pathOfScreen(moduleName as never, props)).toBe(path)
})
