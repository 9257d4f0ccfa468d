import type { ModuleName, ModuleProps } from "./registry/moduleProps"

/** The names of a path's ":name" placeholders; the final "*" is the matcher's, not a prop. */
export type PathParamNames<Path extends string> =
  Path extends `${string}:${infer Name}/${infer Rest}`
    ? Name | PathParamNames<`/${Rest}`>
    : Path extends `${string}:${infer Name}`
      ? Name
      : never

type AddedParams<Entry> = Entry extends { params: infer Added extends object } ? Added : unknown

/** The props a screen route hands its screen: a text per placeholder, then its added params. */
export type RouteProps<Entry extends { path: string }> = {
  [Name in PathParamNames<Entry["path"]>]: string
} & AddedParams<Entry>

interface RouteFault<Module extends ModuleName, Path extends string> {
  module: Module
  path: Path
  fault: `the route's props do not fit ModuleProps["${Module}"]`
}

/** Whether the props a route gives fit its module's: each one it needs, of its type, no others. */
type PropsFit<Module extends ModuleName, Entry extends { path: string }> =
  RouteProps<Entry> extends ModuleProps[Module]
    ? [Exclude<keyof RouteProps<Entry>, keyof ModuleProps[Module]>] extends [never]
      ? true
      : false
    : false

/**
 * A screen route as it stands when the props it gives fit its module's. Anything else becomes a
 * `RouteFault`, which no entry fits, so the compiler points at the route.
 */
export type CheckedRoute<Entry> = Entry extends {
  path: infer Path extends string
  module: infer Module extends ModuleName
}
  ? PropsFit<Module, Entry> extends true
    ? Entry
    : RouteFault<Module, Path>
  : Entry

/** A manifest's route, checked the same way against the screen it is listed under. */
export type RouteFits<Module extends ModuleName, Entry> = Entry extends {
  path: infer Path extends string
}
  ? PropsFit<Module, Entry> extends true
    ? Entry
    : RouteFault<Module, Path>
  : Entry

/** The route list unchanged, once each screen route is checked against its module's props. */
export const checkedRoutes = <const Routes extends readonly unknown[]>(
  routes: Routes & { readonly [Index in keyof Routes]: CheckedRoute<Routes[Index]> },
): Routes => routes
