/*
 * Decides from a notification's inline data whether it has anything to show. The kind picks the
 * one field that counts, and a missing link on the way to that field reads as nothing to show.
 */
import { graphql, readInlineData } from "react-relay"
import type { shouldDisplayNotification_notification$key } from "@/__generated__/shouldDisplayNotification_notification.graphql"
import { isArtworksBasedNotification } from "../notificationTypes"

const NOTIFICATION = graphql`
  fragment shouldDisplayNotification_notification on Notification @inline {
    notificationType
    artworks: artworksConnection {
      totalCount
    }
    item {
      ... on ViewingRoomPublishedNotificationItem {
        viewingRoomsConnection(first: 1) {
          totalCount
        }
      }
      ... on ArticleFeaturedArtistNotificationItem {
        article {
          internalID
        }
      }
    }
  }
`

/** A notice about works needs works, one about rooms needs rooms, and one about an article its article. */
export const shouldDisplayNotification = (
  notificationRef: shouldDisplayNotification_notification$key,
): boolean => {
  const notification = readInlineData(NOTIFICATION, notificationRef)
  const type = notification.notificationType ?? ""
  // A null or missing count becomes 0 and hides the notice.
  if (isArtworksBasedNotification(type)) return (notification.artworks?.totalCount ?? 0) > 0
  if (type === "VIEWING_ROOM_PUBLISHED")
    return (notification.item?.viewingRoomsConnection?.totalCount ?? 0) > 0
  // Other kinds, unknown or absent ones included, are shown without a look at their content. What
  // remains below is the article kind, which needs a non-empty id.
  if (type !== "ARTICLE_FEATURED_ARTIST") return true
  return !!notification.item?.article?.internalID
}
