/*
 * Shows an article's related articles as a horizontal list of cards, or nothing at all when there
 * are none. The other props go to the outer container, so a caller's margins disappear together
 * with the rail.
 */
import React from "react"
import { FlatList } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { ArticleRelatedArticlesRail_article$key } from "@/__generated__/ArticleRelatedArticlesRail_article.graphql"
import { ArticleCardContainer } from "@/app/Components/ArticleCard/ArticleCard"
import { Flex, type FlexProps, Spacer, useSpace } from "@/design-system"

const FRAGMENT = graphql`
  fragment ArticleRelatedArticlesRail_article on Article {
    internalID
    relatedArticles {
      internalID
      ...ArticleCard_article
    }
  }
`

/** The articles the editors linked to this one, as a rail of fixed-width cards. */
export const ArticleRelatedArticlesRail: React.FC<
  FlexProps & { relatedArticles: ArticleRelatedArticlesRail_article$key }
> = ({ relatedArticles, ...props }) => {
  // Despite its name, the relatedArticles prop is a reference to the parent article; the list
  // itself is read from it here.
  const data = useFragment(FRAGMENT, relatedArticles)
  const space = useSpace()
  const articles = data.relatedArticles ?? []
  // Null and an empty list are treated alike, and returning here comes after the hooks, which must
  // run at each render.
  if (articles.length === 0) return null
  return (
    <Flex {...props} testID="article-related-articles">
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={articles}
        keyExtractor={(item) => `relatedArticle-${item.internalID}`}
        contentContainerStyle={{ paddingHorizontal: space(2) }}
        ItemSeparatorComponent={() => <Spacer x={2} />}
        renderItem={({ item }) => <ArticleCardContainer article={item} />}
      />
    </Flex>
  )
}
