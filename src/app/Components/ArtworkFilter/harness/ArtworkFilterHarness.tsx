import React, { useEffect, useMemo, useState } from "react"
import { graphql } from "react-relay"
import type {
  ArtworkAggregation,
  ArtworkFilterHarnessQuery,
} from "@/__generated__/ArtworkFilterHarnessQuery.graphql"
import { unsafe_getDevToggle } from "@/app/core/store/storeAccess"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Flex, Text, Touchable } from "@/design-system"
import {
  filterArtworksParams,
  getFilterParamsFromRouteParams,
  prepareFilterArtworksParamsForInput,
  type FilterType,
} from "../ArtworkFilterHelpers"
import { ArtworkFilterNavigator } from "../ArtworkFilterNavigator"
import { AnimatedArtworkFilterButton, FilterModalMode } from "../ArtworkFilterOptionsScreen"
import { ArtworkFiltersStoreProvider, ArtworksFiltersStore } from "../ArtworkFilterStore"
import { ArtworksFilterHeader } from "../ArtworksFilterHeader"
import { useSelectedFiltersCount } from "../useArtworkFilters"
import { ArtworkFilterHarnessList } from "./ArtworkFilterHarnessList"

const QUERY = graphql`
  query ArtworkFilterHarnessQuery(
    $input: FilterArtworksInput
    $aggregations: [ArtworkAggregation]
  ) {
    ...ArtworkFilterHarnessList_query @arguments(input: $input, aggregations: $aggregations)
  }
`

const FILTER_TYPES: FilterType[] = [
  "artwork",
  "saleArtwork",
  "newSaleArtwork",
  "showArtwork",
  "auctionResult",
  "geneArtwork",
  "tagArtwork",
  "local",
]

// The modes whose lists read something other than the filtered artworks connection.
const MODES_WITHOUT_LIST: FilterModalMode[] = [
  FilterModalMode.AuctionResults,
  FilterModalMode.Custom,
]

const ALL_AGGREGATIONS: ArtworkAggregation[] = [
  "ARTIST",
  "ARTIST_NATIONALITY",
  "ARTIST_SERIES",
  "COLOR",
  "DIMENSION_RANGE",
  "FOLLOWED_ARTISTS",
  "LOCATION_CITY",
  "MAJOR_PERIOD",
  "MATERIALS_TERMS",
  "MEDIUM",
  "PARTNER",
  "PRICE_RANGE",
  "SIMPLE_PRICE_HISTOGRAM",
]

/** The aggregations a host of the mode asks for: artist series only on an artist's lists. */
const aggregationsFor = (mode: FilterModalMode): ArtworkAggregation[] =>
  mode === FilterModalMode.ArtistArtworks || mode === FilterModalMode.ArtistSeries
    ? ALL_AGGREGATIONS
    : ALL_AGGREGATIONS.filter((slice) => slice !== "ARTIST_SERIES")

const VISUALISER_TOGGLE = "DTShowAnalyticsVisualiser"

const readPageParams = () => {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? ""
  const params = new URLSearchParams(search)
  const routeParams: Record<string, string | string[]> = {}
  for (const key of new Set(params.keys())) {
    const values = params.getAll(key)
    routeParams[key] = values.length > 1 ? values : values[0]
  }
  const mode = Object.values(FilterModalMode).find((value) => value === params.get("mode"))
  const filterType = FILTER_TYPES.find((value) => value === params.get("filterType"))
  return {
    mode: mode ?? FilterModalMode.Collection,
    filterType: filterType ?? "artwork",
    routeParams,
  }
}

/** The applied filters and the input they send, for modes whose list is not here. */
const FiltersWithoutList: React.FC<{ mode: FilterModalMode }> = ({ mode }) => {
  const [visible, setVisible] = useState(false)
  const applied = ArtworksFiltersStore.useStoreState((state) => state.appliedFilters)
  const filterType = ArtworksFiltersStore.useStoreState((state) => state.filterType)
  const count = useSelectedFiltersCount()
  return (
    <Flex flex={1}>
      <ArtworksFilterHeader selectedFiltersCount={count} onFilterPress={() => setVisible(true)} />
      <Text variant="xs" px={2} pt={2} testID="artwork-filter-applied">
        {JSON.stringify(applied.map(({ paramName, paramValue }) => ({ paramName, paramValue })))}
      </Text>
      <Text variant="xs" px={2} pt={2} color="black60">
        {JSON.stringify(filterArtworksParams(applied, filterType))}
      </Text>
      <AnimatedArtworkFilterButton isVisible onPress={() => setVisible(true)} />
      <ArtworkFilterNavigator
        visible={visible}
        mode={mode}
        closeModal={() => setVisible(false)}
        exitModal={() => setVisible(false)}
      />
    </Flex>
  )
}

const HarnessBody: React.FC<{
  mode: FilterModalMode
  filterType: FilterType
  routeParams: Record<string, unknown>
}> = ({ mode, filterType, routeParams }) => {
  const { setFilterTypeAction, setInitialFilterStateAction } = ArtworksFiltersStore.useStoreActions(
    (actions) => actions,
  )
  const initial = useMemo(() => getFilterParamsFromRouteParams(routeParams), [routeParams])
  const [ready, setReady] = useState(false)
  useEffect(() => {
    setFilterTypeAction(filterType)
    setInitialFilterStateAction(initial)
    setReady(true)
  }, [filterType, initial, setFilterTypeAction, setInitialFilterStateAction])
  // The first query carries the same filters the store opens with.
  const input = useMemo(
    () => prepareFilterArtworksParamsForInput(filterArtworksParams(initial, filterType)),
    [initial, filterType],
  )
  if (!ready) return null
  if (MODES_WITHOUT_LIST.includes(mode)) return <FiltersWithoutList mode={mode} />
  return (
    <ScreenQueryRenderer<ArtworkFilterHarnessQuery>
      query={QUERY}
      variables={{ input, aggregations: aggregationsFor(mode) }}
      render={(data) => <ArtworkFilterHarnessList query={data} mode={mode} />}
    />
  )
}

/** A filtered list, its bar, zero state, floating button and modal in one filter store. */
const ArtworkFilterHarness: React.FC = () => {
  const { mode, filterType, routeParams } = useMemo(readPageParams, [])
  const [visualiserOn, setVisualiserOn] = useState(() => unsafe_getDevToggle(VISUALISER_TOGGLE))
  return (
    <Flex flex={1} bg="white100" testID="artwork-filter-harness">
      <Touchable
        testID="toggle-visualiser"
        onPress={() => {
          GlobalStore.actions.veltoPrefs.features.setLocalOverride({
            key: VISUALISER_TOGGLE,
            value: !visualiserOn,
          })
          setVisualiserOn(unsafe_getDevToggle(VISUALISER_TOGGLE))
        }}
      >
        <Text variant="xs" px={2} py={1}>
          Analytics visualiser: {visualiserOn ? "on" : "off"}
        </Text>
      </Touchable>
      <ArtworkFiltersStoreProvider>
        <HarnessBody mode={mode} filterType={filterType} routeParams={routeParams} />
      </ArtworkFiltersStoreProvider>
    </Flex>
  )
}

export default ArtworkFilterHarness
