import React from "react"
import type { GraphQLTaggedNode, OperationType } from "relay-runtime"
import type { ArticleListNode } from "@/app/Components/ArticlesList/ArticlesList"
import { ArticlesListScreen } from "@/app/Components/ArticlesList/ArticlesListScreen"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"

/** The paging of an articles connection, as Relay's pagination hook hands it. */
export interface ArticlesPaging<Variables> {
  hasNext: boolean
  isLoadingNext: boolean
  loadNext: (count: number) => unknown
  refetch: (variables: Variables, options: { onComplete: () => void }) => unknown
}

/** One paginated articles connection drawn as a screen: a pull asks for its first page again. */
export function PagedArticlesScreen<Variables extends { after?: string | null }>({
  paging: { hasNext, isLoadingNext, loadNext, refetch },
  variables,
  ...props
}: {
  testID: string
  title: string
  articles: readonly ArticleListNode[]
  pageSize: number
  paging: ArticlesPaging<Variables>
  /** The first page's variables, which a pull asks with again. */
  variables: Variables
  holdsRefresh: boolean
}): React.ReactElement {
  return (
    <ArticlesListScreen
      {...props}
      hasNext={hasNext}
      isLoadingNext={isLoadingNext}
      loadNext={loadNext}
      refetchFirstPage={(onComplete) => refetch({ ...variables, after: null }, { onComplete })}
    />
  )
}

/** Loads an articles query, its placeholder drawn until the first page is there. */
export function ArticlesQueryRenderer<Query extends OperationType & { response: object }>(props: {
  query: GraphQLTaggedNode
  variables: Query["variables"]
  renderPlaceholder: () => React.ReactNode
  render: (queryData: Query["response"]) => React.ReactNode
}): React.ReactElement | null {
  return (
    <ScreenQueryRenderer<Query>
      {...props}
      // A page fetched ahead of the visit draws at once; the response cache may answer.
      fetchPolicy="store-or-network"
      cacheConfig={LETS_CACHE_ANSWER}
      showBackOnFailure
    />
  )
}

const LETS_CACHE_ANSWER = { force: false }
