/*
 * Draws a paged, two-column artwork list from a Relay fragment and ties it to the filter store, so
 * it must be rendered inside ArtworkFiltersStoreProvider. Data comes down through the fragment:
 * its rows feed the list, its counts are written to the store and its aggregations go to
 * useArtworkFilters. That hook also receives a handle through which it can refetch the connection
 * with new variables. The header and the floating button both open the same navigator, whose
 * visibility is local state here.
 */
import React, { startTransition, useEffect, useMemo, useState } from "react"
import { FlatList } from "react-native"
import { graphql, usePaginationFragment } from "react-relay"
import type { ArtworkFilterHarnessList_query$key } from "@/__generated__/ArtworkFilterHarnessList_query.graphql"
import { ArtworkGridItem } from "@/app/Components/ArtworkGrids/ArtworkGridItem"
import { OwnerType } from "@/app/analytics/quenbrid"
import { Flex, Text, useScreenDimensions } from "@/design-system"
import { ArtworksFiltersStore } from "../ArtworkFilterStore"
import { ArtworksFilterHeader } from "../ArtworksFilterHeader"
import { FilteredArtworkGridZeroState } from "../FilteredArtworkGridZeroState"
import { AnimatedArtworkFilterButton, FilterModalMode } from "../ArtworkFilterOptionsScreen"
import { ArtworkFilterNavigator } from "../ArtworkFilterNavigator"
import {
  useArtworkFilters,
  useSelectedFiltersCount,
  type FilterRefetchHandle,
} from "../useArtworkFilters"
import type { Aggregations } from "../ArtworkFilterHelpers"

/**
 * Size of each further page, also given to useArtworkFilters. The first page takes its size from
 * the fragment's own default for count, so the two numbers have to be kept equal by hand.
 */
const PAGE = 30

const FRAGMENT = graphql`
  fragment ArtworkFilterHarnessList_query on Query
  @refetchable(queryName: "ArtworkFilterHarnessListRefetchQuery")
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 30 }
    cursor: { type: "String" }
    input: { type: "FilterArtworksInput" }
    aggregations: { type: "[ArtworkAggregation]" }
  ) {
    filterArtworksConnection(
      first: $count
      after: $cursor
      input: $input
      aggregations: $aggregations
    ) @connection(key: "ArtworkFilterHarnessList_filterArtworksConnection") {
      counts {
        total
        followedArtists
      }
      aggregations {
        slice
        counts {
          count
          name
          value
        }
      }
      edges {
        node {
          internalID
          # The card's own arguments, so the two selections merge.
          image(includeAll: false) {
            aspectRatio
          }
          ...ArtworkGridItem_artwork
        }
      }
    }
  }
`

/** A filtered list as a host screen would draw it: bar, rows, zero state, button and modal. */
export const ArtworkFilterHarnessList: React.FC<{
  query: ArtworkFilterHarnessList_query$key
  /**
   * Not used for drawing the list; it is passed on to the navigator.
   */
  mode: FilterModalMode
  /** The entity the list stands for; an artist's list offers Create Alert about it. */
  entity?: { id: string; slug: string; name: string }
  shouldShowCreateAlertButton?: boolean
}> = ({ query, mode, entity, shouldShowCreateAlertButton }) => {
  const { data, refetch, loadNext, hasNext } = usePaginationFragment(FRAGMENT, query)
  const [modalVisible, setModalVisible] = useState(false)
  // Counts refetches as they are requested, whether or not they succeed. Loading a further page
  // does not add to it.
  const [refetches, setRefetches] = useState(0)
  const connection = data.filterArtworksConnection
  const setFiltersCountAction = ArtworksFiltersStore.useStoreActions(
    (actions) => actions.setFiltersCountAction,
  )
  const applied = ArtworksFiltersStore.useStoreState((state) => state.appliedFilters)

  // Adapts Relay's refetch to the handle useArtworkFilters expects. Memoising keeps the handle the
  // same object between renders until refetch itself changes.
  const relay = useMemo<FilterRefetchHandle>(
    () => ({
      refetchConnection: (count, done, variables) => {
        // Stays outside the transition so the number on screen rises at once, while the rows may
        // still be the old ones.
        setRefetches((n) => n + 1)
        // In a transition the list keeps its rows on screen until the new ones have come.
        startTransition(() => {
          // Count and cursor follow the spread, so they win over values of the same name in
          // variables; the null cursor restarts the list at its first page. With network-only the
          // answer is fetched even when the Relay store could supply it. The done callback
          // receives the error, or null on success.
          refetch(
            { ...(variables as object), count, cursor: null },
            { fetchPolicy: "network-only", onComplete: (error) => done(error) },
          )
        })
      },
    }),
    [refetch],
  )
  // Null aggregations, aggregations without a slice and null count entries are dropped here, so
  // the hook sees complete records only. While there is no connection it gets an empty array,
  // rebuilt on each render.
  useArtworkFilters({
    relay,
    aggregations: (connection?.aggregations ?? []).flatMap((aggregation) =>
      aggregation?.slice
        ? [
            {
              slice: aggregation.slice,
              counts: (aggregation.counts ?? []).flatMap((entry) =>
                entry ? [{ count: entry.count, name: entry.name, value: entry.value }] : [],
              ),
            },
          ]
        : [],
    ) as Aggregations,
    componentPath: "Harness/ArtworkFilterHarnessList",
    // A page taller than the screen, so only a scroll asks for the next one.
    pageSize: PAGE,
  })

  // Taken out as plain numbers so the effect below compares values, not objects: a new connection
  // object with the same totals causes no further store write. A missing count is stored as null,
  // although the header shows it as 0 works.
  const total = connection?.counts?.total ?? null
  const followedArtists = connection?.counts?.followedArtists ?? null
  useEffect(() => {
    setFiltersCountAction({ total, followedArtists })
  }, [total, followedArtists, setFiltersCountAction])

  const count = useSelectedFiltersCount()
  // The 60 matches the space around the columns: 10 of list padding on both sides makes 20, and
  // margins of 10 on both sides of two items make 40. A 390 wide screen gives (390 - 60) / 2 = 165
  // per column. Change the padding or the margins below and this number must follow. A card's
  // height is this width divided by the aspect ratio, with a missing or zero ratio treated as 1.
  const columnWidth = (useScreenDimensions().width - 60) / 2
  // Relay types edges and nodes as nullable; dropping the empty ones lets keyExtractor and
  // renderItem read the artwork directly.
  const artworks = (connection?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []))

  // The zero state hides its clear button when no filter is applied, as there is nothing to clear.
  // Without an entity the navigator gets a placeholder id and slug, but no name.
  return (
    <Flex flex={1}>
      <ArtworksFilterHeader
        selectedFiltersCount={count}
        onFilterPress={() => setModalVisible(true)}
      >
        <Text variant="xs" color="black60" testID="artwork-filter-total">
          {total ?? 0} works
        </Text>
      </ArtworksFilterHeader>
      <Text variant="xs" color="black60" px={2} testID="artwork-filter-refetches">
        {`refetches: ${refetches}`}
      </Text>
      <FlatList
        data={artworks}
        keyExtractor={(artwork) => artwork.internalID}
        testID="artwork-filter-list"
        onEndReached={() => hasNext && loadNext(PAGE)}
        ListEmptyComponent={
          <Flex pt={4}>
            <FilteredArtworkGridZeroState hideClearButton={applied.length === 0} />
          </Flex>
        }
        numColumns={2}
        contentContainerStyle={{ paddingHorizontal: 10 }}
        renderItem={({ item, index }) => (
          <Flex width={columnWidth} mx="10px" mb={2} testID="artwork-filter-row">
            <ArtworkGridItem
              artwork={item}
              height={columnWidth / (item.image?.aspectRatio || 1)}
              itemIndex={index}
              contextScreenOwnerType={OwnerType.collection}
              contextScreen="artworkFilterHarness"
            />
          </Flex>
        )}
      />
      <AnimatedArtworkFilterButton isVisible onPress={() => setModalVisible(true)} />
      <ArtworkFilterNavigator
        visible={modalVisible}
        mode={mode}
        id={entity?.id ?? "harness-list"}
        slug={entity?.slug ?? "harness-list"}
        name={entity?.name}
        shouldShowCreateAlertButton={shouldShowCreateAlertButton}
        closeModal={() => setModalVisible(false)}
        exitModal={() => setModalVisible(false)}
      />
    </Flex>
  )
}
