import { useEffect, useMemo, useRef, type MutableRefObject } from "react"
import { PAGE_SIZE } from "@/app/utils/pageSizes"
import { logger } from "@/app/utils/logger"
import { captureMessage } from "@/platform/ErrorReporting"
import { aggregationForFilter } from "./filterAggregations"
import { filterArtworksParams, prepareFilterArtworksParamsForInput } from "./filterQueryInput"
import {
  getSelectedFiltersCounts,
  type Aggregations,
  type FilterParamName,
} from "./ArtworkFilterHelpers"
import { ArtworksFiltersStore, selectedOptionsUnion } from "./ArtworkFilterStore"

/** What a list hands in to be refetched: a pagination container's handle, or one like it. */
export interface FilterRefetchHandle {
  refetchConnection: (
    totalCount: number,
    callback: (error?: Error | null) => void,
    refetchVariables?: object,
  ) => unknown
}

export type FilterRefetch = () => void

interface UseArtworkFiltersOptions {
  relay?: FilterRefetchHandle | null
  aggregations?: Aggregations | null
  pageSize?: number
  componentPath?: string
  refetchVariables?: object
  onApply?: () => void
  onRefetch?: (error?: Error | null) => void
  type?: "filter" | "sort"
  refetchRef?: MutableRefObject<FilterRefetch | null>
}

/** The message a failed refetch is reported under: "<path> <type> error: <message>". */
export const refetchErrorMessage = (
  error: Error,
  componentPath: string | undefined,
  type: string,
) => (componentPath ? `${componentPath} ${type} error: ${error.message}` : error.message)

/**
 * Ties a list to its filter store: the first aggregations go into the store, and each apply or
 * clear refetches the list's connection once with the applied filters.
 */
export const useArtworkFilters = ({
  relay,
  aggregations,
  pageSize = PAGE_SIZE,
  componentPath,
  refetchVariables,
  onApply,
  onRefetch,
  type = "filter",
  refetchRef,
}: UseArtworkFiltersOptions) => {
  const store = ArtworksFiltersStore.useStore()
  const setAggregationsAction = ArtworksFiltersStore.useStoreActions(
    (actions) => actions.setAggregationsAction,
  )
  const appliedFilters = ArtworksFiltersStore.useStoreState((state) => state.appliedFilters)
  const applyFilters = ArtworksFiltersStore.useStoreState((state) => state.applyFilters)
  const filterType = ArtworksFiltersStore.useStoreState((state) => state.filterType)

  useEffect(() => {
    if (aggregations) setAggregationsAction(aggregations)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the first result's aggregations: the option screens keep the unfiltered values
  }, [])

  const refetchWith = (filters: typeof appliedFilters, kind: typeof filterType) => {
    if (!relay) return
    const params = filterArtworksParams(filters, kind)
    relay.refetchConnection(
      pageSize,
      (error) => {
        onRefetch?.(error)
        if (error) {
          // Reported, never thrown: the list keeps what it shows and the app goes on.
          const message = refetchErrorMessage(error, componentPath, type)
          logger.error(message)
          captureMessage(message, "error")
        }
      },
      refetchVariables ?? { input: prepareFilterArtworksParamsForInput(params) },
    )
  }
  const refetch: FilterRefetch = () => refetchWith(appliedFilters, filterType)
  if (refetchRef) refetchRef.current = refetch

  // The render's own values, so the refetch sends the filters that were just applied.
  const latest = useRef({ refetch, refetchWith, applyFilters, onApply, refetchVariables })
  latest.current = { refetch, refetchWith, applyFilters, onApply, refetchVariables }
  // The applied filters already asked for, so that an apply refetches once.
  const refetched = useRef<typeof appliedFilters | null>(null)
  // The applied filters an apply or a clear raised the flag for. A set-up action of a list or
  // modal mounting in the same pass (the modal's size unit, a list's counts) lowers the flag
  // again before the apply is drawn; the apply refetches all the same.
  const raisedFor = useRef<typeof appliedFilters | null>(null)

  // A refetch that reads only the store goes out in the apply itself, before the apply is drawn.
  useEffect(() => {
    const onChange = () => {
      const state = store.getState()
      if (!state.applyFilters) return
      raisedFor.current = state.appliedFilters
      if (latest.current.refetchVariables || refetched.current === state.appliedFilters) return
      refetched.current = state.appliedFilters
      latest.current.refetchWith(state.appliedFilters, state.filterType)
      latest.current.onApply?.()
    }
    return store.subscribe(onChange)
  }, [store])

  // Otherwise, and for filters applied before the list was drawn, once the render has them.
  useEffect(() => {
    const raised = latest.current.applyFilters || raisedFor.current === appliedFilters
    if (!raised || refetched.current === appliedFilters) return
    refetched.current = appliedFilters
    latest.current.refetch()
    latest.current.onApply?.()
  }, [appliedFilters])
}

export const useSelectedOptionsDisplay = () => {
  const selectedFilters = ArtworksFiltersStore.useStoreState((state) => state.selectedFilters)
  const previouslyAppliedFilters = ArtworksFiltersStore.useStoreState(
    (state) => state.previouslyAppliedFilters,
  )
  const filterType = ArtworksFiltersStore.useStoreState((state) => state.filterType)
  return useMemo(
    () => selectedOptionsUnion({ selectedFilters, previouslyAppliedFilters, filterType }),
    [selectedFilters, previouslyAppliedFilters, filterType],
  )
}

export const useArtworkFiltersAggregation = ({ paramName }: { paramName: FilterParamName }) => {
  const aggregations = ArtworksFiltersStore.useStoreState((state) => state.aggregations)
  const selected = useSelectedOptionsDisplay()
  return {
    aggregation: aggregationForFilter(paramName, aggregations),
    selectedOption: selected.find((option) => option.paramName === paramName),
  }
}

export const useSelectedFiltersCount = () => {
  const appliedFilters = ArtworksFiltersStore.useStoreState((state) => state.appliedFilters)
  return useMemo(
    () =>
      Object.values(getSelectedFiltersCounts(appliedFilters)).reduce<number>(
        (sum, count) => sum + (count ?? 0),
        0,
      ),
    [appliedFilters],
  )
}
