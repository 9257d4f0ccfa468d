/* eslint-disable relay/unused-fields, relay/must-colocate-fragment-spreads -- the nodes go to the shared article list, which draws the cards. */
import React, { Suspense, startTransition, useState } from "react"
import { graphql, useLazyLoadQuery, usePaginationFragment } from "react-relay"
import type { ArticlesQuery } from "@/__generated__/ArticlesQuery.graphql"
import type { Articles_articlesConnection$key } from "@/__generated__/Articles_articlesConnection.graphql"
import { ArticlesList } from "@/app/Components/ArticlesList/ArticlesList"
import {
  ARTICLES_TITLE,
  ArticlesPlaceholder,
} from "@/app/Components/ArticlesList/ArticlesPlaceholder"
import { articlesQueryVariables } from "@/app/Components/prefetchVariables"
import { goBack } from "@/app/routing/navigation"
import { extractNodes } from "@/app/utils/extractNodes"
import { Screen } from "@/design-system"

export const ArticlesScreenQuery = graphql`
  query ArticlesQuery($count: Int, $after: String, $sort: ArticleSorts, $featured: Boolean) {
    ...Articles_articlesConnection
      @arguments(count: $count, after: $after, sort: $sort, featured: $featured)
  }
`

const FRAGMENT = graphql`
  fragment Articles_articlesConnection on Query
  @refetchable(queryName: "Articles_articlesConnectionRefetch")
  @argumentDefinitions(
    after: { type: "String" }
    count: { type: "Int", defaultValue: 10 }
    featured: { type: "Boolean" }
    sort: { type: "ArticleSorts" }
  ) {
    articlesConnection(first: $count, after: $after, sort: $sort, featured: $featured)
      @connection(key: "Articles_articlesConnection", filters: ["sort", "featured"]) {
      edges {
        # eslint-disable-next-line relay/unused-fields
        cursor
        node {
          internalID
          slug
          # eslint-disable-next-line relay/unused-fields
          id
          # eslint-disable-next-line relay/unused-fields
          __typename
          ...ArticleCard_article
        }
      }
    }
  }
`

const PAGE = articlesQueryVariables.count
const VARIABLES = articlesQueryVariables as ArticlesQuery["variables"]

/** The featured articles, newest first, paged by tens. */
export const Articles: React.FC = () => {
  const queryData = useLazyLoadQuery<ArticlesQuery>(ArticlesScreenQuery, VARIABLES)
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragment(
    FRAGMENT,
    queryData as Articles_articlesConnection$key,
  )
  const [refreshing, setRefreshing] = useState(false)
  const articles = extractNodes(data.articlesConnection)

  const handleLoadMore = () => {
    if (!hasNext || isLoadingNext) return
    loadNext(PAGE)
  }
  const handleRefresh = () => {
    setRefreshing(true)
    startTransition(() => {
      refetch({ ...VARIABLES, after: null }, { onComplete: () => setRefreshing(false) })
    })
  }

  return (
    <Screen testID="articles-screen">
      <Screen.AnimatedHeader onBack={() => goBack()} title={ARTICLES_TITLE} />
      <Screen.StickySubHeader title={ARTICLES_TITLE} />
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

/** The editorial list: its skeleton until the first page is there. */
export const ArticlesScreen: React.FC = () => (
  <Suspense fallback={<ArticlesPlaceholder />}>
    <Articles />
  </Suspense>
)
