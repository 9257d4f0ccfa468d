/*
 * Checks which registry module a route counts as showing, from no route at all to a modal that
 * only knows the module it opens with.
 */
import { moduleNameOfRoute } from "./tabBarAllowance"

it.each<[string, { params?: object } | undefined, string | undefined]>([
  ["no navigation yet", undefined, undefined],
  ["a stack's screen", { params: { moduleName: "Search", props: {} } }, "Search"],
  ["a modal whose stack has no state yet", { params: { rootModuleName: "Artwork" } }, "Artwork"],
  ["a route without parameters", {}, undefined],
])("the module shown with %s", (_case, route, moduleName) => {
  expect(moduleNameOfRoute(route)).toBe(moduleName)
})
