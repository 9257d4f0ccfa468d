import { graphql, readInlineData } from "react-relay"
import type { navigateToActivityItem_notification$key } from "@/__generated__/navigateToActivityItem_notification.graphql"
import { ORDERED_ARTWORK_SORTS } from "@/app/Components/ArtworkFilter/SortOptions"
import { navigate } from "@/app/routing/navigation"
import { parseQuery } from "@/app/routing/parseQuery"
import { matchRoute } from "@/app/routing/routes"
import { isSupportedNotificationType } from "../notificationTypes"

const NOTIFICATION = graphql`
  fragment navigateToActivityItem_notification on Notification @inline {
    internalID
    targetHref
    notificationType
  }
`

/** The path of a notification's own screen; the id is one path segment. */
export const notificationPath = (internalID: string) =>
  `/notification/${encodeURIComponent(internalID)}`

/**
 * Opens a notification: a kind the app knows on its own screen, any other at its link, whose
 * works list opens sorted newest first (and, for an artist, scrolled to the works).
 */
export const navigateToActivityItem = (
  notificationRef: navigateToActivityItem_notification$key,
) => {
  const { internalID, targetHref, notificationType } = readInlineData(NOTIFICATION, notificationRef)
  if (isSupportedNotificationType(notificationType)) {
    void navigate(notificationPath(internalID))
    return
  }
  const href = targetHref ?? ""
  const query = parseQuery(href.includes("?") ? href.slice(href.lastIndexOf("?") + 1) : href)
  const criteria = query.search_criteria_id
  const searchCriteriaID = Array.isArray(criteria) ? criteria[0] : criteria
  const match = matchRoute(href)
  void navigate(href, {
    passProps: {
      predefinedFilters: ORDERED_ARTWORK_SORTS.filter(
        (sort) => sort.paramValue === "-published_at",
      ),
      ...(searchCriteriaID !== undefined ? { searchCriteriaID } : {}),
      ...(match.type === "match" && match.module === "Artist"
        ? { scrollToArtworksGrid: true }
        : {}),
    },
  })
}
