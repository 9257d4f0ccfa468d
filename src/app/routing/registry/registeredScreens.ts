import { isPlaceholderModule } from "@/app/routing/placeholderModules"
import { assembleRoutes, type RouteEntry, type ScreenRouteEntry } from "../routeTable"
import type { ScreenQueries } from "@/app/data/screenQueries"
import type { ScreenEntry, ScreenManifest } from "./defineScreens"
import type { ModuleName } from "./moduleProps"
import type { ScreenLoaders } from "./screenLoaderTypes"
import type { ViewOptions } from "./ViewOptions"

let loadManifests: (() => readonly ScreenManifest[]) | undefined
let registered = false

const options: Record<string, ViewOptions> = {}
const names: ModuleName[] = []
const loaders: Record<string, unknown> = {}
const queries: Partial<Record<ModuleName, ScreenQueries>> = {}
const routes: RouteEntry[] = []

/** Fills the tables from the manifests, in order; their routes are tried in the same order. */
const register = (manifests: readonly ScreenManifest[]) => {
  const screenRoutes: ScreenRouteEntry[] = []
  for (const manifest of manifests) {
    for (const [name, screen] of Object.entries(manifest) as [ModuleName, ScreenEntry<never>][]) {
      if (names.includes(name)) throw new Error(`${name} is declared by two manifests`)
      if (!screen.load !== isPlaceholderModule(name)) {
        throw new Error(`${name} needs a loader or a placeholder, and not both`)
      }
      names.push(name)
      // Read through the entry: an option computed on first use (the submission flow's) is
      // computed when it is read.
      Object.defineProperty(options, name, { get: () => screen.options, enumerable: true })
      if (screen.load) loaders[name] = screen.load
      if (screen.queries) queries[name] = screen.queries
      for (const route of screen.routes ?? []) screenRoutes.push({ ...route, module: name })
    }
  }
  routes.push(...assembleRoutes(screenRoutes))
}

const ensureRegistered = () => {
  if (registered || !loadManifests) return
  registered = true
  register(loadManifests())
}

/** A table that is filled from the manifests when it is first read. */
const filledOnFirstRead = <T extends object>(table: T): T =>
  new Proxy(table, {
    get: (target, key) => (ensureRegistered(), Reflect.get(target, key)),
    has: (target, key) => (ensureRegistered(), Reflect.has(target, key)),
    ownKeys: (target) => (ensureRegistered(), Reflect.ownKeys(target)),
    getOwnPropertyDescriptor: (target, key) => (
      ensureRegistered(),
      Reflect.getOwnPropertyDescriptor(target, key)
    ),
  })

/**
 * Where the registry's manifests come from: the entry hands over a loader of the assembly
 * (`allScreens.ts`), so that routing reads every family's screens without importing any family,
 * and nothing of them runs before routing is first asked.
 */
export const provideScreenManifests = (load: () => readonly ScreenManifest[]): void => {
  loadManifests = load
}

/** The registry as the families' manifests make it; filled in place when first read. */
export const moduleOptions = filledOnFirstRead(options) as Readonly<Record<ModuleName, ViewOptions>>
export const moduleNames: readonly ModuleName[] = filledOnFirstRead(names)
export const screenLoaders = filledOnFirstRead(loaders) as ScreenLoaders
/** The queries each screen reads (a manifest's `queries`). */
export const screenQueryDeclarations: Readonly<Partial<Record<ModuleName, ScreenQueries>>> =
  filledOnFirstRead(queries)
/** The route table (`assembleRoutes`): the screens' routes around the web pages. */
export const mainRoutes: readonly RouteEntry[] = filledOnFirstRead(routes)
