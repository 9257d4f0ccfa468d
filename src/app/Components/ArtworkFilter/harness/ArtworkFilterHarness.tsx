import React, { useEffect, useMemo, useState } from "react"
import { graphql } from "react-relay"
import type {
  ArtworkAggregation,
  ArtworkFilterHarnessQuery,
} from "@/__generated__/ArtworkFilterHarnessQuery.graphql"
import { unsafe_getDevToggle } from "@/app/core/store/storeAccess"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { ModalStack } from "@/app/routing/containers/ModalStack"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Flex, Text, Touchable } from "@/design-system"
import { filterArtworksParams, prepareFilterArtworksParamsForInput } from "../filterQueryInput"
import { getFilterParamsFromRouteParams } from "../filterRouteParams"
import { type Aggregations, type FilterType } from "../ArtworkFilterHelpers"
import { ArtworkFilterNavigator } from "../ArtworkFilterNavigator"
import { AnimatedArtworkFilterButton, FilterModalMode } from "../ArtworkFilterOptionsScreen"
import { ArtworkFiltersStoreProvider, ArtworksFiltersStore } from "../ArtworkFilterStore"
import type { SearchCriteriaAttributes } from "../SavedSearch/searchCriteria"
import { convertSavedSearchCriteriaToFilterParams } from "../SavedSearch/searchCriteriaHelpers"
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

/** The artist whose list the artist mode stands for, as the alert's entity. */
const FIXTURE_ARTIST = { id: "nadia-orrell", slug: "nadia-orrell", name: "Nadia Orrell" }

/** What the artist's auction results put into the store beside their own rows. */
const AUCTION_RESULT_AGGREGATIONS: Aggregations = [
  { slice: "earliestCreatedYear", counts: [{ count: 1, name: "1950", value: "1950" }] },
  { slice: "latestCreatedYear", counts: [{ count: 1, name: "2024", value: "2024" }] },
  { slice: "state", counts: [{ count: 3, name: "upcoming", value: "3" }] },
]

/** `criteria` of the link: an alert's criteria as JSON; anything but an object is ignored. */
const criteriaOf = (text: unknown): SearchCriteriaAttributes => {
  if (typeof text !== "string") return {}
  try {
    const parsed: unknown = JSON.parse(text)
    return parsed && typeof parsed === "object" && !Array.isArray(parsed)
      ? (parsed as SearchCriteriaAttributes)
      : {}
  } catch {
    return {}
  }
}

declare global {
  interface Window {
    /** Test builds: how often the pending selections changed, for the benches. */
    __veltoArtworkFilterProbe?: { selectionWrites: number }
  }
}

/** Counts the writes of pending selections, so a bench can tell how often a screen wrote. */
const useSelectionWritesProbe = () => {
  const store = ArtworksFiltersStore.useStore()
  useEffect(() => {
    const probe = { selectionWrites: 0 }
    const target = globalThis as unknown as Window
    target.__veltoArtworkFilterProbe = probe
    let last = store.getState().selectedFilters
    return store.subscribe(() => {
      const next = store.getState().selectedFilters
      if (next !== last) probe.selectionWrites += 1
      last = next
    })
  }, [store])
}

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
  const { setFilterTypeAction, setInitialFilterStateAction, setAggregationsAction } =
    ArtworksFiltersStore.useStoreActions((actions) => actions)
  useSelectionWritesProbe()
  // An alert opened from a link shows its criteria as filters, as the artist screen does.
  const initial = useMemo(
    () => [
      ...getFilterParamsFromRouteParams(routeParams),
      ...convertSavedSearchCriteriaToFilterParams(criteriaOf(routeParams.criteria), []),
    ],
    [routeParams],
  )
  const [ready, setReady] = useState(false)
  useEffect(() => {
    setFilterTypeAction(filterType)
    setInitialFilterStateAction(initial)
    if (mode === FilterModalMode.AuctionResults) setAggregationsAction(AUCTION_RESULT_AGGREGATIONS)
    setReady(true)
  }, [
    filterType,
    initial,
    mode,
    setFilterTypeAction,
    setInitialFilterStateAction,
    setAggregationsAction,
  ])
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
      render={(data) => (
        <ArtworkFilterHarnessList
          query={data}
          mode={mode}
          {...(mode === FilterModalMode.ArtistArtworks
            ? { entity: FIXTURE_ARTIST, shouldShowCreateAlertButton: true }
            : {})}
        />
      )}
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
      {/* A developer page at its own path, under the app's root container (which keeps the
          page's address): the filter's stack nests in its first screen, and modal screens the
          page opens, such as the create-alert flow, come over it. */}
      <ModalStack>
        <ArtworkFiltersStoreProvider>
          <HarnessBody mode={mode} filterType={filterType} routeParams={routeParams} />
        </ArtworkFiltersStoreProvider>
      </ModalStack>
    </Flex>
  )
}

export default ArtworkFilterHarness
