/*
 * Draws a share button that records the tap and then opens the share sheet with the article's
 * title and link. The article may be absent while it loads: the button is still drawn, but a press
 * returns before tracking or sharing.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArticleShareButton_article$key } from "@/__generated__/ArticleShareButton_article.graphql"
import { useTracking } from "@/app/analytics/screenTracking"
import { getShareURL } from "@/app/Components/ShareSheet/helpers"
import { logger } from "@/app/utils/logger"
import { DEFAULT_HIT_SLOP, Flex, ShareIcon, Touchable } from "@/design-system"
import { Share } from "@/platform/Share"

const FRAGMENT = graphql`
  fragment ArticleShareButton_article on Article {
    internalID
    href
    slug
    title
  }
`

/** Shares the article's web link through the system sheet; while loading it does nothing. */
export const ArticleShareButton: React.FC<{ article?: ArticleShareButton_article$key | null }> = ({
  article,
}) => {
  const data = useFragment(FRAGMENT, article ?? null)
  const { trackEvent } = useTracking()
  // Tracking comes first, so a tap counts even if the sheet is then dismissed or fails. Both steps
  // are inside the try, so an error from either is logged and does not reach the press handler,
  // which does not wait for the promise.
  const share = async () => {
    if (!data) return
    try {
      trackEvent({
        action: "tappedArticleShare",
        context_module: "article",
        context_screen_owner_type: "article",
        context_screen_owner_id: data.internalID,
        context_screen_owner_slug: data.slug ?? "",
      })
      const url = getShareURL(`${data.href ?? ""}?utm_content=article-share`)
      const title = data.title ?? ""
      // An article titled "Low Tide" gives the message "Low Tide on Velto", with the link on a
      // line of its own.
      await Share.open({ title, message: `${title} on Velto\n${url}` })
    } catch (error: unknown) {
      logger.info("[ArticleScreen] Error sharing article:", error)
    }
  }
  return (
    <Touchable
      testID="shareButton"
      accessibilityRole="button"
      accessibilityLabel="Share"
      hitSlop={DEFAULT_HIT_SLOP}
      onPress={() => void share()}
    >
      <Flex style={{ top: 2 }}>
        <ShareIcon width={25} height={25} fill="black100" />
      </Flex>
    </Touchable>
  )
}
