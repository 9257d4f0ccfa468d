/*
 * Loads the first page of featured articles and passes it, with Relay's paging functions, to a
 * shared paged list screen. ArticlesScreen runs the query and shows the placeholder until there is
 * a response; Articles then reads the connection fragment from that response. Both use the same
 * constant variables, so the first request and what the list screen is given agree on count, sort
 * and filter.
 */
import React from "react"
import { graphql, usePaginationFragment } from "react-relay"
import type { ArticlesQuery } from "@/__generated__/ArticlesQuery.graphql"
import type { Articles_articlesConnection$key } from "@/__generated__/Articles_articlesConnection.graphql"
import {
  ARTICLES_TITLE,
  ArticlesPlaceholder,
} from "@/app/Components/ArticlesList/ArticlesPlaceholder"
import { articlesQueryVariables } from "@/app/Components/prefetchVariables"
import { extractNodes } from "@/app/utils/extractNodes"
import { ArticlesQueryRenderer, PagedArticlesScreen } from "./PagedArticlesScreen"

export const ArticlesScreenQuery = graphql`
  query ArticlesQuery($count: Int, $after: String, $sort: ArticleSorts, $featured: Boolean)
  @preloadable {
    ...Articles_articlesConnection
      @arguments(count: $count, after: $after, sort: $sort, featured: $featured)
  }
`

/**
 * The filters are part of the connection's identity in the Relay store, so lists with another sort
 * or featured value are kept apart, while count and after are left out so that further pages join
 * the same list. The refetch query named here is generated by Relay and is the one sent for later
 * pages.
 */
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
          # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the nodes go to the shared article list, which draws the cards.
          ...ArticleCard_article
        }
      }
    }
  }
`

const PAGE = articlesQueryVariables.count
const VARIABLES = articlesQueryVariables as ArticlesQuery["variables"]

/** The featured articles, newest first, paged by tens. */
export const Articles: React.FC<{ queryData: ArticlesQuery["response"] }> = ({ queryData }) => {
  // Everything but the data, such as loadNext and hasNext, goes on as one object, so the list
  // screen can page without knowing this fragment.
  const { data, ...paging } = usePaginationFragment(
    FRAGMENT,
    queryData as Articles_articlesConnection$key,
  )
  return (
    <PagedArticlesScreen
      testID="articles-screen"
      title={ARTICLES_TITLE}
      articles={extractNodes(data.articlesConnection)}
      pageSize={PAGE}
      paging={paging}
      variables={VARIABLES}
      holdsRefresh
    />
  )
}

/** The editorial list: its skeleton until the first page is there. */
export const ArticlesScreen: React.FC = () => (
  <ArticlesQueryRenderer<ArticlesQuery>
    query={ArticlesScreenQuery}
    variables={VARIABLES}
    renderPlaceholder={() => <ArticlesPlaceholder />}
    render={(queryData) => <Articles queryData={queryData} />}
  />
)
