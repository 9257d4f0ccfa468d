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
 * component that is to draw it. In development and test builds the registry opens the shared
 * placeholder screen for these; a release build refuses their routes as it refuses unknown
 * paths, and menus leave out rows that lead to them. A screen that gets its component leaves
 * this list and gets a `load` in its family's `screens.ts`.
 *
 * Built screens that embed parts of screens without components draw stand-ins:
 * - src/app/Components/ContextMenu/ContextMenuArtwork.tsx: draws its children alone, on iOS as on
 *   web, with no long-press menu.
 * - src/app/Scenes/Dev/ArtworkGrids: the developers' page at /dev/artwork-grids lays the masonry,
 *   infinite-scroll, My Collection and generic grids out over fixture sets, for the grids whose
 *   host screens (saves, search, artist, My Collection) have no grid of their own;
 *   e2e/artwork-grids.e2e.ts reads the grids there.
 * - src/app/Components/Picture.tsx: the app's own pictures (the selling page's, the galleries
 *   banner's and the onboarding cards'), grey boxes at their sizes.
 * - src/app/Scenes/SellWithVelto: the artist step lists the collected artists.
 */
export const placeholderModules = {
  BottomTabs: "BottomTabs",
} satisfies Partial<Record<ModuleName, string>>

export type PlaceholderModuleName = keyof typeof placeholderModules

export const isPlaceholderModule = (name: ModuleName): name is PlaceholderModuleName =>
  Object.prototype.hasOwnProperty.call(placeholderModules, name)
