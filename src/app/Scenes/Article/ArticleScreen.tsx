/*
 * Loads an article by its slug and chooses how to show it by its layout. A placeholder stands in
 * until the query answers. An article with a native layout is then drawn with a header, body and
 * related articles, inside a provider that carries its screen event; any other goes to the web
 * view. An answer without an article draws nothing.
 */
import React from "react"
import { graphql } from "react-relay"
import type { ArticleScreenQuery } from "@/__generated__/ArticleScreenQuery.graphql"
import { ProvideScreenTrackingWithQuenbridSchema } from "@/app/analytics/screenTracking"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { goBack } from "@/app/routing/navigation"
import { Flex, Screen, Skeleton, SkeletonBox, SkeletonText, Spacer } from "@/design-system"
import { ArticleBody } from "./Components/ArticleBody"
import { ArticleRelatedArticlesRail } from "./Components/ArticleRelatedArticlesRail"
import { ArticleShareButton } from "./Components/ArticleShareButton"
import { ArticleWebViewScreen } from "./Components/ArticleWebViewScreen"

/**
 * Relay shows a component only the fields it selects itself, so the screen names internalID,
 * layout, slug and the related articles' ids here even where the spread fragments may ask for them
 * too.
 */
export const articleScreenQuery = graphql`
  query ArticleScreenQuery($slug: String!) {
    article(id: $slug) @principalField {
      ...ArticleShareButton_article
      ...ArticleWebViewScreen_article
      ...ArticleBody_article
      ...ArticleRelatedArticlesRail_article
      internalID
      layout
      slug
      relatedArticles {
        internalID
      }
    }
  }
`

/**
 * The layouts drawn natively. A value not listed here, such as "CLASSIC" or one the service adds
 * later, falls to the web page.
 */
const NATIVE_LAYOUTS = new Set(["STANDARD", "FEATURE", "NEWS"])

/**
 * The query's article with null taken out: the screen's render checks for null before it draws the
 * content.
 */
type Article = NonNullable<ArticleScreenQuery["response"]["article"]>

/**
 * Makes the choice between web page and native page, once there is an article.
 */
const ArticleContent: React.FC<{ article: Article }> = ({ article }) => {
  // A missing layout counts as not native. Returning here, ahead of the tracking provider, means
  // that this component sends no screen event for an article shown as a web page.
  if (!article.layout || !NATIVE_LAYOUTS.has(article.layout)) {
    return <ArticleWebViewScreen article={article} />
  }
  // A feature gets a floating header placed at the very top; the other two native layouts get the
  // animated header, with an empty title. Body and related articles are the same for all three.
  const isFeature = article.layout === "FEATURE"
  // The event needs the loaded article for its owner id and slug, so the provider sits here and
  // not around the query. A null slug is sent as an empty string. The related articles' rail is
  // drawn only when the list has at least one entry; a null list counts as none.
  return (
    <ProvideScreenTrackingWithQuenbridSchema
      info={{
        action: "screen",
        context_screen: "Article",
        context_screen_owner_type: "article",
        context_screen_owner_slug: article.slug ?? "",
        context_screen_owner_id: article.internalID,
      }}
    >
      <Screen testID="article-screen">
        {isFeature ? (
          <Screen.FloatingHeader
            top={0}
            onBack={() => goBack()}
            rightElements={<ArticleShareButton article={article} />}
          />
        ) : (
          <Screen.AnimatedHeader
            onBack={() => goBack()}
            title=""
            rightElements={<ArticleShareButton article={article} />}
          />
        )}
        <Screen.Body fullwidth>
          <Screen.ScrollView>
            <ArticleBody article={article} />
            {(article.relatedArticles?.length ?? 0) > 0 && (
              <ArticleRelatedArticlesRail relatedArticles={article} my={2} />
            )}
          </Screen.ScrollView>
        </Screen.Body>
      </Screen>
    </ProvideScreenTrackingWithQuenbridSchema>
  )
}

/**
 * Stands in while the query is under way. The back button already works, and the share button is
 * given no article because none is known yet. The grey lines follow the order of an article's
 * opening: vertical, title, author, date and picture.
 */
export const ArticleScreenPlaceholder: React.FC = () => (
  <Screen testID="ArticleScreenPlaceholder">
    <Screen.Header onBack={() => goBack()} rightElements={<ArticleShareButton />} />
    <Screen.Body fullwidth>
      <Skeleton>
        <Flex px={2}>
          <SkeletonText variant="xs">Art Vertical</SkeletonText>
          <Spacer y={0.5} />
          <SkeletonText variant="lg-display">Some Placeholder Title that wraps</SkeletonText>
          <Spacer y={0.5} />
          <SkeletonText variant="sm-display">Some Author</SkeletonText>
          <Spacer y={0.5} />
          <SkeletonText variant="xs" mt={1}>
            September 1st, 2021
          </SkeletonText>
          <Spacer y={2} />
          <SkeletonBox width="100%" height={400} />
        </Flex>
      </Skeleton>
    </Screen.Body>
  </Screen>
)

/** One editorial article: drawn natively in its three own layouts, else as its web page. */
export const ArticleScreen: React.FC<{ articleID: string }> = ({ articleID }) => (
  <ScreenQueryRenderer<ArticleScreenQuery>
    query={articleScreenQuery}
    variables={{ slug: articleID }}
    fetchPolicy="store-or-network"
    cacheConfig={LETS_CACHE_ANSWER}
    showBackOnFailure
    renderPlaceholder={() => <ArticleScreenPlaceholder />}
    render={({ article }) => (article ? <ArticleContent article={article} /> : null)}
  />
)

// The response cache may answer an article read before.
const LETS_CACHE_ANSWER = { force: false }
