import React, { useCallback, useEffect, useMemo } from "react"
import type { FlatListProps, ListRenderItem } from "react-native"
import { graphql, usePaginationFragment } from "react-relay"
import type {
  MyCollectionCollectedArtistsView_me$data,
  MyCollectionCollectedArtistsView_me$key,
} from "@/__generated__/MyCollectionCollectedArtistsView_me.graphql"
import type { MyCollectionCollectedArtistsView_myCollectionInfoRefetch } from "@/__generated__/MyCollectionCollectedArtistsView_myCollectionInfoRefetch.graphql"
import { FilteredArtworkGridZeroState } from "@/app/Components/ArtworkFilter/FilteredArtworkGridZeroState"
import { Flex, Spacer, Spinner } from "@/design-system"
import { Tabs } from "@/design-system/Tabs"
import { extractEdges, stringIncludes } from "../../utils/collectedArtists"
import { MyCollectionArtworksKeywordStore } from "../MyCollectionArtworksKeywordStore"
import { MyCollectionArtistFilters } from "./MyCollectionArtistFilters"
import { MyCollectionCollectedArtistItem } from "./MyCollectionCollectedArtistItem"

export const COLLECTED_ARTISTS_PAGE_SIZE = 20
/** While a keyword is set the rest of the list comes in pages this large, for the search. */
export const COLLECTED_ARTISTS_SEARCH_PAGE_SIZE = 100
/**
 * Screens of rows kept drawn around the visible one (half above, half below). A row is cheap to
 * keep but dear to draw, and a fast scroll draws a batch of rows at the edge of the window: a
 * small window keeps each batch and the page small.
 */
export const COLLECTED_ARTISTS_WINDOW_SIZE = 5

type Edge = NonNullable<
  NonNullable<
    NonNullable<MyCollectionCollectedArtistsView_me$data["userInterestsConnection"]>["edges"]
  >[number]
>

type ListProps = Omit<
  FlatListProps<Edge>,
  | "data"
  | "renderItem"
  | "keyExtractor"
  | "onScroll"
  | "onEndReached"
  | "ListHeaderComponent"
  | "ListFooterComponent"
  | "ListEmptyComponent"
  | "ItemSeparatorComponent"
>

const keyExtractor = (edge: Edge) => `list${edge.internalID}`
const renderRow: ListRenderItem<Edge> = ({ item }) =>
  item.node?.artist ? (
    <MyCollectionCollectedArtistItem
      artist={item.node.artist}
      interestId={item.internalID}
      isPrivate={item.private}
    />
  ) : null
const RowSeparator: React.FC = () => <Spacer y={2} />

/**
 * The tab's list while "Artists" is chosen: `header` (the collection's bar), the artists search,
 * every collected artist as a row, filtered on the device, then `footer`. The rows are the tab
 * list's own items, so the list that scrolls draws only those near the screen.
 */
export const MyCollectionCollectedArtistsView: React.FC<
  {
    me: MyCollectionCollectedArtistsView_me$key
    header?: React.ReactNode
    footer?: React.ReactNode
  } & ListProps
> = ({ me: meKey, header, footer, ...listProps }) => {
  const { data, hasNext, isLoadingNext, loadNext } = usePaginationFragment<
    MyCollectionCollectedArtistsView_myCollectionInfoRefetch,
    MyCollectionCollectedArtistsView_me$key
  >(FRAGMENT, meKey)
  const keyword = MyCollectionArtworksKeywordStore.useStoreState((state) => state.keyword)
  const connection = data.userInterestsConnection
  const edges = useMemo(() => extractEdges(connection), [connection])
  const shown = useMemo(
    () => edges.filter((edge) => stringIncludes(edge.node?.artist?.name || "", keyword)),
    [edges, keyword],
  )
  const hasArtists = edges.length > 0

  // A search looks through every collected artist: the rest comes in large pages.
  useEffect(() => {
    if (keyword !== "" && hasNext && !isLoadingNext) loadNext(COLLECTED_ARTISTS_SEARCH_PAGE_SIZE)
  }, [keyword, connection, hasNext, isLoadingNext, loadNext])

  const onEndReached = useCallback(() => {
    if (hasNext && !isLoadingNext) loadNext(COLLECTED_ARTISTS_PAGE_SIZE)
  }, [hasNext, isLoadingNext, loadNext])

  // With no collected artist there is neither search nor row: only what surrounds them.
  return (
    <Tabs.FlatList
      {...listProps}
      data={hasArtists ? shown : []}
      keyExtractor={keyExtractor}
      renderItem={renderRow}
      ItemSeparatorComponent={RowSeparator}
      windowSize={COLLECTED_ARTISTS_WINDOW_SIZE}
      onEndReached={onEndReached}
      ListHeaderComponent={
        <>
          {header}
          {hasArtists && (
            <Flex testID="my-collection-collected-artists-list">
              <MyCollectionArtistFilters />
              <Spacer y={1} />
            </Flex>
          )}
        </>
      }
      ListEmptyComponent={hasArtists ? <FilteredArtworkGridZeroState hideClearButton /> : null}
      ListFooterComponent={
        <>
          {hasArtists &&
            (hasNext ? (
              <Flex my={2} alignItems="center" testID="my-collection-collected-artists-more">
                <Spinner />
              </Flex>
            ) : (
              <Spacer y={2} />
            ))}
          {footer}
        </>
      }
    />
  )
}

const FRAGMENT = graphql`
  fragment MyCollectionCollectedArtistsView_me on Me
  @refetchable(queryName: "MyCollectionCollectedArtistsView_myCollectionInfoRefetch")
  @argumentDefinitions(count: { type: "Int", defaultValue: 20 }, after: { type: "String" }) {
    id
    userInterestsConnection(
      category: COLLECTED_BEFORE
      interestType: ARTIST
      first: $count
      after: $after
    )
      @connection(
        key: "MyCollectionCollectedArtistsView_userInterestsConnection"
        filters: ["category", "interestType"]
      ) {
      edges {
        internalID
        private
        cursor
        node {
          ... on Artist @alias(as: "artist") {
            internalID
            name
            ...MyCollectionCollectedArtistItem_artist
          }
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`
