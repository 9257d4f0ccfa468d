/* eslint-disable relay/unused-fields, relay/must-colocate-fragment-spreads -- the nodes go to the shared article list, which draws the cards. */
import React, { Suspense, startTransition, useState } from "react"
import { graphql, useLazyLoadQuery, usePaginationFragment } from "react-relay"
import type { NewsQuery } from "@/__generated__/NewsQuery.graphql"
import type { News_articlesConnection$key } from "@/__generated__/News_articlesConnection.graphql"
import { ArticlesList } from "@/app/Components/ArticlesList/ArticlesList"
import { ArticlesPlaceholder } from "@/app/Components/ArticlesList/ArticlesPlaceholder"
import { newsArticlesQueryVariables } from "@/app/Components/prefetchVariables"
import { goBack } from "@/app/routing/navigation"
import { extractNodes } from "@/app/utils/extractNodes"
import { Screen } from "@/design-system"

export { newsArticlesQueryVariables }

/**
 * Shared by the header, the sticky sub-header and the skeleton, so the title stays the same when
 * the list replaces the skeleton.
 */
export const NEWS_TITLE = "News"

/**
 * Passes its variables straight to the fragment, which holds the list. A prefetch helps this
 * screen only if it uses this query with the same variables, as Relay looks answers up by both.
 */
export const NewsScreenQuery = graphql`
  query NewsQuery($count: Int, $after: String, $sort: ArticleSorts) {
    ...News_articlesConnection @arguments(count: $count, after: $after, sort: $sort)
  }
`

/**
 * The refetchable directive generates the query that later pages and refreshes are sent with. Sort
 * and layout are part of the stored connection's identity; the count and cursor are not, so
 * further pages are appended to one list.
 */
const FRAGMENT = graphql`
  fragment News_articlesConnection on Query
  @refetchable(queryName: "News_articlesConnectionRefetch")
  @argumentDefinitions(
    after: { type: "String" }
    count: { type: "Int", defaultValue: 10 }
    sort: { type: "ArticleSorts" }
  ) {
    articlesConnection(first: $count, after: $after, sort: $sort, layout: NEWS)
      @connection(key: "News_articlesConnection", filters: ["sort", "layout"]) {
      edges {
        cursor
        node {
          internalID
          slug
          __typename
          ...ArticleCard_article
        }
      }
    }
  }
`

const PAGE = newsArticlesQueryVariables.count
/**
 * The cast changes the type only; the values are those a prefetch shares.
 */
const VARIABLES = newsArticlesQueryVariables as NewsQuery["variables"]

/** The news articles, newest first, paged by tens; must be drawn inside a loading boundary. */
export const News: React.FC = () => {
  // Suspends while the first page is missing, which is why a Suspense boundary must stand above
  // this component.
  const queryData = useLazyLoadQuery<NewsQuery>(NewsScreenQuery, VARIABLES)
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragment(
    FRAGMENT,
    queryData as News_articlesConnection$key,
  )
  const [refreshing, setRefreshing] = useState(false)
  const articles = extractNodes(data.articlesConnection)

  const handleLoadMore = () => {
    // A list can report its end several times; this drops the calls made while a page is on its
    // way or after the last one.
    if (!hasNext || isLoadingNext) return
    loadNext(PAGE)
  }
  const handleRefresh = () => {
    // The indicator is not held while the first page comes back.
    setRefreshing(true)
    // As a transition, the refetch leaves the present list on display while it suspends, where a
    // plain update would bring back the skeleton. The null cursor starts again from the first
    // page.
    startTransition(() => {
      refetch({ ...VARIABLES, after: null })
    })
    setRefreshing(false)
  }

  return (
    <Screen testID="news-screen">
      <Screen.AnimatedHeader onBack={() => goBack()} title={NEWS_TITLE} />
      <Screen.StickySubHeader title={NEWS_TITLE} />
      <Screen.Body fullwidth>
        <ArticlesList
          articles={articles}
          isLoading={() => isLoadingNext}
          hasMore={() => hasNext}
          refreshing={refreshing}
          handleLoadMore={handleLoadMore}
          handleRefresh={handleRefresh}
        />
      </Screen.Body>
    </Screen>
  )
}

/** The news list: its skeleton until the first page is there. */
export const NewsScreen: React.FC = () => (
  <Suspense fallback={<ArticlesPlaceholder title={NEWS_TITLE} />}>
    <News />
  </Suspense>
)
