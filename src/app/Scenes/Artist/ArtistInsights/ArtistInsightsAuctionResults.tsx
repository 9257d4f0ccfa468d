/*
 * Loads an artist's auction results page by page and draws them in upcoming and past sections
 * under a summary line and a keyword field. The filters hook receives the fragment's data and
 * refetch, and gives back the applied filters and the query variables, from which the summary, the
 * sections and the empty state are worked out. Further pages come through one loader, used by the
 * inner list and, through a ref, by the list that holds this section. An artist with no auction
 * lots gets a separate empty view instead of all this.
 */
import React, { useMemo, useState } from "react"
import {
  SectionList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native"
import { graphql, usePaginationFragment } from "react-relay"
import type { ArtistInsightsAuctionResults_artist$key } from "@/__generated__/ArtistInsightsAuctionResults_artist.graphql"
import type { ArtistInsightsAuctionResultsQuery } from "@/__generated__/ArtistInsightsAuctionResultsQuery.graphql"
import { useTracking } from "@/app/analytics/screenTracking"
import {
  FilterParamName,
  type FilterData,
} from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { FilteredArtworkGridZeroState } from "@/app/Components/ArtworkFilter/FilteredArtworkGridZeroState"
import { InfoButton } from "@/app/Components/InfoButton"
import {
  AuctionResultListItemFragmentContainer,
  AuctionResultListSeparator,
} from "@/app/Components/Lists/AuctionResultListItem"
import { navigate } from "@/app/routing/navigation"
import { extractNodes } from "@/app/utils/extractNodes"
import { logger } from "@/app/utils/logger"
import { PAGE_SIZE } from "@/app/utils/pageSizes"
import { Flex, Separator, Spacer, Spinner, Text } from "@/design-system"
import { useScreenDimensions } from "@/design-system/theme/ScreenDimensions"
import { ArtistInsightsEmpty } from "./ArtistInsightsEmpty"
import { auctionResultSections, auctionResultsSummary } from "./auctionResultsHelpers"
import { tracks } from "./auctionResultsTracks"
import { KeywordFilter } from "./KeywordFilter"
import { useAuctionResultsFilters } from "./useAuctionResultsFilters"

/**
 * The two count-only connections repeat every filter argument of the main one but fix the state,
 * so the section headers can show totals for all matches, not just the rows loaded so far. A
 * filter added to the main connection has to be added to both of them as well, or the header
 * counts would drift from the list. Relay supplies count and cursor when it loads a further page.
 */
const FRAGMENT = graphql`
  fragment ArtistInsightsAuctionResults_artist on Artist
  @refetchable(queryName: "ArtistInsightsAuctionResultsQuery")
  @argumentDefinitions(
    allowEmptyCreatedDates: { type: "Boolean", defaultValue: true }
    categories: { type: "[String]" }
    count: { type: "Int", defaultValue: 10 }
    cursor: { type: "String" }
    earliestCreatedYear: { type: "Int", defaultValue: 1000 }
    keyword: { type: "String" }
    latestCreatedYear: { type: "Int", defaultValue: 2050 }
    organizations: { type: "[String]" }
    sizes: { type: "[ArtworkSizes]" }
    sort: { type: "AuctionResultSorts", defaultValue: DATE_DESC }
    state: { type: "AuctionResultsState", defaultValue: ALL }
  ) {
    birthday
    slug
    internalID
    statuses {
      auctionLots
    }
    pastAuctionResults: auctionResultsConnection(
      state: PAST
      allowEmptyCreatedDates: $allowEmptyCreatedDates
      categories: $categories
      earliestCreatedYear: $earliestCreatedYear
      keyword: $keyword
      latestCreatedYear: $latestCreatedYear
      organizations: $organizations
      sizes: $sizes
    ) {
      totalCount
    }
    upcomingAuctionResults: auctionResultsConnection(
      state: UPCOMING
      allowEmptyCreatedDates: $allowEmptyCreatedDates
      categories: $categories
      earliestCreatedYear: $earliestCreatedYear
      keyword: $keyword
      latestCreatedYear: $latestCreatedYear
      organizations: $organizations
      sizes: $sizes
    ) {
      totalCount
    }
    auctionResultsConnection(
      first: $count
      after: $cursor
      sort: $sort
      state: $state
      allowEmptyCreatedDates: $allowEmptyCreatedDates
      categories: $categories
      earliestCreatedYear: $earliestCreatedYear
      keyword: $keyword
      latestCreatedYear: $latestCreatedYear
      organizations: $organizations
      sizes: $sizes
    ) @connection(key: "artist_auctionResultsConnection") {
      createdYearRange {
        startAt
        endAt
      }
      totalCount
      edges {
        node {
          id
          internalID
          isUpcoming
          ...AuctionResultListItem_auctionResult
        }
      }
    }
  }
`

export {
  auctionResultSections,
  auctionResultsRefetchVariables,
  auctionResultsSummary,
} from "./auctionResultsHelpers"

/**
 * Each paragraph is also its own React key below, so the texts must stay different from one
 * another.
 */
const INFO_TEXT = [
  "These auction results bring together sale data from top auction houses around the world, including Christie’s, Sotheby’s, Phillips and Bonhams. Results are updated daily.",
  "Please note that the sale price includes the hammer price and buyer’s premium, as well as any other additional fees (e.g., Artist’s Resale Rights).",
]

/**
 * Apart from the artist, everything is optional: the section can be drawn without a parent list
 * that scrolls for it or collects its loader.
 */
export interface ArtistInsightsAuctionResultsProps {
  artist: ArtistInsightsAuctionResults_artist$key
  scrollToTop?: () => void
  initialFilters?: FilterData[] | null
  onLayout?: (event: LayoutChangeEvent) => void
  onScrollEndDragChange?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void
  /** Receives the next-page loader: the tab's own list, which scrolls, calls it near its end. */
  loadMoreRef?: React.MutableRefObject<(() => void) | null>
}

/** The artist's auction results under their total and sort, searchable and filterable. */
export const ArtistInsightsAuctionResultsPaginationContainer: React.FC<
  ArtistInsightsAuctionResultsProps
> = ({
  artist: key,
  scrollToTop,
  initialFilters,
  onLayout,
  onScrollEndDragChange,
  loadMoreRef,
}) => {
  // Data holds all pages loaded so far: loadNext appends to the connection, while refetch starts
  // again with new variables.
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragment<
    ArtistInsightsAuctionResultsQuery,
    ArtistInsightsAuctionResults_artist$key
  >(FRAGMENT, key)
  const { trackEvent } = useTracking()
  const { width, height } = useScreenDimensions()
  const { appliedFilters, refetchVariables, keywordLoading, setKeywordLoading, endKeywordLoading } =
    useAuctionResultsFilters(data, refetch, scrollToTop, initialFilters)
  // Drives only the footer spinner. It is set just before a page is requested and cleared when
  // that request completes, whether it succeeded or failed.
  const [loadingMore, setLoadingMore] = useState(false)
  const connection = data.auctionResultsConnection

  // Relay keeps the connection object the same while its data is unchanged, so the rows are
  // unpacked again only after a new page or a refetch.
  const nodes = useMemo(() => extractNodes(connection), [connection])
  const state = refetchVariables.state
  // A missing total counts as 0, and a section with a count of 0 is dropped even if rows for it
  // were loaded.
  const sections = auctionResultSections(
    nodes,
    {
      upcoming: data.upcomingAuctionResults?.totalCount ?? 0,
      past: data.pastAuctionResults?.totalCount ?? 0,
    },
    state,
  )
  // Hides the clear button in the zero state. KeywordFilter puts a typed keyword back as soon as a
  // clear-all removes it, so clearing could not bring results back while one is applied. An empty
  // keyword does not count as applied.
  const keywordApplied = appliedFilters.some(
    (filter) => filter.paramName === FilterParamName.keyword && !!filter.paramValue,
  )

  // Must stay below the hooks above, since React needs the same hooks to run on every render. It
  // tests the artist's own status and not the filtered list, so filters that match nothing lead to
  // the zero state further down, where the keyword field stays in reach.
  if (!data.statuses?.auctionLots) return <ArtistInsightsEmpty my={6} />

  // May be called by either list near its end, and repeatedly. Calls are dropped when there is no
  // further page or when this render already saw one loading.
  const loadMore = () => {
    if (!hasNext || isLoadingNext) return
    setLoadingMore(true)
    loadNext(PAGE_SIZE, {
      onComplete: (error) => {
        // A failed page is only logged; the rows already loaded stay, and reaching the end again
        // can retry.
        if (error) logger.error(error.message)
        setLoadingMore(false)
      },
    })
  }

  // Reassigned on every render so that the parent calls a loader that knows the current hasNext
  // and isLoadingNext. A loader stored once would keep the values of its first render and could go
  // on asking, or refusing, wrongly.
  if (loadMoreRef) loadMoreRef.current = loadMore

  // The inner SectionList has scrolling turned off because the surrounding tab list scrolls. Its
  // screen width and left margin of -20 cancel the 20 of side padding the tab list adds, so rows
  // reach the screen edges while the section headers bring in padding of their own.
  return (
    <Flex minHeight={height} onLayout={onLayout} testID="artist-auction-results">
      <InfoButton
        titleElement={<Text variant="sm-display">Auction Results</Text>}
        modalTitle="Auction Results"
        modalContent={
          <Flex>
            {INFO_TEXT.map((paragraph) => (
              <Text key={paragraph} variant="sm" mb={2}>
                {paragraph}
              </Text>
            ))}
          </Flex>
        }
        trackEvent={() => trackEvent(tracks.tapAuctionResultsInfo())}
      />
      <Text variant="xs" color="black60" testID="auction-results-summary">
        {auctionResultsSummary(connection?.totalCount, refetchVariables.sort)}
      </Text>
      <Separator my={2} />
      <KeywordFilter
        artistId={data.internalID}
        artistSlug={data.slug}
        loading={keywordLoading}
        onFocus={scrollToTop}
        onTypingStart={() => setKeywordLoading(true)}
        onSettledUnchanged={endKeywordLoading}
      />
      {nodes.length ? (
        <SectionList
          testID="auction-results-sections"
          sections={sections}
          keyExtractor={(item) => item.id}
          style={{ width, marginLeft: -20 }}
          contentContainerStyle={{ paddingBottom: 20 }}
          scrollEnabled={false}
          stickySectionHeadersEnabled={false}
          onEndReached={loadMore}
          onScrollEndDrag={onScrollEndDragChange}
          ItemSeparatorComponent={AuctionResultListSeparator}
          renderSectionHeader={({ section }) => (
            <Flex px={2} my={2}>
              <Text variant="sm-display">{section.title}</Text>
              <Text variant="xs" color="black60">
                {`${section.count} result${section.count > 1 ? "s" : ""}`}
              </Text>
            </Flex>
          )}
          renderItem={({ item }) => (
            <AuctionResultListItemFragmentContainer
              auctionResult={item}
              onPress={() => {
                trackEvent(tracks.tapAuctionGroup(item.internalID, data.internalID))
                // Both parts are encoded so that a slash or question mark inside one cannot change
                // the route's shape.
                navigate(
                  `/artist/${encodeURIComponent(data.slug)}/auction-result/${encodeURIComponent(item.internalID)}`,
                )
              }}
            />
          )}
          ListFooterComponent={
            loadingMore ? (
              <Flex my={4} alignItems="center">
                <Spinner />
              </Flex>
            ) : null
          }
        />
      ) : (
        <Flex my="80px">
          <FilteredArtworkGridZeroState hideClearButton={keywordApplied} />
        </Flex>
      )}
      <Spacer y={2} />
    </Flex>
  )
}
