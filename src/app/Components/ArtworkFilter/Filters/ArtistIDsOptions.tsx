/*
 * Draws the artist filter in one of two forms, chosen by the store's filter type. For sale lots,
 * following, all artists and chosen artists replace one another; elsewhere the followed row and
 * the artist ticks are independent. Both forms build their options from the artist aggregation, or
 * from the store's own rows when the filter type is "local", and show each option with its value
 * replaced by a tick. Artist ticks go through useMultiSelect, while the followed filter is written
 * straight to the store.
 */
import React from "react"
import { aggregationForFilter } from "../filterAggregations"
import { FilterParamName, type Aggregations, type FilterData } from "../ArtworkFilterHelpers"
import type { OptionScreenProps } from "../ArtworkFilterNavigationStack"
import { ArtworksFiltersStore } from "../ArtworkFilterStore"
import { MultiSelectCheckOptionScreen } from "../MultiSelectCheckOption"
import { MultiSelectOptionScreen } from "../MultiSelectOption"
import { useSelectedOptionsDisplay } from "../useArtworkFilters"
import { useMultiSelect } from "../useMultiSelect"

const FOLLOWED_LABEL = "All Artists I Follow"
/**
 * The sale screen recognises its two special rows by comparing displayText with this label and the
 * next, so the rows and the comparisons must keep sharing these constants.
 */
const SALE_FOLLOWED_LABEL = "Artists You Follow"
const ALL_ARTISTS_LABEL = "All Artists"

/** By label in plain character-code order, keeping the source order among equal labels. */
export const sortByLabel = (options: FilterData[]): FilterData[] =>
  [...options].sort((a, b) => {
    // A missing label counts as empty and so sorts first. The comparison ignores locale: "Zoë
    // Lind" comes before "bettina kahl" because Z is 90 and b is 98.
    const [left, right] = [a.displayText ?? "", b.displayText ?? ""]
    return left < right ? -1 : left > right ? 1 : 0
  })

/**
 * Without an artist aggregation the list is empty. When counts are not wanted the count key is
 * left out altogether, not set to undefined.
 */
const artistOptions = (aggregations: Aggregations, withCounts: boolean): FilterData[] =>
  (aggregationForFilter(FilterParamName.artistIDs, aggregations)?.counts ?? []).map((entry) => ({
    displayText: entry.name ?? "",
    paramName: FilterParamName.artistIDs,
    paramValue: entry.value,
    ...(withCounts ? { count: entry.count } : {}),
  }))

/**
 * False both when the displayed selection has no followed entry and when that entry's value is
 * falsy.
 */
const useFollowedShown = () =>
  !!useSelectedOptionsDisplay().find(
    (option) => option.paramName === FilterParamName.artistsIFollow,
  )?.paramValue

export const ArtistIDsArtworksOptionsScreen: React.FC<OptionScreenProps> = ({ navigation }) => {
  const filterType = ArtworksFiltersStore.useStoreState((state) => state.filterType)
  const aggregations = ArtworksFiltersStore.useStoreState((state) => state.aggregations)
  const localOptions = ArtworksFiltersStore.useStoreState((state) => state.filterOptions)
  const followedCount = ArtworksFiltersStore.useStoreState((state) => state.counts.followedArtists)
  const selectFiltersAction = ArtworksFiltersStore.useStoreActions(
    (actions) => actions.selectFiltersAction,
  )
  const followed = useFollowedShown()
  // A local list takes its artists from its own "artistIDs" row and does not fall back to the
  // aggregation: without that row there are no artists to show.
  const options =
    filterType === "local"
      ? (localOptions?.find((row) => row.filterType === "artistIDs")?.values ?? [])
      : artistOptions(aggregations, false)
  const { handleSelect, isSelected } = useMultiSelect({
    options,
    paramName: FilterParamName.artistIDs,
  })
  // In these rows paramValue holds the tick instead of the artist's value, which is why
  // useMultiSelect is given the untouched options.
  const rows = sortByLabel(options).map((option) => ({
    ...option,
    paramValue: isSelected(option),
  }))
  // Either sign is enough: the slice being present, or a followed count above zero. A count of 0
  // or undefined alone does not offer the row.
  const offersFollowed =
    aggregations.some((aggregation) => aggregation.slice === "FOLLOWED_ARTISTS") || !!followedCount
  const followedRow: FilterData = {
    displayText: FOLLOWED_LABEL,
    paramName: FilterParamName.artistsIFollow,
    paramValue: followed,
  }
  return (
    <MultiSelectOptionScreen
      filterHeaderText="Artists"
      filterOptions={offersFollowed ? [followedRow, ...rows] : rows}
      navigation={navigation}
      onSelect={(row, selected) => {
        // The followed row toggles its own filter from the current state and leaves the artist
        // ticks alone, so both kinds can be on together.
        if (row.paramName === FilterParamName.artistsIFollow) {
          selectFiltersAction({
            displayText: FOLLOWED_LABEL,
            paramName: FilterParamName.artistsIFollow,
            paramValue: !followed,
          })
        } else handleSelect(row, selected)
      }}
    />
  )
}

export const ArtistIDsSaleArtworksOptionsScreen: React.FC<OptionScreenProps> = ({ navigation }) => {
  const aggregations = ArtworksFiltersStore.useStoreState((state) => state.aggregations)
  const followedCount = ArtworksFiltersStore.useStoreState((state) => state.counts.followedArtists)
  const selectFiltersAction = ArtworksFiltersStore.useStoreActions(
    (actions) => actions.selectFiltersAction,
  )
  const followed = useFollowedShown()
  const options = sortByLabel(artistOptions(aggregations, true))
  const { handleSelect, handleClear, isSelected, isActive } = useMultiSelect({
    options,
    paramName: FilterParamName.artistIDs,
  })
  // "All Artists" is derived, not stored: it is ticked while nothing is followed and no artist is
  // ticked. Ticking one artist makes isActive true and so unticks it.
  const rows: FilterData[] = [
    {
      displayText: SALE_FOLLOWED_LABEL,
      paramName: FilterParamName.artistsIFollow,
      paramValue: followed,
      count: followedCount,
    },
    {
      displayText: ALL_ARTISTS_LABEL,
      paramName: FilterParamName.artistIDs,
      paramValue: !followed && !isActive,
    },
    ...options.map((option) => ({ ...option, paramValue: isSelected(option) })),
  ]
  return (
    <MultiSelectCheckOptionScreen
      filterHeaderText="Artists"
      filterOptions={rows}
      navigation={navigation}
      shouldAddIndent={(row) =>
        row.displayText !== SALE_FOLLOWED_LABEL && row.displayText !== ALL_ARTISTS_LABEL
      }
      onSelect={(row, selected) => {
        // Each press writes the followed filter first: true for the followed row, false for the
        // others. Pressing the followed row twice therefore keeps it on, and picking an artist
        // turns following off.
        const isFollowedRow = row.displayText === SALE_FOLLOWED_LABEL
        selectFiltersAction({
          paramName: FilterParamName.artistsIFollow,
          paramValue: isFollowedRow,
          displayText: row.displayText,
        })
        // Both special rows drop the chosen artists, which completes the mutual exclusion begun by
        // the write above.
        if (isFollowedRow || row.displayText === ALL_ARTISTS_LABEL) handleClear()
        else handleSelect(row, selected)
      }}
    />
  )
}

export const ArtistIDsOptionsScreen: React.FC<OptionScreenProps> = (props) => {
  const filterType = ArtworksFiltersStore.useStoreState((state) => state.filterType)
  return filterType === "saleArtwork" || filterType === "newSaleArtwork" ? (
    <ArtistIDsSaleArtworksOptionsScreen {...props} />
  ) : (
    <ArtistIDsArtworksOptionsScreen {...props} />
  )
}
