/*
 * Shows the collection of the current user in a paged grid, or a line of text when the query
 * returns no user. On mounting, the section starts a cleanup of local images and the query
 * independently of each other. The query's `me` is the key of the pagination fragment, from which
 * `Grid` reads the connection and the paging functions it passes down.
 */
import React, { useEffect } from "react"
import { graphql, usePaginationFragment } from "react-relay"
import type { MyCollectionSection_me$key } from "@/__generated__/MyCollectionSection_me.graphql"
import type { MyCollectionSectionPaginationQuery } from "@/__generated__/MyCollectionSectionPaginationQuery.graphql"
import type { MyCollectionSectionQuery } from "@/__generated__/MyCollectionSectionQuery.graphql"
import { InfiniteScrollMyCollectionArtworksGridContainer } from "@/app/Components/ArtworkGrids/InfiniteScrollArtworksGrid"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { cleanLocalImages } from "@/app/utils/LocalImageStore"
import { logger } from "@/app/utils/logger"
import { PAGE_SIZE } from "@/app/utils/pageSizes"
import { Text } from "@/design-system"

/**
 * Mounted only with a non-null `me`, so the fragment hook does not have to deal with a missing
 * user.
 */
const Grid: React.FC<{ me: MyCollectionSection_me$key }> = ({ me }) => {
  const { data, loadNext, hasNext, isLoadingNext } = usePaginationFragment<
    MyCollectionSectionPaginationQuery,
    MyCollectionSection_me$key
  >(FRAGMENT, me)
  // The user can be present while the connection is null; then nothing is drawn, not even the
  // header.
  if (!data.myCollectionConnection) return null
  // Relay reports the end of a page load, good or bad, through `onComplete`, which is how the
  // grid's callback gets called.
  return (
    <InfiniteScrollMyCollectionArtworksGridContainer
      myCollectionConnection={data.myCollectionConnection}
      loadMore={(count, callback) => loadNext(count, { onComplete: callback })}
      hasMore={() => hasNext}
      isLoading={() => isLoadingNext}
      shouldAddPadding
      HeaderComponent={
        <Text variant="sm-display" mx={2} my={2}>
          My Collection grid
        </Text>
      }
    />
  )
}

/** The signed-in user's collection in the grid, as the collection screen will show it. */
export const MyCollectionSection: React.FC = () => {
  // The collection screen cleans the expired local pictures when it opens.
  useEffect(() => {
    // Nothing waits for the cleanup, so the grid loads meanwhile. The catch logs a failure that
    // would otherwise be an unhandled rejection; the empty dependency list keeps it to the mount.
    cleanLocalImages().catch((error: unknown) => logger.error("cleanLocalImages", error))
  }, [])
  return (
    <ScreenQueryRenderer<MyCollectionSectionQuery>
      query={QUERY}
      variables={{ count: PAGE_SIZE }}
      render={(data) =>
        data.me ? (
          <Grid me={data.me} />
        ) : (
          <Text variant="sm" m={2}>
            Sign in to see a collection.
          </Text>
        )
      }
    />
  )
}

const FRAGMENT = graphql`
  fragment MyCollectionSection_me on Me
  @refetchable(queryName: "MyCollectionSectionPaginationQuery")
  @argumentDefinitions(count: { type: "Int", defaultValue: 10 }, cursor: { type: "String" }) {
    myCollectionConnection(first: $count, after: $cursor)
      @connection(key: "MyCollectionSection_myCollectionConnection") {
      edges {
        __typename
      }
      ...InfiniteScrollArtworksGrid_myCollectionConnection
    }
  }
`

const QUERY = graphql`
  query MyCollectionSectionQuery($count: Int!) {
    me {
      ...MyCollectionSection_me @arguments(count: $count)
    }
  }
`
