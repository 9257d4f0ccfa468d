import type { ScreenQueries } from "@/app/data/screenQueries"
import type { RouteFits } from "../routeChecks"
import type { ModuleName } from "./moduleProps"
import type { ScreenLoader } from "./screenLoaderTypes"
import type { ViewOptions } from "./ViewOptions"

/** A route of a manifest: it opens the screen it is listed under. */
export interface ManifestRoute {
  /** Segments separated by "/": literal texts, ":name" placeholders, a final "*" for the rest. */
  path: string
  /** The query parameters of a link that the screen reads; left out only for a placeholder. */
  queryParams?: readonly string[]
  /** Parameters the route adds to those of the path. */
  params?: Readonly<Record<string, string | boolean>>
  /** "developers": the route fits only for staff and in development and beta builds. */
  onlyFor?: "developers"
}

/** What a family's manifest declares of one screen. */
export interface ScreenEntry<M extends ModuleName> {
  /** How the screen is presented: navigation reads these without loading the screen. */
  readonly options: ViewOptions
  /** Its routes, tried in the order written (the families' order is the assembly's). */
  readonly routes?: readonly ManifestRoute[]
  /**
   * Loads the screen's module on its first open: `import()` on web, so that each family is a
   * chunk of its own; an in-place `require` elsewhere. Absent while the screen is a placeholder.
   */
  readonly load?: ScreenLoader<M>
  /**
   * The queries the screen reads, and how their variables come from its props: a press on a link
   * to the screen loads them (`navigate` takes the load over), a link that shows fetches the
   * upper one ahead, and the screen's renderers read the references the opening loaded. Each
   * reads a query's persisted parameters alone, never the screen's module.
   */
  readonly queries?: ScreenQueries
}

/** A family's manifest as the registry reads it. */
export type ScreenManifest = { readonly [M in ModuleName]?: ScreenEntry<M> }

type RoutesOf<Entry> = Entry extends { routes: infer Routes extends readonly unknown[] }
  ? Routes
  : readonly []

/** Each route of a manifest's screen, checked against that screen's props. */
type CheckedEntries<Screens> = {
  [M in keyof Screens]: M extends ModuleName
    ? {
        routes?: {
          readonly [I in keyof RoutesOf<Screens[M]>]: RouteFits<M, RoutesOf<Screens[M]>[I]>
        }
      }
    : never
}

/**
 * A family's manifest, unchanged, once the compiler has checked it: every name a screen of the
 * registry, each loader giving a component that takes the screen's props, each route's
 * placeholders and added parameters fitting them.
 */
export const defineScreens = <
  const Screens extends { [M in keyof Screens]: M extends ModuleName ? ScreenEntry<M> : never },
>(
  screens: Screens & CheckedEntries<Screens>,
): Screens => screens
