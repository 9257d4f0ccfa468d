import type { PlaceholderModuleName } from "@/app/routing/placeholderModules"
import type { ModuleName, ScreenComponent } from "./moduleProps"

/** A registry name whose screen is built (every other name opens the placeholder screen). */
export type BuiltModuleName = Exclude<ModuleName, PlaceholderModuleName>

/** Loads a screen's module on its first open; at once where modules load in place. */
export type ScreenLoader<M extends ModuleName> = () =>
  ScreenComponent<M> | Promise<ScreenComponent<M>>

/** One loader per built screen: a name must be in exactly one of this and the placeholders. */
export type ScreenLoaders = { readonly [M in BuiltModuleName]: ScreenLoader<M> }
