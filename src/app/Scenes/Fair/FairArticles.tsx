/*
 * Draws a fair's articles as one scrolling list and loads further pages on demand. The query
 * renderer fetches the first page and hands the fair's fragment reference to the list, which reads
 * the connection, lays the first article out as a large card and gives the others smaller entries.
 * The show-more button asks the paging hook for the next page through the same query, and the
 * longer connection then redraws the list. Both kinds of card share the byline, the press handler
 * and the way a share link is built.
 */
import React, { useState } from "react"
import { ScrollView } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { FairArticlesQuery } from "@/__generated__/FairArticlesQuery.graphql"
import type {
  FairArticles_fair$data,
  FairArticles_fair$key,
} from "@/__generated__/FairArticles_fair.graphql"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import { useEnvironment } from "@/app/Components/VeltoWebView/useEnvironment"
import { NotFoundFailureView } from "@/app/data/queryStates/NotFoundFailureView"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { useConnectionPaging } from "@/app/data/useConnectionPaging"
import { navigate } from "@/app/routing/navigation"
import { logger } from "@/app/utils/logger"
import {
  Box,
  Button,
  Join,
  SimpleMessage,
  Spacer,
  Text,
  Touchable,
  useScreenDimensions,
  useSpace,
} from "@/design-system"
import { FairEditorialShare } from "./Components/FairEditorialShare"

/**
 * Serves both as the size of the first request and of each later page, and as the total above
 * which the button appears, so the three stay in step.
 */
export const FAIR_ARTICLES_PAGE_SIZE = 10
const LEAD_PANEL_WIDTH = 0.85
const SHARE_ROW_HEIGHT = 44

/**
 * Peels the nullable layers off the generated type: the connection, its edges, one edge and its
 * node. The cards can then take an article that is known to exist, and its fields follow the
 * fragment.
 */
type Article = NonNullable<
  NonNullable<
    NonNullable<NonNullable<FairArticles_fair$data["articlesConnection"]>["edges"]>[number]
  >["node"]
>

/**
 * Relay wants the connection key to end in the field's name, here `_articlesConnection`. The empty
 * `filters` list keeps arguments out of the stored connection's identity, so each page is added to
 * the same list.
 */
const FRAGMENT = graphql`
  fragment FairArticles_fair on Fair
  @argumentDefinitions(first: { type: "Int" }, after: { type: "String" }) {
    slug
    articlesConnection(first: $first, after: $after)
      @connection(key: "FairArticlesQuery_articlesConnection", filters: []) {
      totalCount
      edges {
        cursor
        node {
          internalID
          title
          href
          author {
            name
          }
          publishedAt(format: "MMM Do, YYYY")
          thumbnailTitle
          thumbnailImage {
            url
          }
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`

export const FAIR2_ARTICLES_QUERY = graphql`
  query FairArticlesQuery($id: String!, $first: Int, $after: String) {
    fair(id: $id) @principalField {
      id
      ...FairArticles_fair @arguments(first: $first, after: $after)
    }
  }
`

const openArticle = (article: Article) => {
  // An article without an `href` still draws as a card, but pressing it does nothing.
  if (article.href) void navigate(article.href)
}

/**
 * The `!!` turns an empty name or date into `false`, which React skips. An empty string left bare
 * outside a `Text` is an error in React Native.
 */
const Byline: React.FC<{ article: Article }> = ({ article }) => (
  <>
    <Text variant="sm-display">{article.title}</Text>
    {!!article.author?.name && (
      <Text variant="xs" color="black60">
        {article.author.name}
      </Text>
    )}
    {!!article.publishedAt && <Text variant="xs">{article.publishedAt}</Text>}
  </>
)

/**
 * Reads the environment once as a hook and returns a plain function, so the cards must call it
 * while rendering. The path is appended as it is, with no slash added; an article without an
 * `href` shares the bare web address.
 */
const useShareURL = () => {
  const { webURL } = useEnvironment()
  return (article: Article) => `${webURL}${article.href ?? ""}`
}

/**
 * The white panel lies over the bottom right of the image, inside the touchable. The share row is
 * its sibling, so a press on it is not nested in the article's own press. The panel's bottom
 * padding keeps the byline clear of that row.
 */
const LeadArticle: React.FC<{ article: Article; width: number }> = ({ article, width }) => {
  const shareURL = useShareURL()
  // The share row starts where the panel does: with a width of 400 the panel takes 340 at the
  // right, which leaves about 60 at the left.
  const panelLeft = width * (1 - LEAD_PANEL_WIDTH)
  return (
    <Box width={width} testID="fair-articles-lead">
      <Touchable onPress={() => openArticle(article)} accessibilityRole="link">
        <OpaqueImageView
          imageURL={article.thumbnailImage?.url}
          width={width}
          height={width * (4 / 3)}
        />
        <Box
          position="absolute"
          bottom={0}
          right={0}
          width={`${LEAD_PANEL_WIDTH * 100}%`}
          bg="white100"
          px={1}
          pt={1}
          style={{ paddingBottom: SHARE_ROW_HEIGHT }}
        >
          <Byline article={article} />
        </Box>
      </Touchable>
      <FairEditorialShare
        subject={article.title ?? ""}
        url={shareURL(article)}
        position="absolute"
        bottom={0}
        left={panelLeft}
        px={1}
      />
    </Box>
  )
}

/**
 * The byline sits below the image here, so the share control follows in normal flow and needs no
 * reserved space. A width of 400 gives an image 225 high.
 */
const ArticleEntry: React.FC<{ article: Article; width: number }> = ({ article, width }) => {
  const shareURL = useShareURL()
  return (
    <Box width={width} testID="fair-articles-entry">
      <Touchable onPress={() => openArticle(article)} accessibilityRole="link">
        <OpaqueImageView
          imageURL={article.thumbnailImage?.url}
          width={width}
          height={width * 0.5625}
        />
        <Box width="95%" pt={1}>
          <Byline article={article} />
        </Box>
      </Touchable>
      <FairEditorialShare subject={article.title ?? ""} url={shareURL(article)} />
    </Box>
  )
}

/** A fair's articles: the newest as a lead card, the rest below it, ten more at a press. */
export const FairArticles: React.FC<{ fair: FairArticles_fair$key }> = (props) => {
  const fair = useFragment(FRAGMENT, props.fair)
  const connection = fair.articlesConnection
  const paging = useConnectionPaging<FairArticlesQuery>({
    connection,
    query: FAIR2_ARTICLES_QUERY,
    // Later pages ask by the slug from the fragment, since this component receives only the fair
    // and not the `fairID` the screen was opened with.
    variables: ({ count, cursor }) => ({ id: fair.slug, first: count, after: cursor }),
  })
  const [busy, setBusy] = useState(false)
  const { width: screenWidth } = useScreenDimensions()
  const space = useSpace()
  // The cards need their width in numbers to work out image heights, so `space(4)` is taken off
  // for the two side paddings of `space(2)` set on the scroll view.
  const width = screenWidth - space(4)
  const total = connection?.totalCount ?? 0

  // A missing connection counts as zero too. This return must stay below the hooks, which React
  // needs to run in the same order on each render.
  if (total === 0) {
    return (
      <Box px={2} pt={6} testID="fair-articles-screen">
        <SimpleMessage>There aren’t any articles at this time.</SimpleMessage>
      </Box>
    )
  }

  // Null edges and edges without a node are dropped: A, null, B becomes A, B. The first article
  // left becomes the lead, in the order the connection gives, and `lead` is undefined if none is
  // left.
  const articles = (connection?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []))
  const [lead, ...rest] = articles

  const showMore = () => {
    // Stops a second press from asking again while a page is on its way, and a press when nothing
    // is left to load.
    if (!paging.hasMore() || paging.isLoading()) return
    setBusy(true)
    paging.loadMore(FAIR_ARTICLES_PAGE_SIZE, (error) => {
      // Cleared on failure as well as success, so the button stops spinning and can be pressed
      // again after an error.
      setBusy(false)
      if (error) logger.error(`FairArticles: ${error.message}`)
    })
  }

  // The button depends on the total, not on what is loaded: 10 articles show none, 11 show it.
  // Once all pages are in, it stays in place but disabled.
  return (
    <ScrollView
      testID="fair-articles-screen"
      contentContainerStyle={{ paddingHorizontal: space(2), paddingVertical: space(6) }}
    >
      <Text variant="lg-display">Articles</Text>
      <Spacer y={1} />
      <Join separator={<Spacer y={4} />}>
        {!!lead && <LeadArticle article={lead} width={width} />}
        <Join separator={<Spacer y={4} />}>
          {rest.map((article, index) => (
            <ArticleEntry
              key={article.internalID || String(index)}
              article={article}
              width={width}
            />
          ))}
        </Join>
        {total > FAIR_ARTICLES_PAGE_SIZE && (
          <Button
            variant="fillGray"
            block
            loading={busy}
            disabled={!paging.hasMore()}
            onPress={showMore}
            testID="fair-articles-show-more"
          >
            Show more
          </Button>
        )}
      </Join>
    </ScrollView>
  )
}

export const FairArticlesPaginationContainer = FairArticles

/**
 * A null `after` starts at the first article. The paging hook later runs this same query with a
 * cursor in its place.
 */
export const FairArticlesQueryRenderer: React.FC<{ fairID: string }> = ({ fairID }) => (
  <ScreenQueryRenderer<FairArticlesQuery>
    query={FAIR2_ARTICLES_QUERY}
    variables={{ id: fairID, first: FAIR_ARTICLES_PAGE_SIZE, after: null }}
    // An answer without the fair says as much as a 404.
    render={({ fair }) =>
      fair ? <FairArticlesPaginationContainer fair={fair} /> : <NotFoundFailureView />
    }
  />
)
