/*
 * Lists a fair's newest articles as rows of title, date and thumbnail, with a link to the full
 * list when there are more than are shown. All of it comes from one fragment: the edges become
 * rows, and the total count decides on the link. Pressing a row with an address sends a tracking
 * event and then opens the article.
 */
import moment from "moment"
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { FairEditorial_fair$key } from "@/__generated__/FairEditorial_fair.graphql"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/screenTracking"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import { navigate } from "@/app/routing/navigation"
import { Box, Flex, Text, Touchable, type BoxProps } from "@/design-system"

/**
 * Has to equal the `first: 5` of the fragment below, which is a literal and does not follow this
 * constant. With a total of 5 there is no "View all"; with 6 there is.
 */
export const FAIR_EDITORIAL_SHOWN = 5

/** The service's date texts read "Mar 3rd, 2026"; an unreadable one is shown as it came. */
const publishedText = (publishedAt: string | null | undefined) => {
  // A missing date leaves the row's second line without text.
  if (!publishedAt) return null
  // Strict mode accepts ISO 8601 only, so "2026-03-03T23:30:00Z" becomes "Mar 3rd, 2026", while
  // "Spring 2026" is invalid and returned unchanged. Reading it as UTC gives the same day on every
  // device; in local time, zones east of Greenwich could show Mar 4th.
  const date = moment.utc(publishedAt, moment.ISO_8601, true)
  return date.isValid() ? date.format("MMM Do, YYYY") : publishedAt
}

export const FairEditorialFragmentContainer: React.FC<
  { fair: FairEditorial_fair$key } & BoxProps
> = ({ fair: fairKey, ...box }) => {
  const fair = useFragment(
    graphql`
      fragment FairEditorial_fair on Fair {
        internalID
        slug
        articles: articlesConnection(first: 5, sort: PUBLISHED_AT_DESC) {
          totalCount
          edges {
            node {
              id
              internalID
              slug
              title
              href
              publishedAt
              thumbnailImage {
                src: imageURL
              }
            }
          }
        }
      }
    `,
    fairKey,
  )
  const { trackEvent } = useTracking()
  // A null connection and an empty one end the same way: the section draws nothing, its outer box
  // included.
  const edges = fair.articles?.edges ?? []
  if (edges.length === 0) return null

  // The slug may be missing from an article, but the event's field is still filled with a string.
  // The id is the article's `internalID`, not the Relay `id` that serves as the row's key.
  const trackTappedArticle = (id: string, slug: string | null | undefined) =>
    trackEvent({
      action: ActionType.tappedArticleGroup,
      context_module: ContextModule.relatedArticles,
      context_screen_owner_type: OwnerType.fair,
      context_screen_owner_id: fair.internalID,
      context_screen_owner_slug: fair.slug,
      destination_screen_owner_type: OwnerType.article,
      destination_screen_owner_id: id,
      destination_screen_owner_slug: slug ?? "",
      type: "thumbnail",
    })

  // `totalCount` covers all of the fair's articles and not just the ones fetched. A missing total
  // counts as 0, which hides the link while the rows are still drawn.
  return (
    <Box {...box} testID="fair-editorial">
      <Flex mx={2} mb={2} flexDirection="row" justifyContent="space-between" alignItems="center">
        <Text variant="sm-display">Related Reading</Text>
        {(fair.articles?.totalCount ?? 0) > FAIR_EDITORIAL_SHOWN && (
          <Touchable
            onPress={() => void navigate(`/fair/${encodeURIComponent(fair.slug)}/articles`)}
            testID="fair-editorial-view-all"
          >
            <Text variant="sm" color="black60">
              View all
            </Text>
          </Touchable>
        )}
      </Flex>
      {edges.map((edge) => {
        const article = edge?.node
        // A null edge or node costs only its own row.
        if (!article) return null
        const src = article.thumbnailImage?.src
        return (
          <Touchable
            key={article.id}
            underlayColor="black5"
            testID="fair-article"
            onPress={() => {
              // Without an address the press does nothing, and returning before the tracking call
              // means no event is sent for an article that was not opened.
              if (!article.href) return
              trackTappedArticle(article.internalID, article.slug)
              // The address is used as the service gave it, unlike the "View all" path, which is
              // built here from an encoded slug.
              void navigate(article.href)
            }}
          >
            <Flex flexDirection="row" py={1} px={2}>
              <Flex flex={1} mr={2}>
                <Text variant="sm-display">{article.title}</Text>
                <Text variant="sm" color="black60">
                  {publishedText(article.publishedAt)}
                </Text>
              </Flex>
              {!!src && <OpaqueImageView imageURL={src} width={90} height={50} />}
            </Flex>
          </Touchable>
        )
      })}
    </Box>
  )
}
