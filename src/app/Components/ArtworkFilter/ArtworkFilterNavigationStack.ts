import type { StackNavigationProp } from "@react-navigation/stack"
import type { FilterModalMode } from "./filterModalMode"

/** What the options list reads of the navigator's props (the rest stays with the navigator). */
export interface FilterOptionsScreenParams {
  mode: FilterModalMode
  id?: string
  slug?: string
  name?: string
  query?: string
  title?: string
}

/** The modal's own stack: each route is named after its screen. */
export type ArtworkFilterNavigationStack = {
  FilterOptionsScreen: FilterOptionsScreenParams
  ArtistIDsOptionsScreen: undefined
  ArtistSeriesOptionsScreen: undefined
  AttributionClassOptionsScreen: undefined
  AuctionHouseOptionsScreen: undefined
  ColorsOptionsScreen: undefined
  EstimateRangeOptionsScreen: undefined
  GalleriesAndInstitutionsOptionsScreen: undefined
  AdditionalGeneIDsOptionsScreen: undefined
  MediumOptionsScreen: undefined
  PriceRangeOptionsScreen: undefined
  SizesOptionsScreen: undefined
  SortOptionsScreen: undefined
  TimePeriodOptionsScreen: undefined
  ViewAsOptionsScreen: undefined
  YearOptionsScreen: undefined
  WaysToBuyOptionsScreen: undefined
  CategoriesOptionsScreen: undefined
  MaterialsTermsOptionsScreen: undefined
  ArtistNationalitiesOptionsScreen: undefined
  LocationCitiesOptionsScreen: undefined
}

export type ArtworkFilterRouteName = keyof ArtworkFilterNavigationStack

/** The stack handle an option screen goes back in. */
export type FilterStackNavigation = Pick<
  StackNavigationProp<ArtworkFilterNavigationStack>,
  "goBack" | "navigate"
>

/** Props of every option screen but the options list. */
export interface OptionScreenProps {
  navigation: FilterStackNavigation
}
