/*
 * Draws an article section's HTML body and reports the links tapped in it. The section fragment
 * supplies the text and the article fragment the ids that go into each event. The HTML component
 * calls back with the link's address before it navigates, so the event is posted first.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArticleSectionText_article$key } from "@/__generated__/ArticleSectionText_article.graphql"
import type { ArticleSectionText_section$key } from "@/__generated__/ArticleSectionText_section.graphql"
import { useTracking } from "@/app/analytics/screenTracking"
import { Box } from "@/design-system"
import { HTML } from "./HTML"

const SECTION = graphql`
  fragment ArticleSectionText_section on ArticleSectionText {
    body
  }
`
const ARTICLE = graphql`
  fragment ArticleSectionText_article on Article {
    internalID @required(action: NONE)
    slug @required(action: NONE)
  }
`

export interface ArticleSectionTextProps {
  section: ArticleSectionText_section$key
  article: ArticleSectionText_article$key
}

/** One text section of an article; each link tap is posted before it is followed. */
export const ArticleSectionText: React.FC<ArticleSectionTextProps> = ({ section, article }) => {
  const { body } = useFragment(SECTION, section)
  const owner = useFragment(ARTICLE, article)
  const { trackEvent } = useTracking()
  // This return stays below the hooks, which must run on every render. An empty body draws nothing
  // either.
  if (!body || !owner) return null
  return (
    <Box px={2}>
      <HTML
        html={body}
        // No wider than the column that holds it, where that is narrower than the window.
        maxWidth="100%"
        onLinkPress={(href) =>
          trackEvent({
            action: "tappedLink",
            context_module: "article",
            context_screen_owner_type: "article",
            context_screen_owner_id: owner.internalID,
            context_screen_owner_slug: owner.slug,
            destination_path: href,
          })
        }
      />
    </Box>
  )
}
