import { startTransition, useEffect, useRef, useState } from "react"
import type { usePaginationFragment } from "react-relay"
import type {
  ArtistInsightsAuctionResults_artist$data,
  ArtistInsightsAuctionResults_artist$key,
} from "@/__generated__/ArtistInsightsAuctionResults_artist.graphql"
import type { ArtistInsightsAuctionResultsQuery } from "@/__generated__/ArtistInsightsAuctionResultsQuery.graphql"
import type { Aggregations, FilterData } from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { ArtworksFiltersStore } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import {
  useArtworkFilters,
  type FilterRefetchHandle,
} from "@/app/Components/ArtworkFilter/useArtworkFilters"
import { auctionResultsRefetchVariables } from "./auctionResultsHelpers"
import { DEBOUNCE_DELAY } from "./KeywordFilter"

type Refetch = ReturnType<
  typeof usePaginationFragment<
    ArtistInsightsAuctionResultsQuery,
    ArtistInsightsAuctionResults_artist$key
  >
>["refetch"]

/**
 * The results' filters: the applied ones as the refetch's variables, the modal's year and state
 * bounds from the first answer, the link's filters applied once, and the keyword's spinner.
 */
export function useAuctionResultsFilters(
  data: ArtistInsightsAuctionResults_artist$data,
  refetch: Refetch,
  scrollToTop: (() => void) | undefined,
  initialFilters: FilterData[] | null | undefined,
) {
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

  return { appliedFilters, refetchVariables, keywordLoading, setKeywordLoading, endKeywordLoading }
}
