/* eslint-disable relay/unused-fields -- the rows are read through extractNodes */
import React, { startTransition, useEffect, useMemo, useRef, useState } from "react"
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
import { ArtworksFiltersStore } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import {
  FilterParamName,
  type Aggregations,
  type FilterData,
} from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { FilteredArtworkGridZeroState } from "@/app/Components/ArtworkFilter/FilteredArtworkGridZeroState"
import { ORDERED_AUCTION_RESULTS_SORTS } from "@/app/Components/ArtworkFilter/SortOptions"
import { filterArtworksParams } from "@/app/Components/ArtworkFilter/filterQueryInput"
import {
  useArtworkFilters,
  type FilterRefetchHandle,
} from "@/app/Components/ArtworkFilter/useArtworkFilters"
import { InfoButton } from "@/app/Components/InfoButton"
import {
  AuctionResultListItemFragmentContainer,
  AuctionResultListSeparator,
} from "@/app/Components/Lists/AuctionResultListItem"
import { navigate } from "@/app/routing/navigation"
import { extractNodes } from "@/app/utils/extractNodes"
import { logger } from "@/app/utils/logger"
import { PAGE_SIZE } from "@/app/utils/pageSizes"
import { Flex, Separator, Spacer, Spinner, Text, bullet } from "@/design-system"
import { useScreenDimensions } from "@/design-system/theme/ScreenDimensions"
import { ArtistInsightsEmpty } from "./ArtistInsightsEmpty"
import { DEBOUNCE_DELAY, KeywordFilter } from "./KeywordFilter"
import { tracks } from "./auctionResultsTracks"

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

const QUERY_VARIABLES = [
  "allowEmptyCreatedDates",
  "categories",
  "earliestCreatedYear",
  "keyword",
  "latestCreatedYear",
  "organizations",
  "sizes",
  "sort",
  "state",
] as const

/** The refetch's variables: the applied filters over the auction-result defaults, query keys only. */
export const auctionResultsRefetchVariables = (appliedFilters: readonly FilterData[]) => {
  const params = filterArtworksParams(appliedFilters, "auctionResult") as Record<string, unknown>
  return Object.fromEntries(
    Object.entries(params).filter(([key]) => (QUERY_VARIABLES as readonly string[]).includes(key)),
  )
}

/** "1,234 results • Sorted by most recent sale date"; the count grouped for the locale. */
export const auctionResultsSummary = (totalCount: number | null | undefined, sort: unknown) => {
  const count = totalCount ?? 0
  const sortText =
    ORDERED_AUCTION_RESULTS_SORTS.find((option) => option.paramValue === sort)?.displayText ?? ""
  return `${count.toLocaleString()} ${count === 1 ? "result" : "results"} ${bullet} Sorted by ${sortText.toLowerCase()}`
}

interface Section<Node> {
  id: "upcoming" | "past"
  title: string
  count: number
  data: Node[]
}

/** The loaded results split into "Upcoming Auctions" (unless past only) and "Past Auctions". */
export const auctionResultSections = <Node extends { isUpcoming?: boolean | null }>(
  nodes: Node[],
  counts: { upcoming: number; past: number },
  state: unknown,
): Section<Node>[] => {
  const upcoming: Section<Node> | null =
    state === "PAST"
      ? null
      : { id: "upcoming", title: "Upcoming Auctions", count: counts.upcoming, data: [] }
  const past: Section<Node> = { id: "past", title: "Past Auctions", count: counts.past, data: [] }
  for (const node of nodes) {
    if (node.isUpcoming) upcoming?.data.push(node)
    else past.data.push(node)
  }
  return [upcoming, past].filter(
    (section): section is Section<Node> => !!section && section.count > 0 && !!section.data.length,
  )
}

const INFO_TEXT = [
  "These auction results bring together sale data from top auction houses around the world, including Christie’s, Sotheby’s, Phillips and Bonhams. Results are updated daily.",
  "Please note that the sale price includes the hammer price and buyer’s premium, as well as any other additional fees (e.g., Artist’s Resale Rights).",
]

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
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragment<
    ArtistInsightsAuctionResultsQuery,
    ArtistInsightsAuctionResults_artist$key
  >(FRAGMENT, key)
  const { trackEvent } = useTracking()
  const { width, height } = useScreenDimensions()
  const appliedFilters = ArtworksFiltersStore.useStoreState((state) => state.appliedFilters)
  const setFilterTypeAction = ArtworksFiltersStore.useStoreActions(
    (actions) => actions.setFilterTypeAction,
  )
  const setInitialFilterStateAction = ArtworksFiltersStore.useStoreActions(
    (actions) => actions.setInitialFilterStateAction,
  )
  const applyFiltersAction = ArtworksFiltersStore.useStoreActions(
    (actions) => actions.applyFiltersAction,
  )
  const [loadingMore, setLoadingMore] = useState(false)
  const [keywordLoading, setKeywordLoading] = useState(false)

  // The keyword spinner ends 400 ms after the last refetch (or settled unchanged keyword).
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const endKeywordLoading = () => {
    if (endTimer.current) clearTimeout(endTimer.current)
    endTimer.current = setTimeout(() => setKeywordLoading(false), DEBOUNCE_DELAY)
  }
  useEffect(
    () => () => {
      if (endTimer.current) clearTimeout(endTimer.current)
    },
    [],
  )

  const refetchVariables = auctionResultsRefetchVariables(appliedFilters)
  const connection = data.auctionResultsConnection

  // The bounds the modal offers come from the first answer; later refetches leave them.
  const [aggregations] = useState<Aggregations>(() => [
    {
      slice: "earliestCreatedYear",
      counts: [
        {
          name: "earliestCreatedYear",
          value: String(connection?.createdYearRange?.startAt ?? data.birthday ?? ""),
          count: 0,
        },
      ],
    },
    {
      slice: "latestCreatedYear",
      counts: [
        {
          name: "latestCreatedYear",
          value: String(connection?.createdYearRange?.endAt ?? new Date().getFullYear()),
          count: 0,
        },
      ],
    },
    {
      slice: "state",
      counts: [
        {
          name: "state",
          value: String(data.upcomingAuctionResults?.totalCount ?? 0),
          count: 0,
        },
      ],
    },
  ])

  const handle: FilterRefetchHandle = {
    refetchConnection: (count, callback, variables) => {
      // The results on screen stay until the refetched ones have come. Outside a transition the
      // refetch suspends the whole artist screen, whose fold queries start over when it shows
      // again: the screen is drawn anew, unfiltered, and its link's filters ask once more.
      startTransition(() => {
        refetch(
          { ...(variables as object), count, cursor: null },
          { fetchPolicy: "network-only", onComplete: (error) => callback(error) },
        )
      })
    },
  }
  useArtworkFilters({
    relay: handle,
    aggregations,
    componentPath: "ArtistInsights/ArtistAuctionResults",
    refetchVariables,
    onApply: () => scrollToTop?.(),
    onRefetch: endKeywordLoading,
  })

  useEffect(() => {
    setFilterTypeAction("auctionResult")
    // Only a list with filters in it: an empty one would refetch what the tab already has.
    if (initialFilters?.length) {
      setInitialFilterStateAction(initialFilters)
      applyFiltersAction()
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on mount: the route's initial filters are applied once, and the store's actions stay the same
  }, [])

  const nodes = useMemo(() => extractNodes(connection), [connection])
  const state = refetchVariables.state
  const sections = auctionResultSections(
    nodes,
    {
      upcoming: data.upcomingAuctionResults?.totalCount ?? 0,
      past: data.pastAuctionResults?.totalCount ?? 0,
    },
    state,
  )
  const keywordApplied = appliedFilters.some(
    (filter) => filter.paramName === FilterParamName.keyword && !!filter.paramValue,
  )

  if (!data.statuses?.auctionLots) return <ArtistInsightsEmpty my={6} />

  const loadMore = () => {
    if (!hasNext || isLoadingNext) return
    setLoadingMore(true)
    loadNext(PAGE_SIZE, {
      onComplete: (error) => {
        if (error) logger.error(error.message)
        setLoadingMore(false)
      },
    })
  }

  if (loadMoreRef) loadMoreRef.current = loadMore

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
