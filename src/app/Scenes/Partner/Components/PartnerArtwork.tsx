/*
 * Shows a partner's artworks in a paged grid with a filter header and a filter modal. One
 * pagination fragment feeds it all: its edges fill the grid, its aggregations go to the filter
 * hook, and its refetch function is wrapped in a handle through which that hook can reload the
 * connection. Reaching the end of the grid appends a page to the same connection. The modal's
 * visibility is the only state held here.
 */
import React, { useMemo, useState } from "react"
import { graphql, usePaginationFragment } from "react-relay"
import type { PartnerArtwork_partner$key } from "@/__generated__/PartnerArtwork_partner.graphql"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { ArtworkFilterNavigator } from "@/app/Components/ArtworkFilter/ArtworkFilterNavigator"
import { ArtworksFilterHeader } from "@/app/Components/ArtworkFilter/ArtworksFilterHeader"
import { FilterModalMode } from "@/app/Components/ArtworkFilter/filterModalMode"
import {
  useArtworkFilters,
  useSelectedFiltersCount,
} from "@/app/Components/ArtworkFilter/useArtworkFilters"
import { useFilterRefetchHandle } from "@/app/Components/ArtworkFilter/useFilterRefetchHandle"
import { toAggregations } from "@/app/Components/ArtworkFilter/filterAggregations"
import { TabArtworksMasonry } from "@/app/Components/ArtworkGrids/TabArtworksMasonry"
import { Spinner } from "@/app/data/queryStates/Spinner"
import { extractNodes } from "@/app/utils/extractNodes"
import { Box, Flex } from "@/design-system"
import { Tabs } from "@/design-system/Tabs"
import { TabEmptyState } from "./TabEmptyState"

/**
 * The connection is stored per "aggregations" and "input", so each filter choice has its own list
 * in the Relay store and pages of one never mix with another. Masking is off for the aggregations
 * and edges because this component reads them directly, to convert the first and hand the second
 * to the grid.
 */
const FRAGMENT = graphql`
  fragment PartnerArtwork_partner on Partner
  @refetchable(queryName: "PartnerArtworkInfiniteScrollGridQuery")
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 10 }
    cursor: { type: "String" }
    input: { type: "FilterArtworksInput" }
  ) {
    internalID
    slug
    artworks: filterArtworksConnection(
      first: $count
      after: $cursor
      aggregations: [
        COLOR
        DIMENSION_RANGE
        ARTIST
        MAJOR_PERIOD
        MEDIUM
        PRICE_RANGE
        MATERIALS_TERMS
        ARTIST_NATIONALITY
      ]
      input: $input
    ) @connection(key: "Partner_artworks", filters: ["aggregations", "input"]) {
      aggregations {
        ...filterAggregations_aggregation @relay(mask: false)
      }
      edges {
        ...TabArtworksMasonry_edge @relay(mask: false)
      }
    }
  }
`

/**
 * Handed to the filter hook as its page size; paging at the grid's end uses the smaller size
 * below.
 */
export const PARTNER_ARTWORKS_REFETCH_SIZE = 30
/**
 * Equal to the fragment's default count, so the first page and each page appended by scrolling ask
 * for the same number.
 */
export const PARTNER_ARTWORKS_PAGE_SIZE = 10

export const PartnerArtwork: React.FC<{ partner: PartnerArtwork_partner$key }> = ({
  partner: partnerKey,
}) => {
  const {
    data: partner,
    hasNext,
    isLoadingNext,
    loadNext,
    refetch,
  } = usePaginationFragment(FRAGMENT, partnerKey)
  const [filterVisible, setFilterVisible] = useState(false)
  const selectedFiltersCount = useSelectedFiltersCount()

  // Memoised so that a render which leaves the aggregations alone, such as opening the modal,
  // passes the filter hook the same array, including the empty one used as a fallback.
  const aggregations = useMemo(
    () => toAggregations(partner.artworks?.aggregations) ?? [],
    [partner.artworks?.aggregations],
  )
  // The handle must exist before the filter hook runs, since the hook receives it; refetching
  // comes back from here because isLoadingNext covers only loadNext.
  const { relay, refetching } = useFilterRefetchHandle(refetch)
  useArtworkFilters({
    relay,
    aggregations,
    componentPath: "PartnerArtwork/PartnerArtwork",
    pageSize: PARTNER_ARTWORKS_REFETCH_SIZE,
  })

  const artworks = extractNodes(partner.artworks)
  // Either kind of loading counts, but the footer also wants rows on screen and a next page before
  // it draws the spinner.
  const loading = isLoadingNext || refetching
  const onEndReached = () => {
    // A repeated end report while a page is loading, or after the last page, requests nothing.
    if (!hasNext || isLoadingNext) return
    loadNext(PARTNER_ARTWORKS_PAGE_SIZE)
  }
  // Serves as both closeModal and exitModal, so either way out of the navigator just hides it.
  const close = () => setFilterVisible(false)

  return (
    <>
      <TabArtworksMasonry
        testID="partner-artworks-grid"
        artworks={artworks}
        owner={{ type: OwnerType.partner, id: partner.internalID, slug: partner.slug }}
        cells="columns"
        cellTestID="partner-artwork"
        onEndReached={onEndReached}
        ListHeaderComponent={
          <Tabs.SubTabBar>
            <ArtworksFilterHeader
              selectedFiltersCount={selectedFiltersCount}
              onFilterPress={() => setFilterVisible(true)}
            />
          </Tabs.SubTabBar>
        }
        ListEmptyComponent={
          <Box mb="80px" pt={2}>
            <TabEmptyState
              text={
                "There are no matching works from this gallery.\nTry changing your search filters"
              }
            />
          </Box>
        }
        ListFooterComponent={
          loading && artworks.length > 0 && hasNext ? (
            <Flex
              my={4}
              flexDirection="row"
              justifyContent="center"
              testID="partner-artworks-spinner"
            >
              <Spinner />
            </Flex>
          ) : null
        }
      />
      <ArtworkFilterNavigator
        visible={filterVisible}
        id={partner.internalID}
        slug={partner.slug}
        mode={FilterModalMode.Partner}
        closeModal={close}
        exitModal={close}
      />
    </>
  )
}

export const PartnerArtworkFragmentContainer = PartnerArtwork
