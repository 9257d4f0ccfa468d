/*
 * Renders one article as a pressable card and reports a press before opening the article. Two
 * Relay fragments feed it: the article supplies what is drawn and where the press leads, while the
 * artist is read just for the analytics payload, as the page the press came from. A parent
 * therefore has to spread both fragments in its own selections and pass the refs on.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { Article_article$key } from "@/__generated__/Article_article.graphql"
import type { Article_artist$key } from "@/__generated__/Article_artist.graphql"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/screenTracking"
import { navigate } from "@/app/routing/navigation"
import { Flex, Image, Spacer, Text, Touchable } from "@/design-system"

const ARTICLE = graphql`
  fragment Article_article on Article {
    internalID
    slug
    href
    thumbnailImage {
      url(version: "large")
    }
    thumbnailTitle
    vertical
    byline
  }
`

const ARTIST = graphql`
  fragment Article_artist on Artist {
    internalID
    slug
  }
`

/** One article about the artist: its picture, vertical, title and byline; it opens the article. */
export const Article: React.FC<{
  article: Article_article$key
  artist: Article_artist$key
  /**
   * Off by default, which gives the small title and a spacer of 4 under the card, so that cards
   * stacked in a column stand apart. The headline card leaves that space to its parent.
   */
  headline?: boolean
}> = ({ headline = false, ...props }) => {
  const article = useFragment(ARTICLE, props.article)
  const artist = useFragment(ARTIST, props.artist)
  const { trackEvent } = useTracking()
  return (
    <Touchable
      accessibilityRole="link"
      onPress={() => {
        // Without an href the press does nothing at all, so an event is sent only when there is an
        // article to open. The check also narrows the nullable href to the string that navigate is
        // given below.
        if (!article.href) return
        trackEvent({
          action: ActionType.tappedArticleGroup,
          context_module: ContextModule.marketNews,
          context_screen_owner_type: OwnerType.artist,
          context_screen_owner_id: artist.internalID,
          context_screen_owner_slug: artist.slug,
          destination_screen_owner_type: OwnerType.article,
          destination_screen_owner_id: article.internalID,
          destination_screen_owner_slug: article.slug ?? "",
          type: "thumbnail",
        })
        navigate(article.href)
      }}
    >
      <Flex width="100%" overflow="hidden">
        <Image
          src={article.thumbnailImage?.url ?? ""}
          aspectRatio={1.5}
          width="100%"
          accessibilityLabel={article.thumbnailTitle ?? "Article picture"}
        />
        <Spacer y={1} />
        <Text variant="xs">{article.vertical}</Text>
        <Spacer y={1} />
        <Text variant={headline ? "lg-display" : "sm-display"}>{article.thumbnailTitle}</Text>
        <Spacer y={1} />
        {!!article.byline && <Text variant="xs" color="black60">{`By ${article.byline}`}</Text>}
        {!headline && <Spacer y={4} />}
      </Flex>
    </Touchable>
  )
}
