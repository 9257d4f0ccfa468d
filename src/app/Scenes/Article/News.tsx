/*
 * Shows the news articles as a paged list screen. NewsScreen runs the query with the shared
 * prefetch variables and draws a skeleton while waiting; the response goes to News, which reads
 * the connection fragment and hands its nodes and paging functions to PagedArticlesScreen. The
 * News entry in screens.ts names the same query and variables, so data fetched ahead can be found
 * in the store.
 */
import React from "react"
import { graphql, usePaginationFragment } from "react-relay"
import type { NewsQuery } from "@/__generated__/NewsQuery.graphql"
import type { News_articlesConnection$key } from "@/__generated__/News_articlesConnection.graphql"
import { ArticlesPlaceholder } from "@/app/Components/ArticlesList/ArticlesPlaceholder"
import { newsArticlesQueryVariables } from "@/app/Components/prefetchVariables"
import { extractNodes } from "@/app/utils/extractNodes"
import { ArticlesQueryRenderer, PagedArticlesScreen } from "./PagedArticlesScreen"

export { newsArticlesQueryVariables }

export const NEWS_TITLE = "News"

export const NewsScreenQuery = graphql`
  query NewsQuery($count: Int, $after: String, $sort: ArticleSorts) @preloadable {
    ...News_articlesConnection @arguments(count: $count, after: $after, sort: $sort)
  }
`

/**
 * Only sort and layout are in filters, so pages fetched with different after or count values join
 * one list in the store, while another sort would get a list of its own.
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
          # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the nodes go to the shared article list, which draws the cards.
          ...ArticleCard_article
        }
      }
    }
  }
`

/**
 * Taken from the first query's count, so that the page size and the first request can't drift
 * apart.
 */
const PAGE = newsArticlesQueryVariables.count
const VARIABLES = newsArticlesQueryVariables as NewsQuery["variables"]

/** The news articles, newest first, paged by tens. */
export const News: React.FC<{ queryData: NewsQuery["response"] }> = ({ queryData }) => {
  // The rest object carries hasNext, isLoadingNext, loadNext and refetch, which
  // PagedArticlesScreen takes out of paging.
  const { data, ...paging } = usePaginationFragment(
    FRAGMENT,
    queryData as News_articlesConnection$key,
  )
  return (
    <PagedArticlesScreen
      testID="news-screen"
      title={NEWS_TITLE}
      articles={extractNodes(data.articlesConnection)}
      pageSize={PAGE}
      paging={paging}
      variables={VARIABLES}
      holdsRefresh={false}
    />
  )
}

/** The news list: its skeleton until the first page is there. */
export const NewsScreen: React.FC = () => (
  <ArticlesQueryRenderer<NewsQuery>
    query={NewsScreenQuery}
    variables={VARIABLES}
    renderPlaceholder={() => <ArticlesPlaceholder title={NEWS_TITLE} />}
    render={(queryData) => <News queryData={queryData} />}
  />
)
