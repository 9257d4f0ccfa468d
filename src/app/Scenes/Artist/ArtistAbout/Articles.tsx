/*
 * Draws the editorial section of an artist's page: a title row with a link to the full list, one
 * headline article, and the remaining articles in two or three columns. The parent passes masked
 * refs, which are unmasked here just far enough to split the list and name the artist; each card
 * then reads its own fragment. The column layout is a generic component that knows nothing of
 * articles and gets its cards through a render callback.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { Articles_articles$key } from "@/__generated__/Articles_articles.graphql"
import type { Articles_artist$key } from "@/__generated__/Articles_artist.graphql"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/screenTracking"
import { navigate } from "@/app/routing/navigation"
import { Flex, Spacer, Text, Touchable } from "@/design-system"
import { useScreenDimensions } from "@/design-system/theme/ScreenDimensions"
import { hitAreaStyle } from "@/design-system/elements/HitArea/hitArea"
import { Article } from "./Article"
import { dealIntoColumns } from "./aboutRules"

/**
 * The plural directive makes useFragment take an array of refs and return an array, which is what
 * allows the list to be measured and split below.
 */
const ARTICLES = graphql`
  fragment Articles_articles on Article @relay(plural: true) {
    internalID
    ...ArticleCard_article
    ...Article_article
  }
`

const ARTIST = graphql`
  fragment Articles_artist on Artist {
    name
    slug
    ...Article_artist
  }
`

export interface MasonryStaticProps<T> {
  data: readonly T[]
  renderItem: (args: { item: T; index: number }) => React.ReactElement
  numColumns?: number
  /**
   * Called between neighbouring columns and not after the last, so two columns get one separator
   * and three get two.
   */
  columnSeparator?: () => React.ReactElement
  /**
   * Part of the React key of each column and item, so changing it remounts them all.
   */
  columnKey: string
}

/** Items dealt into equal columns in turn, never measured. */
export const MasonryStatic = <T,>({
  data,
  renderItem,
  numColumns = 2,
  columnSeparator,
  columnKey,
}: MasonryStaticProps<T>): React.ReactElement | null => {
  // Reached when the artist has a single article: it becomes the headline and the rest is empty.
  if (!data.length) return null
  // Items go round the columns, so the index handed to renderItem is the place within a column,
  // not the place in data.
  const columns = dealIntoColumns(data, numColumns)
  return (
    <Flex flexDirection="row">
      {columns.map((column, c) => (
        <React.Fragment key={`masonry-column-${c}-${columnKey}`}>
          <Flex flex={1} testID={`masonry-column-${c}`}>
            {column.map((item, index) => (
              <React.Fragment key={`masonry-item-${index}-${columnKey}`}>
                {renderItem({ item, index })}
              </React.Fragment>
            ))}
          </Flex>
          {c < columns.length - 1 && columnSeparator?.()}
        </React.Fragment>
      ))}
    </Flex>
  )
}

/** The articles about the artist: the first as a headline, the rest in columns. */
export const Articles: React.FC<{
  articles: Articles_articles$key
  artist: Articles_artist$key
}> = (props) => {
  const articles = useFragment(ARTICLES, props.articles)
  const artist = useFragment(ARTIST, props.artist)
  const { trackEvent } = useTracking()
  const { width } = useScreenDimensions()
  // With no article in the list, whatever the count says, there is nothing to draw.
  if (!articles.length) return null
  // With five articles, the first is the headline and four are dealt. Up to a width of 700 the
  // columns hold articles 2 and 4, then 3 and 5; on a wider screen they hold 2 and 5, then 3, then
  // 4.
  const [headline, ...rest] = articles
  return (
    <Flex px={2} testID="artist-articles-section">
      <Flex flexDirection="row" alignItems="center">
        <Text variant="sm-display" numberOfLines={2} flex={1} mr={1}>
          {`Velto Editorial Featuring ${artist.name ?? ""}`}
        </Text>
        <Touchable
          accessibilityRole="link"
          style={hitAreaStyle(50, 16)}
          onPress={() => {
            trackEvent({
              action: ActionType.tappedArticleGroup,
              context_module: ContextModule.marketNews,
              context_screen_owner_type: OwnerType.artist,
              destination_screen_owner_type: OwnerType.articles,
              type: "viewAll",
            })
            // Encoding keeps the slug a single path segment: a slash or question mark inside it
            // would otherwise change the route.
            navigate(`artist/${encodeURIComponent(artist.slug)}/articles`)
          }}
        >
          <Text variant="xs" underline>
            View All
          </Text>
        </Touchable>
      </Flex>
      <Spacer y={4} />
      <Article article={headline} artist={artist} headline />
      <Spacer y={2} />
      <MasonryStatic
        data={rest}
        numColumns={width > 700 ? 3 : 2}
        columnSeparator={() => <Spacer x={2} />}
        columnKey="articles"
        renderItem={({ item }) => <Article article={item} artist={artist} />}
      />
    </Flex>
  )
}
