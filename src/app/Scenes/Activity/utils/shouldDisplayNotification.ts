import { isArtworksBasedNotification } from "../notificationTypes"

/** What the display rule reads of a notification, from whichever fragment holds it. */
export interface DisplayableNotification {
  readonly notificationType?: string | null
  readonly artworks?: { readonly totalCount?: number | null } | null
  readonly item?: {
    readonly __typename?: string
    readonly viewingRoomsConnection?: { readonly totalCount?: number | null } | null
    readonly article?: { readonly internalID?: string | null } | null
  } | null
}

/** A notice about works needs works, one about rooms needs rooms, and one about an article its article. */
export const shouldDisplayNotification = (notification: DisplayableNotification): boolean => {
  const type = notification.notificationType ?? ""
  if (isArtworksBasedNotification(type)) return (notification.artworks?.totalCount ?? 0) > 0
  if (type === "VIEWING_ROOM_PUBLISHED")
    return (notification.item?.viewingRoomsConnection?.totalCount ?? 0) > 0
  if (type !== "ARTICLE_FEATURED_ARTIST") return true
  return !!notification.item?.article?.internalID
}
