import type { ScreenQueries } from "@/app/data/screenQueries"
import type { ModuleName } from "./moduleOptions"
import { screenQueryDeclarations } from "./registeredScreens"

/** The queries a screen reads, as its manifest declares them; none for a screen without. */
export const screenQueriesOf = (module: ModuleName): ScreenQueries | undefined =>
  screenQueryDeclarations[module]

/** Every screen that declares its queries. */
export const screensWithQueries = (): ModuleName[] =>
  Object.keys(screenQueryDeclarations) as ModuleName[]
