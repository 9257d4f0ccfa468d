/*
 * Shows one artwork list: a query fetches the first page, and the content component pages,
 * refreshes and sorts it through a refetchable fragment. The total count decides between the grid
 * and the empty state. Sorting takes two steps: choosing an option changes the state and hides the
 * card, and the request leaves only when the card reports that it has closed. Failures of paging,
 * refresh and sort are reported with `captureMessage`.
 */
import React, { useCallback, useRef, useState } from "react"
import { useWindowDimensions } from "react-native"
import { graphql, usePaginationFragment } from "react-relay"
import type { ArtworkListQuery } from "@/__generated__/ArtworkListQuery.graphql"
import type { ArtworkList_artworksConnection$key } from "@/__generated__/ArtworkList_artworksConnection.graphql"
import { ArtworkListProvider } from "@/app/Components/ArtworkLists/ArtworkListProvider"
import { GenericGridPlaceholder } from "@/app/Components/ArtworkGrids/GenericGrid"
import { MasonryInfiniteScrollArtworkGrid } from "@/app/Components/ArtworkGrids/Masonry/MasonryInfiniteScrollArtworkGrid"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { ProvideScreenTrackingWithQuenbridSchema, screen } from "@/app/analytics/screenTracking"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { extractNodes } from "@/app/utils/extractNodes"
import { PAGE_SIZE } from "@/app/utils/pageSizes"
import { useRefreshControl } from "@/app/utils/useRefreshControl"
import { Flex, Separator, SkeletonBox, SkeletonText, useSpace } from "@/design-system"
import { captureMessage } from "@/platform/ErrorReporting"
import { ArtworkListArtworksGridHeader } from "./ArtworkListArtworksGridHeader"
import { ArtworkListEmptyState } from "./ArtworkListEmptyState"
import { ArtworkListHeader } from "./ArtworkListHeader"
import { SortByModal, type SortOption } from "@/app/Components/SortByModal/SortByModal"

export const ARTWORK_LIST_SORT_OPTIONS: SortOption[] = [
  { value: "SAVED_AT_DESC", text: "Recently Added" },
  { value: "SAVED_AT_ASC", text: "First Added" },
]
type Sort = "SAVED_AT_DESC" | "SAVED_AT_ASC"
/**
 * Used both for the first query's variables and for the content's starting state; if the two
 * differed, the card would mark a sort other than the one on screen.
 */
const DEFAULT_SORT: Sort = "SAVED_AT_DESC"

export const artworkListScreenQuery = graphql`
  query ArtworkListQuery(
    $listID: String!
    $count: Int
    $after: String
    $sort: CollectionArtworkSorts
  ) {
    me {
      ...ArtworkList_artworksConnection
        @arguments(listID: $listID, count: $count, after: $after, sort: $sort)
      ...ArtworkListEmptyState_me @arguments(listID: $listID)
      ...ArtworkListHeader_me @arguments(listID: $listID)
      id
    }
  }
`

/**
 * The connection is keyed by `sort`, so the store keeps the pages of each order apart and a page
 * loaded for one isn't appended to the other. `listID` needs no place in the filters, as the
 * connection hangs on the list's own record. The default `count` of 10 applies only where none is
 * passed; this screen's query passes `PAGE_SIZE`.
 */
const ArtworkListArtworksFragment = graphql`
  fragment ArtworkList_artworksConnection on Me
  @refetchable(queryName: "ArtworkList_artworksConnectionRefetch")
  @argumentDefinitions(
    after: { type: "String" }
    count: { type: "Int", defaultValue: 10 }
    listID: { type: "String!" }
    sort: { type: "CollectionArtworkSorts" }
  ) {
    artworkList: collection(id: $listID) {
      internalID
      name
      default
      shareableWithPartners
      artworks: artworksConnection(first: $count, after: $after, sort: $sort)
        @connection(key: "ArtworkList_artworks", filters: ["sort"]) {
        totalCount
        edges {
          cursor
          node {
            id
            slug
            image(includeAll: false) {
              aspectRatio
              blurhash
            }
            # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the masonry grid reads the works' ids and images and hands each node to its card; the ids key the records
            ...ArtworkGridItem_artwork @arguments(includeAllImages: false)
          }
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
    id
  }
`

/** Loads the list and shows its works, or its empty state. */
export const ArtworkList: React.FC<{ listID: string }> = ({ listID }) => (
  <ScreenQueryRenderer<ArtworkListQuery>
    query={artworkListScreenQuery}
    variables={{ listID, count: PAGE_SIZE, sort: DEFAULT_SORT }}
    cacheConfig={LETS_CACHE_ANSWER}
    showBackOnFailure
    renderPlaceholder={() => <ArtworkListPlaceholder />}
    render={({ me }) => (me ? <ArtworkListContent listID={listID} me={me} /> : null)}
  />
)

// Asked each time the list opens, though the response cache may answer.
const LETS_CACHE_ANSWER = { force: false }

const ArtworkListContent: React.FC<{
  listID: string
  me: NonNullable<ArtworkListQuery["response"]["me"]>
}> = ({ listID, me }) => {
  // `refetch` fills the variables it isn't given from the fragment's original ones, so passing
  // `sort` alone keeps the same `listID` and `count`.
  const { data, loadNext, hasNext, isLoadingNext, refetch } = usePaginationFragment(
    ArtworkListArtworksFragment,
    me as ArtworkList_artworksConnection$key,
  )
  const [sort, setSort] = useState<Sort>(DEFAULT_SORT)
  const [sortModalVisible, setSortModalVisible] = useState(false)
  // The sort as it stood before the latest choice, to tell on closing whether it changed.
  const previousSort = useRef<Sort>(DEFAULT_SORT)
  // A ref because it must change at once: `isLoadingNext` turns true only on a later render, so
  // two calls before that would both pass.
  const paging = useRef(false)

  const refreshRefetch = useCallback(
    (
      variables: Record<string, unknown>,
      options: { fetchPolicy: "store-and-network"; onComplete: (error: Error | null) => void },
    ) =>
      refetch(variables, {
        ...options,
        // The hook's own callback follows the report and gets the error too, so it learns that the
        // refresh ended either way.
        onComplete: (error) => {
          if (error) captureMessage(`ArtworkList refresh failed: ${error.message}`)
          options.onComplete(error)
        },
      }),
    [refetch],
  )
  // Without the sort here, a pull after choosing "First Added" would fall back to the first
  // query's "Recently Added".
  const refreshControl = useRefreshControl(refreshRefetch, { sort })

  const list = data.artworkList
  // A missing list or connection counts as 0 and so ends in the empty state.
  const count = list?.artworks?.totalCount ?? 0
  const artworks = extractNodes(list?.artworks)

  const loadMore = (pageSize: number) => {
    if (!hasNext || isLoadingNext || paging.current) return
    paging.current = true
    loadNext(pageSize, {
      onComplete: (error) => {
        // Released on failure as well, else one failed page would block paging for as long as this
        // component stays mounted.
        paging.current = false
        if (error) captureMessage(`ArtworkList page failed: ${error.message}`)
      },
    })
  }

  // Called once the card has closed, whether or not an option was picked. After a change from
  // descending to ascending, `previousSort` holds SAVED_AT_DESC and `sort` SAVED_AT_ASC: they
  // differ, so the request goes out.
  const onSortClosed = () => {
    if (sort === previousSort.current) return
    // Brought level with `sort` here, so that closing the card later without a choice finds no
    // change.
    previousSort.current = sort
    refetch(
      { sort },
      {
        fetchPolicy: "store-and-network",
        onComplete: (error) => {
          if (error) captureMessage(`ArtworkList sort failed: ${error.message}`)
        },
      },
    )
  }

  // Stands below the hooks, which must run in the same order on each render. The empty state draws
  // a header of its own.
  if (count === 0) {
    return <ArtworkListEmptyState me={me} refreshControl={refreshControl} />
  }

  return (
    <ArtworkListProvider artworkListID={listID}>
      <ArtworkListHeader me={me} />
      <MasonryInfiniteScrollArtworkGrid
        artworks={artworks}
        loadMore={loadMore}
        hasMore={hasNext}
        isLoading={isLoadingNext}
        refreshControl={refreshControl}
        ListHeaderComponent={
          <ArtworkListArtworksGridHeader
            title={list?.name ?? ""}
            artworksCount={count}
            shareableWithPartners={list?.shareableWithPartners ?? false}
            onSortButtonPress={() => setSortModalVisible(true)}
          />
        }
      />
      <SortByModal
        visible={sortModalVisible}
        options={ARTWORK_LIST_SORT_OPTIONS}
        selectedValue={sort}
        onCloseModal={() => setSortModalVisible(false)}
        onSelectOption={(option) => {
          // `sort` is still the old value in this closure. Picking the selected option again
          // leaves both equal, and closing then fetches nothing.
          previousSort.current = sort
          setSort(option.value as Sort)
          setSortModalVisible(false)
        }}
        onModalFinishedClosing={onSortClosed}
      />
    </ArtworkListProvider>
  )
}

/** The list screen's loading view, shaped like its header and grid. */
export const ArtworkListPlaceholder: React.FC = () => {
  // The placeholder grid takes its width as a number: the window's, less the padding of 2 on each
  // side.
  const { width } = useWindowDimensions()
  const space = useSpace()
  return (
    <ProvidePlaceholderContext>
      <Flex testID="artwork-list-placeholder">
        <ArtworkListHeader />
        <Flex px={2}>
          <SkeletonText variant="lg-display">Saved Artworks</SkeletonText>
        </Flex>
        <Separator my={1} borderColor="black10" />
        <Flex flexDirection="row" justifyContent="space-between" alignItems="center" px={2} mb={2}>
          <SkeletonText variant="xs">3 Artworks</SkeletonText>
          <SkeletonBox width={80} height={22} />
        </Flex>
        <Flex px={2}>
          <GenericGridPlaceholder width={width - space(4)} />
        </Flex>
      </Flex>
    </ProvidePlaceholderContext>
  )
}

/** The screen of one artwork list, at "/artwork-list/:listID". */
export const ArtworkListScreen: React.FC<{ listID: string }> = ({ listID }) => (
  <ProvideScreenTrackingWithQuenbridSchema
    info={screen({
      context_screen_owner_type: OwnerType.saves,
      context_screen_owner_id: listID,
    })}
  >
    <ArtworkList listID={listID} />
  </ProvideScreenTrackingWithQuenbridSchema>
)
