import React from "react"
import { graphql, usePaginationFragment } from "react-relay"
import type { NewsQuery } from "@/__generated__/NewsQuery.graphql"
import type { News_articlesConnection$key } from "@/__generated__/News_articlesConnection.graphql"
import { ArticlesListScreen } from "@/app/Components/ArticlesList/ArticlesListScreen"
import { ArticlesPlaceholder } from "@/app/Components/ArticlesList/ArticlesPlaceholder"
import { newsArticlesQueryVariables } from "@/app/Components/prefetchVariables"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { extractNodes } from "@/app/utils/extractNodes"

export { newsArticlesQueryVariables }

export const NEWS_TITLE = "News"

export const NewsScreenQuery = graphql`
  query NewsQuery($count: Int, $after: String, $sort: ArticleSorts) {
    ...News_articlesConnection @arguments(count: $count, after: $after, sort: $sort)
  }
`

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
      # eslint-disable-next-line relay/unused-fields -- the nodes go to the shared article list, which draws the cards.
      edges {
        # eslint-disable-next-line relay/unused-fields -- the nodes go to the shared article list, which draws the cards.
        cursor
        # eslint-disable-next-line relay/unused-fields -- the nodes go to the shared article list, which draws the cards.
        node {
          # eslint-disable-next-line relay/unused-fields -- the nodes go to the shared article list, which draws the cards.
          internalID
          # eslint-disable-next-line relay/unused-fields -- the nodes go to the shared article list, which draws the cards.
          slug
          __typename
          # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the nodes go to the shared article list, which draws the cards.
          ...ArticleCard_article
        }
      }
    }
  }
`

const PAGE = newsArticlesQueryVariables.count
const VARIABLES = newsArticlesQueryVariables as NewsQuery["variables"]

/** The news articles, newest first, paged by tens. */
export const News: React.FC<{ queryData: NewsQuery["response"] }> = ({ queryData }) => {
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragment(
    FRAGMENT,
    queryData as News_articlesConnection$key,
  )
  return (
    <ArticlesListScreen
      testID="news-screen"
      title={NEWS_TITLE}
      articles={extractNodes(data.articlesConnection)}
      hasNext={hasNext}
      isLoadingNext={isLoadingNext}
      loadNext={loadNext}
      pageSize={PAGE}
      refetchFirstPage={(onComplete) => refetch({ ...VARIABLES, after: null }, { onComplete })}
      holdsRefresh={false}
    />
  )
}

/** The news list: its skeleton until the first page is there. */
export const NewsScreen: React.FC = () => (
  <ScreenQueryRenderer<NewsQuery>
    query={NewsScreenQuery}
    variables={VARIABLES}
    // A page fetched ahead of the visit draws at once; the response cache may answer.
    fetchPolicy="store-or-network"
    cacheConfig={LETS_CACHE_ANSWER}
    showBackOnFailure
    renderPlaceholder={() => <ArticlesPlaceholder title={NEWS_TITLE} />}
    render={(queryData) => <News queryData={queryData} />}
  />
)

const LETS_CACHE_ANSWER = { force: false }
