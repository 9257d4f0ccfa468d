import React, { startTransition, useCallback, useMemo, useRef, useState } from "react"
import { graphql, usePaginationFragment } from "react-relay"
import type { ArtistArticles_artist$key } from "@/__generated__/ArtistArticles_artist.graphql"
import type { ArtistArticlesResultQuery } from "@/__generated__/ArtistArticlesResultQuery.graphql"
import { ArticlesList } from "@/app/Components/ArticlesList/ArticlesList"
import { ArticlesPlaceholder } from "@/app/Components/ArticlesList/ArticlesPlaceholder"
import { NotFoundFailureView } from "@/app/data/queryStates/NotFoundFailureView"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { extractNodes } from "@/app/utils/extractNodes"
import { logger } from "@/app/utils/logger"
import { PAGE_SIZE } from "@/app/utils/pageSizes"

const QUERY = graphql`
  query ArtistArticlesResultQuery($artistID: String!) {
    artist(id: $artistID) {
      internalID
    }
    ...ArtistArticles_artist @arguments(artistID: $artistID)
  }
`

/*
 * On the query root, as the services know an artist by its slug or id there; the artist is the
 * page query's principal field, so a page for an artist that is gone fails as a whole.
 */
const FRAGMENT = graphql`
  fragment ArtistArticles_artist on Query
  @refetchable(queryName: "ArtistArticlesQuery")
  @argumentDefinitions(
    artistID: { type: "String!" }
    count: { type: "Int", defaultValue: 10 }
    cursor: { type: "String" }
  ) {
    artist(id: $artistID) @principalField {
      internalID
      name
      articlesConnection(first: $count, after: $cursor, sort: PUBLISHED_AT_DESC)
        @connection(key: "ArtistArticles_articlesConnection", filters: ["sort"]) {
        edges {
          node {
            internalID
            slug
            # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the list reads the articles and their cards (ArticlesList)
            ...ArticleCard_article
          }
        }
      }
    }
  }
`

/** The editorial articles about an artist, newest first, ten more at a time. */
export const ArtistArticles: React.FC<{ artist: ArtistArticles_artist$key }> = ({
  artist: key,
}) => {
  const pagination = usePaginationFragment(FRAGMENT, key)
  const latest = useRef(pagination)
  latest.current = pagination
  const [refreshing, setRefreshing] = useState(false)
  const connection = pagination.data.artist?.articlesConnection
  const articles = useMemo(() => extractNodes(connection), [connection])

  const isLoading = useCallback(() => latest.current.isLoadingNext, [])
  const hasMore = useCallback(() => latest.current.hasNext, [])
  const handleLoadMore = useCallback(() => {
    const { hasNext, isLoadingNext, loadNext } = latest.current
    if (!hasNext || isLoadingNext) return
    loadNext(PAGE_SIZE, {
      onComplete: (error) => {
        if (error) logger.error(`Failure fetching Artist Articles ${error.message}`)
      },
    })
  }, [])
  const handleRefresh = useCallback(() => {
    setRefreshing(true)
    // The cards on screen stay until the first page has come again.
    startTransition(() => {
      latest.current.refetch(
        { count: PAGE_SIZE, cursor: null },
        { fetchPolicy: "network-only", onComplete: () => setRefreshing(false) },
      )
    })
  }, [])

  return (
    <ArticlesList
      articles={articles}
      isLoading={isLoading}
      hasMore={hasMore}
      refreshing={refreshing}
      handleLoadMore={handleLoadMore}
      handleRefresh={handleRefresh}
    />
  )
}

/**
 * The articles about an artist; the response cache may answer. The artist is not the query's
 * principal field: an answer without one shows the not-found view.
 */
export const ArtistArticlesQueryRenderer: React.FC<{ artistID: string }> = ({ artistID }) => (
  <ScreenQueryRenderer<ArtistArticlesResultQuery>
    query={QUERY}
    variables={{ artistID }}
    cacheConfig={{ force: false }}
    renderPlaceholder={() => <ArticlesPlaceholder />}
    render={(data) => (data.artist ? <ArtistArticles artist={data} /> : <NotFoundFailureView />)}
  />
)
