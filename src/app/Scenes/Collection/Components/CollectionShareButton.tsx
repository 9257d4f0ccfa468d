/*
 * Draws a share button and runs the whole share on press: it builds the link from the slug, opens
 * the system sheet, then shows a toast if the sheet resolves or sorts the failure if it rejects.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { CollectionShareButton_collection$key } from "@/__generated__/CollectionShareButton_collection.graphql"
import { getShareURL } from "@/app/Components/ShareSheet/helpers"
import { useToast } from "@/app/Components/Toast/useToast"
import { logger } from "@/app/utils/logger"
import { DEFAULT_HIT_SLOP, ShareIcon, Touchable } from "@/design-system"
import { Share } from "@/platform/Share"

const FRAGMENT = graphql`
  fragment CollectionShareButton_collection on MarketingCollection {
    slug
    title
  }
`

/** The sheet's failure when the user closes it without sharing: nothing to report. */
const isCancel = (error: unknown) =>
  String(error instanceof Error ? error.message : error).includes("User did not share")

/** Shares the collection's web link through the system sheet. */
export const CollectionShareButton: React.FC<{
  collection: CollectionShareButton_collection$key
}> = ({ collection }) => {
  const data = useFragment(FRAGMENT, collection)
  const toast = useToast()
  const share = async () => {
    // The slug is encoded before the query string is added, so a "?" or "/" inside it cannot end
    // the path early or run into utm_content.
    const url = getShareURL(
      `/collection/${encodeURIComponent(data.slug)}?utm_content=collection-share`,
    )
    const title = data.title ?? ""
    try {
      // The toast waits for this promise, so a sheet that rejects, as it does when closed without
      // sharing, shows none.
      await Share.open({ title, message: `View ${title} on Velto\n${url}` })
      toast.show("Copied to Clipboard", "middle", { Icon: ShareIcon })
    } catch (error: unknown) {
      // The sheet's rejection ends here, which lets onPress discard the promise.
      if (!isCancel(error)) logger.error("[Collection]", error)
    }
  }
  return (
    <Touchable
      testID="collection-share-button"
      accessibilityRole="button"
      accessibilityLabel="Share"
      hitSlop={DEFAULT_HIT_SLOP}
      onPress={() => void share()}
    >
      <ShareIcon width={24} height={24} fill="black100" />
    </Touchable>
  )
}
