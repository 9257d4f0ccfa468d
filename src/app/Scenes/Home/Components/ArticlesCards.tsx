/*
 * Draws a bordered news card for the home screen from a Relay fragment on the viewer. The fragment
 * asks for at most three published news articles, newest first, and the component lists their
 * titles under a header with the date. Tapping a title records a tracking event and then navigates
 * to that article, while the link at the bottom goes to the full news list without recording one.
 */
import type React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArticlesCards_viewer$key } from "@/__generated__/ArticlesCards_viewer.graphql"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { navigate } from "@/app/routing/navigation"
import { Flex, Separator, Text, Touchable, useSpace } from "@/design-system"

const VIEWER = graphql`
  fragment ArticlesCards_viewer on Viewer {
    articles(layout: NEWS, limit: 3, published: true, sort: PUBLISHED_AT_DESC) {
      internalID
      title
      href
    }
  }
`

/** Today as the card's header shows it ("Dec 30"), fixed for the run. */
export const NEWS_DATE = new Date().toLocaleDateString("en-US", { month: "short", day: "numeric" })

export const tracks = {
  // The event describes the section and not the article, so the same payload goes out whichever
  // title is tapped.
  tappedNewsSection: () => ({
    action: "tappedNewsSection",
    context_module: "articleRail",
    context_screen_owner_type: "home",
    context_screen_owner_id: "",
    destination_screen_owner_id: "",
    destination_screen_owner_type: "articles",
  }),
}

export interface ArticlesCardsProps {
  viewer: ArticlesCards_viewer$key | null | undefined
}

/** The news card: the three latest news titles, each opening its article, and a link to the rest. */
export const ArticlesCards: React.FC<ArticlesCardsProps> = ({ viewer: key }) => {
  const viewer = useFragment(VIEWER, key)
  const { trackEvent } = useTracking()
  const space = useSpace()
  const articles = viewer?.articles
  // Missing data hides the card, but an empty list does not: [] is truthy, so the header and the
  // bottom link still appear.
  if (!articles) return null
  // Null entries go before the rows are counted, because the separator test compares with this
  // length. With three articles, separators follow index 0 and 1 and none follows the last.
  const shown = articles.flatMap((article) => (article ? [article] : []))
  return (
    <Flex
      m={2}
      p={2}
      borderWidth={1}
      borderColor="black30"
      style={{ gap: space(2) }}
      testID="news-card"
    >
      <Flex flexDirection="row" justifyContent="space-between" alignItems="center">
        <Text variant="lg-display" accessibilityRole="header">
          News
        </Text>
        <Text variant="lg-display">{NEWS_DATE}</Text>
      </Flex>
      {shown.map((article, index) => (
        <Flex key={article.internalID} style={{ gap: space(2) }}>
          <Touchable
            accessibilityRole="link"
            onPress={() => {
              trackEvent(tracks.tappedNewsSection())
              void navigate(article.href ?? "")
            }}
          >
            <Text variant="sm-display" numberOfLines={3}>
              {article.title}
            </Text>
          </Touchable>
          {index < shown.length - 1 && <Separator />}
        </Flex>
      ))}
      <Flex alignItems="flex-end">
        <Touchable
          accessibilityRole="link"
          style={{ minHeight: 44, justifyContent: "center" }}
          onPress={() => void navigate("/news")}
        >
          <Text variant="sm-display">More in News</Text>
        </Touchable>
      </Flex>
    </Flex>
  )
}
