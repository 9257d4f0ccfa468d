/* eslint-disable relay/unused-fields, relay/must-colocate-fragment-spreads -- the nodes go to the shared article list, which draws the cards. */
import React, { Suspense } from "react"
import { graphql, useLazyLoadQuery, usePaginationFragment } from "react-relay"
import type { ArticlesQuery } from "@/__generated__/ArticlesQuery.graphql"
import type { Articles_articlesConnection$key } from "@/__generated__/Articles_articlesConnection.graphql"
import { ArticlesListScreen } from "@/app/Components/ArticlesList/ArticlesListScreen"
import {
  ARTICLES_TITLE,
  ArticlesPlaceholder,
} from "@/app/Components/ArticlesList/ArticlesPlaceholder"
import { articlesQueryVariables } from "@/app/Components/prefetchVariables"
import { extractNodes } from "@/app/utils/extractNodes"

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
        cursor
        node {
          internalID
          slug
          id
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
  return (
    <ArticlesListScreen
      testID="articles-screen"
      title={ARTICLES_TITLE}
      articles={extractNodes(data.articlesConnection)}
      hasNext={hasNext}
      isLoadingNext={isLoadingNext}
      loadNext={loadNext}
      pageSize={PAGE}
      refetchFirstPage={(onComplete) => refetch({ ...VARIABLES, after: null }, { onComplete })}
      holdsRefresh
    />
  )
}

/** The editorial list: its skeleton until the first page is there. */
export const ArticlesScreen: React.FC = () => (
  <Suspense fallback={<ArticlesPlaceholder />}>
    <Articles />
  </Suspense>
)
