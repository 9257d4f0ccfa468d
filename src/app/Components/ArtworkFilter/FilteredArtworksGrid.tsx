import React, { useEffect } from "react"
import { graphql } from "react-relay"
import type { InfiniteScrollArtworksGrid_connection$key } from "@/__generated__/InfiniteScrollArtworksGrid_connection.graphql"
import { Schema, useTracking } from "@/app/analytics/screenTracking"
import type { Aggregations } from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { ArtworksFiltersStore } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import { FilteredArtworkGridZeroState } from "@/app/Components/ArtworkFilter/FilteredArtworkGridZeroState"
import {
  useArtworkFilters,
  type FilterRefetchHandle,
} from "@/app/Components/ArtworkFilter/useArtworkFilters"
import { InfiniteScrollArtworksGridContainer } from "@/app/Components/ArtworkGrids/InfiniteScrollArtworksGrid"
import { useScreenDimensions, useSpace } from "@/design-system"

/**
 * What the grid reads of the owner's filtered works, spread unmasked into the owner's
 * `@connection` (which selects its own edges and page info, as Relay asks).
 */
const FILTERED_CONNECTION = graphql`
  fragment FilteredArtworksGrid_connection on FilterArtworksConnection {
    aggregations {
      ...filterAggregations_aggregation @relay(mask: false)
    }
    counts {
      total
    }
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- drawn by the grid through the owner's data type
    ...InfiniteScrollArtworksGrid_connection
  }
`
void FILTERED_CONNECTION

const OWNERS = {
  fair: Schema.OwnerEntityTypes.Fair,
  show: Schema.OwnerEntityTypes.Show,
} as const

export interface FilteredArtworksGridProps {
  /** The owner's filtered works, or nothing before they have come. */
  connection:
    | (InfiniteScrollArtworksGrid_connection$key & {
        readonly counts?: { readonly total?: number | null } | null
      })
    | null
    | undefined
  relay: FilterRefetchHandle & {
    loadMore: (count: number, callback: (error?: Error | null) => void) => void
    hasMore: () => boolean
    isLoading: () => boolean
  }
  owner: keyof typeof OWNERS
  internalID: string
  slug: string
  aggregations: Aggregations
  componentPath: string
  pageSize: number
  /** Run once at the first display, after the filters are set up and before the count is. */
  onFirstDisplay?: () => void
  /** Whether the zero state's "Clear filters" posts its event; the fair's does, a show's not. */
  tracksClear?: boolean
}

/**
 * A fair's or show's works under the Sort & Filter modal: the filter store follows the list
 * last loaded, and filters that match nothing give the zero state with its clear button.
 */
export const FilteredArtworksGrid: React.FC<FilteredArtworksGridProps> = ({
  connection,
  relay,
  owner,
  tracksClear = true,
  internalID,
  slug,
  aggregations,
  componentPath,
  pageSize,
  onFirstDisplay,
}) => {
  const { trackEvent } = useTracking()
  const { width } = useScreenDimensions()
  const space = useSpace()
  const total = connection?.counts?.total ?? 0
  const counts = ArtworksFiltersStore.useStoreState((state) => state.counts)
  const setFiltersCount = ArtworksFiltersStore.useStoreActions(
    (actions) => actions.setFiltersCountAction,
  )

  useArtworkFilters({ relay, aggregations, componentPath, pageSize })

  useEffect(() => {
    onFirstDisplay?.()
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at the first display
  }, [])

  useEffect(() => {
    setFiltersCount({ ...counts, total })
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the total follows the list last loaded
  }, [total])

  const trackClear = (id: string, clearSlug: string) =>
    trackEvent({
      action_name: "clearFilters",
      context_screen: Schema.ContextModules.ArtworkGrid,
      context_screen_owner_type: OWNERS[owner],
      context_screen_owner_id: id,
      context_screen_owner_slug: clearSlug,
      action_type: Schema.ActionTypes.Tap,
    })

  if (total === 0 || !connection) {
    return (
      <FilteredArtworkGridZeroState
        id={internalID}
        slug={slug}
        trackClear={tracksClear ? trackClear : undefined}
      />
    )
  }
  return (
    <InfiniteScrollArtworksGridContainer
      connection={connection}
      loadMore={relay.loadMore}
      hasMore={relay.hasMore}
      isLoading={relay.isLoading}
      autoFetch={false}
      pageSize={pageSize}
      contextScreenOwnerType={owner}
      contextScreenOwnerId={internalID}
      contextScreenOwnerSlug={slug}
      width={width - space(2) * 2}
    />
  )
}
