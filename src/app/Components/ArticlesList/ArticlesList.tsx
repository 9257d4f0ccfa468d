import React, { useMemo } from "react"
import { ActivityIndicator, FlatList, RefreshControl } from "react-native"
import type { ArticleCard_article$key } from "@/__generated__/ArticleCard_article.graphql"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import {
  ProvideScreenTrackingWithQuenbridSchema,
  screen,
  useTracking,
} from "@/app/analytics/screenTracking"
import { ArticleCardContainer } from "@/app/Components/ArticleCard/ArticleCard"
import { Flex, Spacer } from "@/design-system"
import { ArticlesListItem, useNumColumns } from "./ArticlesListItem"

export interface ArticlesListArticle {
  readonly internalID: string
  readonly slug: string | null | undefined
  readonly " $fragmentSpreads": ArticleCard_article$key[" $fragmentSpreads"]
}

export interface ArticlesListProps {
  articles: readonly ArticlesListArticle[]
  isLoading: () => boolean
  hasMore: () => boolean
  refreshing: boolean
  handleLoadMore: () => void
  handleRefresh: () => void
}

export const tracks = {
  tapArticlesListItem: (articleId: string, articleSlug: string) => ({
    action: ActionType.tappedArticleGroup,
    context_module: ContextModule.articles,
    context_screen_owner_type: OwnerType.articles,
    destination_screen_owner_type: OwnerType.article,
    destination_screen_owner_id: articleId,
    destination_screen_owner_slug: articleSlug,
  }),
}

const SCREEN_INFO = screen({ context_screen_owner_type: OwnerType.articles })

const RowSpacer = () => <Spacer y={4} />

/** Article cards in one, two or three columns, paged near the end and refreshed by a pull. */
export const ArticlesList: React.FC<ArticlesListProps> = ({
  articles,
  isLoading,
  hasMore,
  refreshing,
  handleLoadMore,
  handleRefresh,
}) => {
  const numColumns = useNumColumns()
  const { trackEvent } = useTracking()
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />,
    [refreshing, handleRefresh],
  )
  const footerShown = isLoading() && hasMore()

  return (
    <ProvideScreenTrackingWithQuenbridSchema info={SCREEN_INFO}>
      <FlatList
        key={numColumns}
        testID="articles-list"
        data={articles}
        numColumns={numColumns}
        keyExtractor={(article) => `${article.internalID}-${numColumns}`}
        renderItem={({ item, index }) => (
          <ArticlesListItem index={index}>
            <ArticleCardContainer
              article={item}
              isFluid
              onPress={() =>
                trackEvent(tracks.tapArticlesListItem(item.internalID, item.slug ?? ""))
              }
            />
          </ArticlesListItem>
        )}
        ItemSeparatorComponent={RowSpacer}
        refreshControl={refreshControl}
        refreshing={refreshing}
        onRefresh={handleRefresh}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={1}
        ListFooterComponent={
          <Flex
            p={4}
            pb={6}
            alignItems="center"
            style={{ opacity: footerShown ? 1 : 0 }}
            testID="articles-list-footer"
            accessibilityElementsHidden={!footerShown}
            importantForAccessibility={footerShown ? "auto" : "no-hide-descendants"}
          >
            <ActivityIndicator accessibilityLabel="Loading more articles" />
          </Flex>
        }
      />
    </ProvideScreenTrackingWithQuenbridSchema>
  )
}
