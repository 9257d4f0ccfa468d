/*
 * Draws a connection of lots as a column of compact rows and asks for the next page through the
 * paging functions it is given. It holds no page state beyond a flag for the footer spinner; the
 * rows come from the connection, which the owner of the paging extends.
 */
import React, { useState } from "react"
import { FlatList } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { SaleArtworkList_connection$key } from "@/__generated__/SaleArtworkList_connection.graphql"
import type { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { Spinner } from "@/app/data/queryStates/Spinner"
import { extractNodes } from "@/app/utils/extractNodes"
import { logger } from "@/app/utils/logger"
import { PAGE_SIZE } from "@/app/utils/pageSizes"
import { Spacer } from "@/design-system"
import { SaleArtworkListItemContainer } from "./SaleArtworkListItem"

export interface SaleArtworkListProps {
  connection: SaleArtworkList_connection$key
  hasMore: () => boolean
  /**
   * The callback must run once the page is settled, with an error or without, because it is what
   * clears the spinner.
   */
  loadMore: (count: number, callback: (error?: Error | null) => void) => void
  isLoading: () => boolean
  contextScreenOwnerType?: OwnerType
}

/** The lots as compact rows, paging on when the end comes near. */
export const SaleArtworkListContainer: React.FC<SaleArtworkListProps> = ({
  hasMore,
  loadMore,
  isLoading,
  contextScreenOwnerType,
  ...props
}) => {
  const connection = useFragment(
    graphql`
      fragment SaleArtworkList_connection on ArtworkConnectionInterface {
        edges {
          node {
            id
            ...SaleArtworkListItem_artwork
          }
        }
      }
    `,
    props.connection,
  )
  const [loadingMore, setLoadingMore] = useState(false)
  const artworks = extractNodes(connection)

  const onEndReached = () => {
    // The end can be reported again while a page is still on its way; this keeps a second request
    // from being sent.
    if (!hasMore() || isLoading()) return
    setLoadingMore(true)
    loadMore(PAGE_SIZE, (error) => {
      if (error) logger.debug(error.message)
      // Cleared after a failure too. The error is only logged, and the rows already loaded stay.
      setLoadingMore(false)
    })
  }

  return (
    <FlatList
      testID="sale-artwork-list"
      data={artworks}
      scrollEnabled={false}
      keyExtractor={(artwork) => artwork.id}
      onEndReached={onEndReached}
      ItemSeparatorComponent={() => <Spacer y={2} />}
      ListFooterComponent={loadingMore ? <Spinner /> : null}
      renderItem={({ item }) => (
        <SaleArtworkListItemContainer
          artwork={item}
          contextScreenOwnerType={contextScreenOwnerType}
        />
      )}
    />
  )
}
