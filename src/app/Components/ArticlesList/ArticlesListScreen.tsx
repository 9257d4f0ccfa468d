import React, { startTransition, useState } from "react"
import { goBack } from "@/app/routing/navigation"
import { Screen } from "@/design-system"
import { ArticlesList, type ArticleListNode } from "./ArticlesList"

/**
 * A screen of articles: the header with the way back, the title that sticks, the cards paged by
 * `pageSize` at the end. A pull asks for the first page again; with `holdsRefresh` the indicator
 * stays until it has come, else it goes at once.
 */
export const ArticlesListScreen: React.FC<{
  testID: string
  title: string
  articles: readonly ArticleListNode[]
  hasNext: boolean
  isLoadingNext: boolean
  loadNext: (count: number) => void
  pageSize: number
  refetchFirstPage: (onComplete: () => void) => void
  holdsRefresh: boolean
}> = ({ testID, title, articles, hasNext, isLoadingNext, loadNext, pageSize, ...props }) => {
  const [refreshing, setRefreshing] = useState(false)
  const handleLoadMore = () => {
    if (!hasNext || isLoadingNext) return
    loadNext(pageSize)
  }
  const handleRefresh = () => {
    setRefreshing(true)
    startTransition(() => {
      props.refetchFirstPage(() => {
        if (props.holdsRefresh) setRefreshing(false)
      })
    })
    if (!props.holdsRefresh) setRefreshing(false)
  }
  return (
    <Screen testID={testID}>
      <Screen.AnimatedHeader onBack={() => goBack()} title={title} />
      <Screen.StickySubHeader title={title} />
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
