/*
 * Renders a horizontal list of article cards under a tappable title. The connection is read
 * through a Relay fragment and flattened to plain nodes, which feed the list. The title and the
 * cards post separate analytics events; the title's handler also navigates to the article list,
 * while the card's handler here only tracks.
 */
import React, { memo } from "react"
import { FlatList } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { ArticlesRail_articlesConnection$key } from "@/__generated__/ArticlesRail_articlesConnection.graphql"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { ArticleCardContainer } from "@/app/Components/ArticleCard/ArticleCard"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { navigate } from "@/app/routing/navigation"
import HomeAnalytics from "@/app/Scenes/Home/analytics/HomeAnalytics"
import { extractNodes } from "@/app/utils/extractNodes"
import { Flex, Spacer } from "@/design-system"
import { isTablet } from "@/platform/DeviceKind"

const ARTICLES = graphql`
  fragment ArticlesRail_articlesConnection on ArticleConnection {
    edges {
      node {
        internalID
        slug
        ...ArticleCard_article
      }
    }
  }
`

export interface ArticlesRailFragmentContainerProps {
  articlesConnection: ArticlesRail_articlesConnection$key | null | undefined
  title: string
}

/**
 * Serves as the list's header, footer and separator, so the outer cards stand as far from the ends
 * as the cards do from each other.
 */
const Gap = () => <Spacer x={2} />

/** The editorial rail: article cards side by side; the title opens the article list. */
export const ArticlesRailFragmentContainer: React.FC<ArticlesRailFragmentContainerProps> = memo(
  ({ articlesConnection, title }) => {
    const articles = extractNodes(useFragment(ARTICLES, articlesConnection))
    const { trackEvent } = useTracking()
    // Sits below the hooks because React needs the same hook calls on each render. It hides the
    // title too, so no heading stands over an empty row.
    if (articles.length === 0) return null
    // Tablets render ten cards in the first pass instead of five, as a wider screen shows more of
    // the row before scrolling.
    return (
      <Flex testID="articles-rail">
        <Flex mx={2}>
          <SectionTitle
            title={title}
            onPress={() => {
              trackEvent(HomeAnalytics.articlesHeaderTapEvent())
              void navigate("/articles")
            }}
          />
        </Flex>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={articles}
          initialNumToRender={isTablet() ? 10 : 5}
          keyExtractor={(article) => `${article.internalID}`}
          ListHeaderComponent={Gap}
          ListFooterComponent={Gap}
          ItemSeparatorComponent={Gap}
          renderItem={({ item, index }) => (
            <ArticleCardContainer
              article={item}
              onPress={() =>
                trackEvent(
                  HomeAnalytics.articleThumbnailTapEvent(item.internalID, item.slug ?? "", index),
                )
              }
            />
          )}
        />
      </Flex>
    )
  },
)
// The function inside memo is anonymous, so React's developer tools need the name set by hand.
ArticlesRailFragmentContainer.displayName = "ArticlesRailFragmentContainer"
