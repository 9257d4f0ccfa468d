/*
 * Renders a Relay connection of collected artworks as a list of rows, with prefetching and paging.
 * Nodes are taken out of the connection, optionally sorted and filtered by the caller, and then
 * drawn by the row component. Paging belongs to the caller: this list asks through the `hasMore`,
 * `isLoading` and `loadMore` callbacks and keeps only the state of its footer spinner.
 */
import React, { useState } from "react"
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native"
import { graphql, useFragment } from "react-relay"
import type {
  MyCollectionArtworkList_myCollectionConnection$data,
  MyCollectionArtworkList_myCollectionConnection$key,
} from "@/__generated__/MyCollectionArtworkList_myCollectionConnection.graphql"
import { myCollectionArtworkPath } from "@/app/Components/MyCollection/MyCollectionArtworkGridItem"
import { PrefetchFlatList } from "@/app/Components/PrefetchFlatList/PrefetchFlatList"
import { extractNodes } from "@/app/utils/extractNodes"
import { logger } from "@/app/utils/logger"
import { getSkarneMedium } from "@/app/utils/marketPriceInsightHelpers"
import { PAGE_SIZE } from "@/app/utils/pageSizes"
import { Flex, Spinner } from "@/design-system"
import { MyCollectionArtworkListItem } from "./MyCollectionArtworkListItem"

/**
 * The edges list, each edge and its node may all be null in the generated type, so each level is
 * unwrapped in turn to reach the type of one artwork.
 */
export type ListArtwork = NonNullable<
  NonNullable<
    NonNullable<MyCollectionArtworkList_myCollectionConnection$data["edges"]>[number]
  >["node"]
>

export interface MyCollectionArtworkListProps {
  myCollectionConnection: MyCollectionArtworkList_myCollectionConnection$key
  /**
   * Works on the artworks loaded so far, not the whole collection. When left out, the rows keep
   * the connection's order.
   */
  localSortAndFilterArtworks?: (artworks: ListArtwork[]) => ListArtwork[]
  /**
   * Functions rather than values, so the list asks for the paging state at the moment its end is
   * reached.
   */
  hasMore: () => boolean
  isLoading: () => boolean
  /**
   * `done` must be called on success and on failure, because the footer spinner goes away only
   * then.
   */
  loadMore: (count: number, done: (error?: Error | null) => void) => void
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void
  scrollEventThrottle?: number
}

/** The collected works as rows, prefetching each work's screen when its row first shows. */
export const MyCollectionArtworkList: React.FC<MyCollectionArtworkListProps> = ({
  localSortAndFilterArtworks,
  hasMore,
  isLoading,
  loadMore,
  onScroll,
  scrollEventThrottle,
  ...props
}) => {
  const connection = useFragment(FRAGMENT, props.myCollectionConnection)
  // Covers just the loads started from this list's end, so a load begun elsewhere does not bring
  // up the footer spinner.
  const [loadingMore, setLoadingMore] = useState(false)
  const nodes = extractNodes(connection)
  const artworks = localSortAndFilterArtworks ? localSortAndFilterArtworks(nodes) : nodes

  const onEndReached = () => {
    // Reaching the end can be reported again while a page is on its way; this check avoids asking
    // for the same page twice.
    if (!hasMore() || isLoading()) return
    // Set before `loadMore`, so that a `done` called straight away still leaves the spinner off.
    setLoadingMore(true)
    loadMore(PAGE_SIZE, (error) => {
      if (error) logger.debug(error.message)
      setLoadingMore(false)
    })
  }

  // The slug is the row key, with the index standing in when the slug is empty. The prefetch path
  // comes from the same function the row uses to navigate, so the two must keep agreeing.
  return (
    <PrefetchFlatList
      data={artworks}
      keyExtractor={(artwork, index) => artwork.slug || String(index)}
      renderItem={({ item }) => <MyCollectionArtworkListItem artwork={item} />}
      prefetchUrlExtractor={(artwork) => myCollectionArtworkPath(artwork.slug)}
      // The screen's own variables, so that it finds the prefetched answer in the store.
      prefetchVariablesExtractor={(artwork) => ({
        artworkId: artwork.slug,
        medium: getSkarneMedium(artwork.medium, artwork.mediumType?.name),
        artistInternalID: artwork.artist?.internalID ?? "",
      })}
      onEndReached={onEndReached}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      testID="my-collection-artwork-list"
      ListFooterComponent={
        loadingMore ? (
          <Flex my="15px" alignItems="center">
            <Spinner />
          </Flex>
        ) : null
      }
    />
  )
}

// The sort, filter and search fields are the block's own fragment, spread unmasked so that the
// list narrows its rows by the same fields the block does.
const FRAGMENT = graphql`
  fragment MyCollectionArtworkList_myCollectionConnection on MyCollectionConnection {
    pageInfo {
      hasNextPage
      startCursor
      endCursor
    }
    edges {
      node {
        ...MyCollectionArtworkListItem_artwork
        ...MyCollectionArtworks_filterProps @relay(mask: false)
      }
    }
  }
`
