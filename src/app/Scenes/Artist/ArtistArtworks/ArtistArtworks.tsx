/*
 * Draws the artworks tab of an artist: a paged, filterable grid, or an invitation to create an
 * alert when the artist has no works. The first answer supplies the aggregations, which go into
 * the filter store, and then the initial filters; from there the store and the refetch handle link
 * the filters to the grid's query. Both the filter modal and the alert modal are mounted here,
 * although the buttons that open them partly sit in child components. Paging, footer and spinner
 * follow one combined loading state.
 */
import React, { useEffect, useMemo, useState } from "react"
import { graphql, usePaginationFragment } from "react-relay"
import type {
  ArtistArtworks_artist$data,
  ArtistArtworks_artist$key,
} from "@/__generated__/ArtistArtworks_artist.graphql"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { Schema, useTracking } from "@/app/analytics/screenTracking"
import { ArtworkFilterNavigator } from "@/app/Components/ArtworkFilter/ArtworkFilterNavigator"
import type { FilterArray } from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { ArtworksFiltersStore } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import { FilteredArtworkGridZeroState } from "@/app/Components/ArtworkFilter/FilteredArtworkGridZeroState"
import { FilterModalMode } from "@/app/Components/ArtworkFilter/filterModalMode"
import { CreateSavedSearchModal } from "@/app/Components/ArtworkFilter/SavedSearch/CreateSavedSearchModal"
import type { SearchCriteriaAttributes } from "@/app/Components/ArtworkFilter/SavedSearch/searchCriteria"
import { useCreateSavedSearchModalFilters } from "@/app/Components/ArtworkFilter/SavedSearch/useCreateSavedSearchModalFilters"
import { useArtworkFilters } from "@/app/Components/ArtworkFilter/useArtworkFilters"
import { useFilterRefetchHandle } from "@/app/Components/ArtworkFilter/useFilterRefetchHandle"
import { toAggregations } from "@/app/Components/ArtworkFilter/filterAggregations"
import { TabArtworksMasonry } from "@/app/Components/ArtworkGrids/TabArtworksMasonry"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { PAGE_SIZE } from "@/app/utils/pageSizes"
import { Box, Text } from "@/design-system"
import { Tabs } from "@/design-system/Tabs"
import { ArtistArtworksFilterHeader } from "./ArtistArtworksFilterHeader"
import { artistArtworksFooter } from "./ArtistArtworksFooter"
import { ArtistNoWorks } from "./ArtistNoWorks"
import { artworksCountText, initialArtistFilters } from "./artistArtworksRules"
import { useScrollToArtworksGrid } from "./useScrollToArtworksGrid"
import { useShowArtworksFilterModal } from "./useShowArtworksFilterModal"

export { SCROLL_TO_GRID_DELAY_MS } from "./useScrollToArtworksGrid"

/**
 * The aggregations take neither the page size nor the filter input, so they describe the artist's
 * works as a whole and ask for no edges. The grid's connection is keyed by its input: each set of
 * filters has its own list in the Relay store, while count and cursor only extend that list.
 */
const FRAGMENT = graphql`
  fragment ArtistArtworks_artist on Artist
  @refetchable(queryName: "ArtistArtworksQuery")
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 10 }
    cursor: { type: "String" }
    input: { type: "FilterArtworksInput" }
  ) {
    ...ArtistArtworksFilterHeader_artist
    id
    slug
    name
    internalID
    counts {
      artworks
    }
    aggregations: filterArtworksConnection(
      first: 0
      aggregations: [
        ARTIST_SERIES
        COLOR
        DIMENSION_RANGE
        LOCATION_CITY
        MAJOR_PERIOD
        MATERIALS_TERMS
        MEDIUM
        PARTNER
        PRICE_RANGE
        SIMPLE_PRICE_HISTOGRAM
      ]
    ) {
      aggregations {
        ...filterAggregations_aggregation @relay(mask: false)
      }
    }
    artworks: filterArtworksConnection(first: $count, after: $cursor, input: $input)
      @connection(key: "ArtistArtworksGrid_artworks", filters: ["input"]) {
      edges {
        ...TabArtworksMasonry_edge @relay(mask: false)
      }
    }
    statuses {
      artworks
    }
  }
`

/**
 * When both are given, searchCriteria wins over predefinedFilters, provided the first answer
 * brought aggregations. Both are read once, on mount; later changes to these props do not reach
 * the filters.
 */
export interface ArtistArtworksProps {
  artist: ArtistArtworks_artist$key
  searchCriteria?: SearchCriteriaAttributes | null
  predefinedFilters?: FilterArray
  scrollToArtworksGrid?: boolean
}

export const ArtistArtworks: React.FC<ArtistArtworksProps> = ({
  artist: artistRef,
  searchCriteria,
  predefinedFilters,
  scrollToArtworksGrid = false,
}) => {
  const {
    data: artist,
    hasNext,
    isLoadingNext,
    loadNext,
    refetch,
  } = usePaginationFragment(FRAGMENT, artistRef)
  const { trackEvent } = useTracking()
  const [createAlertVisible, setCreateAlertVisible] = useState(false)
  const showFooterAlert = useFeatureFlag("VTShowCreateAlertInArtistArtworksListFooter")
  const appliedFilters = ArtworksFiltersStore.useStoreState((state) => state.appliedFilters)
  const sizeMetric = ArtworksFiltersStore.useStoreState((state) => state.sizeMetric)
  const setInitialFilterStateAction = ArtworksFiltersStore.useStoreActions(
    (actions) => actions.setInitialFilterStateAction,
  )
  // The header calls the same hook with its own artist data. The two meet in the store: the header
  // opens, and this call supplies the visibility and the closing.
  const { showFilterArtworksModal, closeFilterArtworksModal } = useShowArtworksFilterModal({
    artist,
  })
  const { savedSearchEntity, attributes } = useCreateSavedSearchModalFilters({
    entityId: artist.internalID,
    entityName: artist.name ?? "",
    entitySlug: artist.slug,
    entityOwnerType: OwnerType.artist,
  })

  // A missing list becomes undefined rather than null, and the memo keeps the same value until
  // Relay delivers new aggregations.
  const aggregations = useMemo(
    () => toAggregations(artist.aggregations?.aggregations) ?? undefined,
    [artist.aggregations],
  )
  const { relay, refetching } = useFilterRefetchHandle(refetch)

  // The aggregations go into the store before the initial filters (both on mount).
  useArtworkFilters({ relay, aggregations, componentPath: "ArtistArtworks/ArtistArtworks" })
  // Effects of one component run in the order they are declared, so this one has to stay below
  // useArtworkFilters.
  useEffect(() => {
    setInitialFilterStateAction(
      initialArtistFilters(predefinedFilters, searchCriteria, aggregations),
    )
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on mount: the initial filters come from the first answer, after its aggregations went into the store
  }, [])

  const gridRef = useScrollToArtworksGrid<ArtworkNode>(scrollToArtworksGrid)

  // Missing edges and edges without a node are dropped, so the grid receives artworks only. A null
  // connection gives an empty list, which brings up the zero state.
  const artworks = useMemo(
    () => (artist.artworks?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : [])),
    [artist.artworks],
  )
  // A refetch for new filters counts as loading too, so no next page of the old list is requested
  // while the new one is on its way.
  const loading = isLoadingNext || refetching
  // The memo yields the handler itself, renewed when one of its inputs changes. Reaching the end
  // repeatedly during a load, or after the last page, therefore asks for nothing.
  const onEndReached = useMemo(
    () => () => {
      if (!hasNext || loading) return
      loadNext(PAGE_SIZE)
    },
    [hasNext, loading, loadNext],
  )

  // Used by the footer and the no-works view, with the grid's end as context. The header's button
  // posts its own event, so it is handed the bare state setter below; passing this function there
  // would record one tap twice.
  const showCreateAlert = () => {
    trackEvent({
      action: ActionType.tappedCreateAlert,
      context_screen_owner_type: OwnerType.artist,
      context_screen_owner_id: artist.internalID,
      context_screen_owner_slug: artist.slug,
      context_module: ContextModule.artistArtworksGridEnd,
    })
    setCreateAlertVisible(true)
  }
  const trackClear = (id: string, slug: string) =>
    trackEvent({
      action_name: "clearFilters",
      context_screen: Schema.ContextModules.ArtworkGrid,
      context_screen_owner_type: Schema.OwnerEntityTypes.Artist,
      context_screen_owner_id: id,
      context_screen_owner_slug: slug,
      action_type: Schema.ActionTypes.Tap,
    })

  // Kept in a constant because both returns below need it: without the modals in the no-works
  // branch, its alert button would change the state and show nothing.
  const modals = (
    <>
      <ArtworkFilterNavigator
        visible={showFilterArtworksModal}
        id={artist.internalID}
        slug={artist.slug}
        name={artist.name ?? ""}
        mode={FilterModalMode.ArtistArtworks}
        shouldShowCreateAlertButton
        closeModal={closeFilterArtworksModal}
        exitModal={closeFilterArtworksModal}
      />
      <CreateSavedSearchModal
        visible={createAlertVisible}
        entity={savedSearchEntity}
        attributes={attributes}
        sizeMetric={sizeMetric}
        closeModal={() => setCreateAlertVisible(false)}
        onComplete={() => undefined}
      />
    </>
  )

  // This return comes after the hooks, since React needs them called in the same order on each
  // render. The status concerns the artist, not the filters: filters that match nothing leave it
  // true and lead to the grid's empty component instead. Absent statuses count as no works.
  if (!artist.statuses?.artworks) {
    return (
      <>
        <ArtistNoWorks onCreateAlert={showCreateAlert} />
        {modals}
      </>
    )
  }

  // With 10 works on screen and another page loading, this is the spinner. When the last page is
  // in, it is the alert prompt if the flag is on, otherwise nothing.
  const footer = artistArtworksFooter({
    loading,
    hasNext,
    hasArtworks: artworks.length > 0,
    showFooterAlert,
    onCreateAlert: showCreateAlert,
  })

  // The count line takes the artist's total, so it stays at 79 when filters leave 3 works in the
  // grid; a missing total reads as 0. The clear button of the empty state is hidden while no
  // filter is applied, as there would be nothing to clear.
  return (
    <>
      <TabArtworksMasonry
        testID="artist-artworks-grid"
        innerRef={gridRef}
        artworks={artworks}
        owner={{ type: OwnerType.artist, id: artist.internalID, slug: artist.slug }}
        cells="columns"
        cellTestID="artist-artwork"
        withItemIndex
        onEndReached={onEndReached}
        ListHeaderComponent={
          <>
            <Tabs.SubTabBar>
              <ArtistArtworksFilterHeader
                artist={artist}
                showCreateAlertModal={() => setCreateAlertVisible(true)}
              />
            </Tabs.SubTabBar>
            <Text variant="xs" weight="medium" pt={1} testID="artist-artworks-count">
              {artworksCountText(artist.counts?.artworks ?? 0)}
            </Text>
          </>
        }
        ListEmptyComponent={
          <Box mb="80px" pt={2}>
            <FilteredArtworkGridZeroState
              id={artist.id}
              slug={artist.slug}
              trackClear={trackClear}
              hideClearButton={appliedFilters.length === 0}
            />
          </Box>
        }
        ListFooterComponent={footer}
      />
      {modals}
    </>
  )
}

/**
 * Unwraps the generated type step by step, from connection to edges to one edge to its node. The
 * intersection with object removes null and undefined, matching the nodes that the flatMap keeps.
 */
type ArtworkNode = NonNullable<
  NonNullable<NonNullable<ArtistArtworks_artist$data["artworks"]>["edges"]>[number]
>["node"] &
  object
