import React, { useEffect, useMemo } from "react"
import { FlatList } from "react-native"
import { graphql, usePaginationFragment } from "react-relay"
import type { MyCollectionCollectedArtistsView_me$key } from "@/__generated__/MyCollectionCollectedArtistsView_me.graphql"
import type { MyCollectionCollectedArtistsView_myCollectionInfoRefetch } from "@/__generated__/MyCollectionCollectedArtistsView_myCollectionInfoRefetch.graphql"
import { FilteredArtworkGridZeroState } from "@/app/Components/ArtworkFilter/FilteredArtworkGridZeroState"
import { useRefreshControl } from "@/app/utils/useRefreshControl"
import { Flex, Spacer, Spinner } from "@/design-system"
import { extractEdges, stringIncludes } from "../../utils/collectedArtists"
import { MyCollectionArtworksKeywordStore } from "../MyCollectionArtworksKeywordStore"
import { MyCollectionArtistFilters } from "./MyCollectionArtistFilters"
import { MyCollectionCollectedArtistItem } from "./MyCollectionCollectedArtistItem"

export const COLLECTED_ARTISTS_PAGE_SIZE = 20
/** While a keyword is set the rest of the list comes in pages this large, for the search. */
export const COLLECTED_ARTISTS_SEARCH_PAGE_SIZE = 100

/** Every collected artist as a row under the artists search, filtered on the device. */
export const MyCollectionCollectedArtistsView: React.FC<{
  me: MyCollectionCollectedArtistsView_me$key
}> = ({ me: meKey }) => {
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragment<
    MyCollectionCollectedArtistsView_myCollectionInfoRefetch,
    MyCollectionCollectedArtistsView_me$key
  >(FRAGMENT, meKey)
  const keyword = MyCollectionArtworksKeywordStore.useStoreState((state) => state.keyword)
  const refreshControl = useRefreshControl(refetch)
  const connection = data.userInterestsConnection
  const edges = useMemo(() => extractEdges(connection), [connection])
  const shown = useMemo(
    () => edges.filter((edge) => stringIncludes(edge.node?.artist?.name || "", keyword)),
    [edges, keyword],
  )

  // A search looks through every collected artist: the rest comes in large pages.
  useEffect(() => {
    if (keyword !== "" && hasNext && !isLoadingNext) loadNext(COLLECTED_ARTISTS_SEARCH_PAGE_SIZE)
  }, [keyword, connection, hasNext, isLoadingNext, loadNext])

  if (edges.length === 0) return null

  return (
    <Flex testID="my-collection-collected-artists-list">
      <MyCollectionArtistFilters />
      <Spacer y={1} />
      <FlatList
        testID="my-collection-collected-artists-list-rows"
        data={shown}
        keyExtractor={(edge) => `list${edge.internalID}`}
        renderItem={({ item }) =>
          item.node?.artist ? (
            <MyCollectionCollectedArtistItem
              artist={item.node.artist}
              interestId={item.internalID}
              isPrivate={item.private}
            />
          ) : null
        }
        ItemSeparatorComponent={() => <Spacer y={2} />}
        ListEmptyComponent={<FilteredArtworkGridZeroState hideClearButton />}
        onEndReached={() => {
          if (hasNext && !isLoadingNext) loadNext(COLLECTED_ARTISTS_PAGE_SIZE)
        }}
        refreshControl={refreshControl}
        ListFooterComponent={
          hasNext ? (
            <Flex my={2} alignItems="center">
              <Spinner />
            </Flex>
          ) : (
            <Spacer y={2} />
          )
        }
      />
    </Flex>
  )
}

/* eslint-disable relay/unused-fields -- the viewer's id refetches the list, the cursors page it and extractEdges reads the edges */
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
/* eslint-enable relay/unused-fields */
