import type { FilterData } from "./ArtworkFilterHelpers"

/** The row kinds of the options list. */
export enum FilterConfigTypes {
  FilterScreen = "FilterScreen",
  FilterScreenCheckboxItem = "FilterScreenCheckboxItem",
  FilterScreenViewOptions = "FilterScreenViewOptions",
}

/** One row of the options list. */
export interface FilterDisplayConfig {
  displayText: string
  /** The key the row is counted and ordered by. */
  filterType: string
  /** Route name of the option screen it opens; "none" for a row that changes in place. */
  ScreenComponent: string
  configType?: FilterConfigTypes
  /** Options a list filtered on the device supplies for the row's screen. */
  values?: FilterData[]
  localSortAndFilter?: <T>(items: T[], value: unknown) => T[]
}
