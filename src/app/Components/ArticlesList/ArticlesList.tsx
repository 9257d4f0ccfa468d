/*
 * Draws articles as a paged grid of cards and keeps no state of its own: the parent supplies the
 * rows, the paging answers and the handlers. The column count comes from `useNumColumns`, which
 * the cells call as well for their width and margins, so the list and its cells agree. A tap on a
 * card builds an event through `tracks` and posts it to the analytics providers.
 */
import React from "react"
import { ActivityIndicator, RefreshControl } from "react-native"
import type { ArticleCard_article$key } from "@/__generated__/ArticleCard_article.graphql"
import { postEventToProviders } from "@/app/analytics/providers"
import { ProvideScreenTrackingWithQuenbridSchema, screen } from "@/app/analytics/screenTracking"
import { ArticleCardContainer } from "@/app/Components/ArticleCard/ArticleCard"
import { Flex, Screen, Spacer } from "@/design-system"
import { ArticlesListItem, useNumColumns } from "./ArticlesListItem"

export interface ArticleListNode {
  internalID: string
  slug?: string | null
  " $fragmentSpreads": ArticleCard_article$key[" $fragmentSpreads"]
}

export interface ArticlesListProps {
  articles: readonly ArticleListNode[]
  /**
   * Read during render together with `hasMore`, so a changed answer shows only once the parent
   * renders again.
   */
  isLoading: () => boolean
  hasMore: () => boolean
  refreshing: boolean
  /**
   * The list calls this near its end whatever `isLoading` and `hasMore` say, so the check against
   * a repeated or needless load belongs in the handler.
   */
  handleLoadMore: () => void
  handleRefresh: () => void
}

/** The event of a tap on a listed article. */
export const tracks = {
  tapArticlesListItem: (articleID: string, articleSlug: string | null | undefined) => ({
    action: "tappedArticleGroup",
    context_module: "articles",
    context_screen_owner_type: "articles",
    destination_screen_owner_type: "article",
    destination_screen_owner_id: articleID,
    destination_screen_owner_slug: articleSlug ?? "",
  }),
}

/** Article cards in one, two or three columns, paged at the end and refreshed by a pull. */
export const ArticlesList: React.FC<ArticlesListProps> = ({
  articles,
  isLoading,
  hasMore,
  refreshing,
  handleLoadMore,
  handleRefresh,
}) => {
  // A mounted FlatList can't change `numColumns`, so the count is also its `key`: going from two
  // columns to three mounts a fresh list.
  const numColumns = useNumColumns()
  // The footer is hidden by opacity instead of being removed, so its height stays reserved and the
  // content doesn't shift when loading starts. While invisible it is kept from screen readers too.
  const footerVisible = isLoading() && hasMore()
  return (
    <ProvideScreenTrackingWithQuenbridSchema
      info={screen({ context_screen_owner_type: "articles" })}
    >
      <Screen.FlatList
        testID="articles-list"
        key={numColumns}
        data={articles}
        numColumns={numColumns}
        keyExtractor={(item) => `${item.internalID}-${numColumns}`}
        renderItem={({ item, index }) => (
          <ArticlesListItem index={index}>
            <ArticleCardContainer
              article={item}
              isFluid
              onPress={() =>
                postEventToProviders(tracks.tapArticlesListItem(item.internalID, item.slug))
              }
            />
          </ArticlesListItem>
        )}
        ItemSeparatorComponent={() => <Spacer y={4} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={1}
        ListFooterComponent={
          <Flex
            alignItems="center"
            justifyContent="center"
            p={4}
            pb={6}
            style={{ opacity: footerVisible ? 1 : 0 }}
            testID="articles-list-footer"
            accessibilityElementsHidden={!footerVisible}
            importantForAccessibility={footerVisible ? "auto" : "no-hide-descendants"}
          >
            <ActivityIndicator accessibilityLabel="Loading more articles" />
          </Flex>
        }
      />
    </ProvideScreenTrackingWithQuenbridSchema>
  )
}
