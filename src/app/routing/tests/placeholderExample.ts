import type { ScreenManifest } from "@/app/routing/registry/defineScreens"
import type { ModuleName } from "@/app/routing/registry/moduleProps"

/** The example's name, as a module name (the app's own list of names does not hold it). */
export const PLACEHOLDER_EXAMPLE = "PlaceholderExample" as ModuleName

/**
 * A screen declared without a component, registered in tests alone: what every placeholder does
 * (its route, its props, its refusal in a release build) is tested on it, whichever screens are
 * still to be built.
 */
export const placeholderExampleScreens = {
  PlaceholderExample: {
    options: {},
    routes: [{ path: "/placeholder-example/:itemID" }, { path: "/placeholder-example" }],
  },
} as unknown as ScreenManifest

/** The placeholders module as tests see it: the app's placeholders and the example. */
export const withPlaceholderExample = (actual: typeof import("../placeholderModules")) => {
  const placeholderModules = {
    ...actual.placeholderModules,
    PlaceholderExample: "PlaceholderExample",
  }
  return {
    ...actual,
    placeholderModules,
    isPlaceholderModule: (name: string) =>
      Object.prototype.hasOwnProperty.call(placeholderModules, name),
  }
}
