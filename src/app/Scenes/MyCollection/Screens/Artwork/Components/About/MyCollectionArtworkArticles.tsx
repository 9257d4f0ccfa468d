/*
 * Shows an artist's articles as a sideways-scrolling strip of cards under a tappable header. The
 * parent passes the loaded articles together with the artist's slug, names and total count, and an
 * empty list removes the whole section. A tap on the header is tracked and then opens the artist's
 * article list, while a tap on a card reports its position here.
 */
import React from "react"
import { FlatList } from "react-native"
import { graphql, useFragment } from "react-relay"
import type {
  MyCollectionArtworkArticles_article$data,
  MyCollectionArtworkArticles_article$key,
} from "@/__generated__/MyCollectionArtworkArticles_article.graphql"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { ArticleCardContainer } from "@/app/Components/ArticleCard/ArticleCard"
import { navigate } from "@/app/routing/navigation"
import { ArrowRightIcon, Flex, Spacer, Text, Touchable } from "@/design-system"
import { tappedArticleCard, tappedArticlesHeader } from "../artworkTracks"

/**
 * The plural directive makes useFragment take an array of keys and return an array, so the parent
 * can pass its extracted nodes directly. The id serves as the list key.
 */
const ARTICLE_FRAGMENT = graphql`
  fragment MyCollectionArtworkArticles_article on Article @relay(plural: true) {
    id
    ...ArticleCard_article
  }
`

/** Recent articles about the work's artist, and the way into all of them. */
export const MyCollectionArtworkArticles: React.FC<{
  artistSlug: string | null | undefined
  artistNames: string | null | undefined
  articles: MyCollectionArtworkArticles_article$key
  /**
   * Size of the full connection, which may exceed the number of cards passed in. Null and 0 both
   * leave the count out of the header.
   */
  totalCount: number | null | undefined
}> = ({ artistSlug, artistNames, totalCount, ...props }) => {
  const articles = useFragment(ARTICLE_FRAGMENT, props.articles)
  const { trackEvent } = useTracking()
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (articles.length === 0) return null

  return (
    <Flex mb={2} testID="my-collection-artwork-articles">
      <Touchable
        testID="my-collection-artwork-articles-header"
        onPress={() => {
          // Tracked before navigating, so the tap is reported while this screen is still in front.
          trackEvent(tappedArticlesHeader())
          void navigate(`/artist/${encodeURIComponent(artistSlug ?? "")}/articles`)
        }}
      >
        <Flex flexDirection="row" alignItems="center" mb={2}>
          <Flex flex={1} flexDirection="row" alignItems="flex-start">
            <Text variant="sm-display">{`Articles featuring ${artistNames ?? ""}`}</Text>
            {!!totalCount && totalCount > 0 && (
              <Text variant="xs" color="blue100" ml={0.5} testID="articles-count">
                {totalCount}
              </Text>
            )}
          </Flex>
          <ArrowRightIcon width={12} fill="black60" />
        </Flex>
      </Touchable>
      <FlatList<MyCollectionArtworkArticles_article$data[number]>
        horizontal
        data={articles}
        keyExtractor={(article) => article.id}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={2}
        scrollsToTop={false}
        style={{ overflow: "visible" }}
        ItemSeparatorComponent={() => <Spacer x={2} />}
        renderItem={({ item, index }) => (
          <ArticleCardContainer
            article={item}
            onPress={() => trackEvent(tappedArticleCard(index))}
          />
        )}
      />
    </Flex>
  )
}
