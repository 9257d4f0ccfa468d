/** The kinds of notification the app knows, in the order of their screens. */
export const SUPPORTED_NOTIFICATION_TYPES = [
  "ARTWORK_ALERT",
  "ARTWORK_PUBLISHED",
  "ARTICLE_FEATURED_ARTIST",
  "PARTNER_OFFER_CREATED",
  "PARTNER_SHOW_OPENED",
  "VIEWING_ROOM_PUBLISHED",
] as const

export type SupportedNotificationType = (typeof SUPPORTED_NOTIFICATION_TYPES)[number]

export const isSupportedNotificationType = (
  type: string | null | undefined,
): type is SupportedNotificationType =>
  (SUPPORTED_NOTIFICATION_TYPES as readonly string[]).includes(type ?? "")

const ARTWORK_BASED = ["ARTWORK_ALERT", "ARTWORK_PUBLISHED", "PARTNER_OFFER_CREATED"]

/** The kinds that are about a set of works. */
export const isArtworksBasedNotification = (type: string | null | undefined): boolean =>
  ARTWORK_BASED.includes(type ?? "")

/** The feed's filters, one per pill. */
export type ActivityFilterType = "all" | "alerts" | "follows" | "offers"

export const notificationTypes: ActivityFilterType[] = ["all", "alerts", "follows", "offers"]

export type FeedNotificationType = "ARTWORK_ALERT" | "ARTWORK_PUBLISHED" | "PARTNER_OFFER_CREATED"

/** The kinds a filter narrows the feed to; none (the whole feed) for "all" and anything else. */
export const getNotificationTypes = (type: string): FeedNotificationType[] => {
  switch (type) {
    case "offers":
      return ["PARTNER_OFFER_CREATED"]
    case "alerts":
      return ["ARTWORK_ALERT"]
    case "follows":
      return ["ARTWORK_PUBLISHED"]
    default:
      return []
  }
}

const LABELS: Record<SupportedNotificationType, string> = {
  ARTICLE_FEATURED_ARTIST: "Editorial",
  ARTWORK_PUBLISHED: "Follow",
  ARTWORK_ALERT: "Alert",
  PARTNER_OFFER_CREATED: "Offer",
  PARTNER_SHOW_OPENED: "Show",
  VIEWING_ROOM_PUBLISHED: "Viewing Room",
}

/** The kind's word on a row: "Alert", "Offer"…; none for a kind the app does not know. */
export const getNotificationTypeLabel = (type: string | null | undefined): string | undefined =>
  isSupportedNotificationType(type) ? LABELS[type] : undefined

export const getNotificationTypeBadge = (type: string | null | undefined): string | undefined =>
  type === "PARTNER_OFFER_CREATED" ? "Limited-Time Offer" : undefined
