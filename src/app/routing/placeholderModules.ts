import { Config } from "@/app/core/Config"
import type { ModuleName } from "./registry/moduleProps"

/**
 * Whether this build draws scaffolding: the placeholder screen and the labelled stand-ins.
 * Development and test builds do, so that a route can be followed end to end and a browser test
 * can read where it landed; a release build never shows a person a component name or props.
 * Read on every call, so that a test can take either side.
 */
export const showsScaffolding = (): boolean => __DEV__ || Config.TEST_BUILD === "true"

/**
 * The registered screens that have no component of their own, each with the name of the
 * component that is to draw it and the reason it has none here. In development and test builds
 * the registry opens the shared placeholder screen for these; a release build refuses their
 * routes as it refuses unknown paths, and menus leave out rows that lead to them. A screen that
 * gets its component leaves this list and gets a `load` in its family's `screens.ts`.
 * - BottomTabs: the tab bar as a screen of its own, which only the iOS host opens, by name,
 *   through its per-screen registration; no route leads to it, and with no host here the tab
 *   navigator draws the bar itself (routing/BottomTabs).
 *
 * Not a stand-in but a developer tool: the page at /dev/artwork-grids
 * (src/app/Scenes/Dev/ArtworkGrids) lays the masonry, infinite-scroll, My Collection and generic
 * grids out over fixture sets; e2e/artwork-grids.e2e.ts reads the grids there.
 */
export const placeholderModules = {
  BottomTabs: "BottomTabs",
} satisfies Partial<Record<ModuleName, string>>

export type PlaceholderModuleName = keyof typeof placeholderModules

export const isPlaceholderModule = (name: ModuleName): name is PlaceholderModuleName =>
  Object.prototype.hasOwnProperty.call(placeholderModules, name)
