/**
 * The users' activity feeds: one record per notification, newest first, each pointing at the
 * records of the catalogue it is about (works, artists, shows, rooms, an article, an alert).
 * Invented values only; builders take partial overrides. An offer's notice names the offer's
 * record (partnerOffers/fixtures.ts), whose works these are.
 */
import { FEED_OFFERS } from "../partnerOffers/fixtures"
import { countOf } from "../core/english"

/**
 * ALERT_DIGEST is the kind the app does not know; it is in the feed so that an unfamiliar kind
 * gets exercised too.
 */
export type NotificationKind =
  | "ARTWORK_ALERT"
  | "ARTWORK_PUBLISHED"
  | "ARTICLE_FEATURED_ARTIST"
  | "PARTNER_OFFER_CREATED"
  | "PARTNER_SHOW_OPENED"
  | "VIEWING_ROOM_PUBLISHED"
  | "ALERT_DIGEST"

/**
 * What a notification is about, told apart by `__typename`. Members hold ids only, so the records
 * they point at must exist in the catalogue under exactly those ids.
 */
export type NotificationItemRecord =
  | { __typename: "AlertNotificationItem"; alertID: string }
  | { __typename: "ArtworkPublishedNotificationItem"; artistIDs: string[] }
  | {
      __typename: "ArticleFeaturedArtistNotificationItem"
      /**
       * Null stands for an article that is gone; the feed has one such notice, which the app is
       * expected to hide.
       */
      articleID: string | null
      artistIDs: string[]
    }
  | {
      __typename: "PartnerOfferCreatedNotificationItem"
      /** A partner offer's record; its end and availability are the offer's own. */
      partnerOfferID: string
    }
  | {
      __typename: "ShowOpenedNotificationItem"
      partnerID: string
      showIDs: string[]
      /** Shows whose page the service has no address for. */
      showsWithoutHref: string[]
    }
  | {
      __typename: "ViewingRoomPublishedNotificationItem"
      partnerID: string
      viewingRoomIDs: string[]
    }
  | { __typename: "AlertDigestNotificationItem"; searchCriteriaID: string }

/**
 * One entry of a feed. Read marks are kept on the entry itself, so each user needs separate
 * records and not shared ones.
 */
export interface NotificationRecord {
  __typename: "Notification"
  id: string
  notificationType: NotificationKind
  title: string
  headline: string
  message: string
  /** As the service words it relative to now. */
  publishedAt: string
  targetHref: string
  isUnread: boolean
  /**
   * Follows the number of `artworkIDs` unless given. A notice about something other than works has
   * to set it itself, as the viewing-rooms one does with 3; otherwise it stays 0.
   */
  objectsCount: number
  artworkIDs: string[]
  item: NotificationItemRecord | null
}

export interface ActivityFixtures {
  /** Each user's feed by Corvane user id, newest first. */
  notifications: Record<string, NotificationRecord[]>
}

/**
 * Fills in everything but the four fields that have no sensible default. The overrides are spread
 * last and so win over every default, including the derived ones: the title repeats the headline,
 * and two artwork ids give an objects count of 2 unless the caller passes another number.
 */
export const buildNotification = (
  overrides: Partial<NotificationRecord> &
    Pick<NotificationRecord, "id" | "notificationType" | "headline" | "targetHref">,
): NotificationRecord => ({
  __typename: "Notification",
  title: overrides.headline,
  message: "",
  publishedAt: "1 day ago",
  isUnread: false,
  objectsCount: overrides.artworkIDs?.length ?? 0,
  artworkIDs: [],
  item: null,
  ...overrides,
})

/**
 * Holds just the offer's id. End date and availability are read from the offer, so a notice cannot
 * disagree with it.
 */
const offerItem = (partnerOfferID: string): NotificationItemRecord => ({
  __typename: "PartnerOfferCreatedNotificationItem",
  partnerOfferID,
})

/** What the default scenario names, so a feed can point at records that exist. */
export interface ActivityCatalogue {
  userID: string
  searchCriteriaID: string
  alertID: string
}

/**
 * Gives ids such as "viewing-room-gallery-one-live-room", one room for each state: open, still to
 * come and closed.
 */
const ROOMS = ["live-room", "scheduled-room", "closed-room"].map(
  (slug) => `viewing-room-gallery-one-${slug}`,
)
/**
 * Slug and display name side by side: the slug builds ids and links, the name goes into headlines.
 * The filler entries walk through this list in turn.
 */
const PUBLISHED_ARTISTS: [string, string][] = [
  ["mara-quell", "Mara Quell"],
  ["oskar-venn", "Oskar Venn"],
  ["lio-serrat", "Lio Serrat"],
  ["ada-morrow", "Ada Morrow"],
]
/**
 * Builds catalogue ids from an artist's slug and title slugs: "mara-quell" and "tide-study" give
 * "artwork-mara-quell-tide-study".
 */
const worksOf = (slug: string, titles: string[]) =>
  titles.map((title) => `artwork-${slug}-${title}`)
/**
 * The order matters: the running offer takes the first work and the offer on a saved work takes
 * the second, and their headlines and links name those works.
 */
const MARA_WORKS = worksOf("mara-quell", ["tide-study", "untitled-lantern"])
/**
 * Numbered from 1, so the ids run from work-1 to work-7. The length matches the "7 new works"
 * headline and objects count of the alert below.
 */
const LENA_WORKS = Array.from(
  { length: 7 },
  (_, index) => `artwork-lena-hartwell-work-${index + 1}`,
)
/**
 * The first two carry the ended and the unavailable offer, so their positions are tied to those
 * headlines; the filler entries use the list as well.
 */
const GALLERY_ONE_WORKS = Array.from(
  { length: 3 },
  (_, index) => `artwork-gallery-one-work-${index + 1}`,
)

/**
 * The collector's feed: 27 notifications of every kind, newest first, some unread: four offers
 * (running, on a saved work, ended, no longer available), an alert of 7 works, follows, shows,
 * rooms in three states, articles, a kind the app does not know, and three the feed hides (a
 * follow without works, a room notice without rooms, an article notice without its article).
 */
export const buildCollectorFeed = ({
  userID,
  searchCriteriaID,
  alertID,
}: ActivityCatalogue): NotificationRecord[] => {
  // Drops the leading "user-" from the user's id, so "user-ines-talbot" and "alert" give
  // "notification-ines-talbot-alert". Ids stay distinct between users, and tests address
  // notifications by these exact strings.
  const id = (name: string) => `notification-${userID.replace(/^user-/, "")}-${name}`
  // The 14 entries written out here stand newest first by hand; nothing sorts them afterwards. A
  // new one has to go where its `publishedAt` wording fits.
  const feed: NotificationRecord[] = [
    buildNotification({
      id: id("offer-running"),
      notificationType: "PARTNER_OFFER_CREATED",
      headline: "Offer on Tide Study by Harrow Lane Gallery",
      targetHref: "/artwork/mara-quell-tide-study",
      publishedAt: "2 hours ago",
      isUnread: true,
      artworkIDs: [MARA_WORKS[0]],
      item: offerItem(FEED_OFFERS.running),
    }),
    buildNotification({
      id: id("alert"),
      notificationType: "ARTWORK_ALERT",
      headline: "7 new works by Lena Hartwell",
      targetHref: `/artist/lena-hartwell/works-for-sale?search_criteria_id=${searchCriteriaID}`,
      publishedAt: "5 hours ago",
      isUnread: true,
      artworkIDs: LENA_WORKS,
      objectsCount: 7,
      item: { __typename: "AlertNotificationItem", alertID },
    }),
    buildNotification({
      id: id("published-mara"),
      notificationType: "ARTWORK_PUBLISHED",
      headline: "2 new works by Mara Quell",
      targetHref: "/artist/mara-quell/works-for-sale",
      publishedAt: "8 hours ago",
      isUnread: true,
      artworkIDs: MARA_WORKS,
      item: { __typename: "ArtworkPublishedNotificationItem", artistIDs: ["artist-mara-quell"] },
    }),
    buildNotification({
      id: id("show-opened"),
      notificationType: "PARTNER_SHOW_OPENED",
      headline: "2 shows opened by Gallery One",
      targetHref: "/partner/gallery-one/shows",
      publishedAt: "1 day ago",
      isUnread: true,
      item: {
        __typename: "ShowOpenedNotificationItem",
        partnerID: "partner-gallery-one",
        showIDs: ["show-gallery-one-closing-show", "show-gallery-one-fair-booth"],
        showsWithoutHref: ["show-gallery-one-closing-show"],
      },
    }),
    buildNotification({
      id: id("viewing-rooms"),
      notificationType: "VIEWING_ROOM_PUBLISHED",
      headline: "Gallery One published 3 viewing rooms",
      targetHref: "/viewing-rooms",
      publishedAt: "1 day ago",
      item: {
        __typename: "ViewingRoomPublishedNotificationItem",
        partnerID: "partner-gallery-one",
        viewingRoomIDs: ROOMS,
      },
      objectsCount: ROOMS.length,
    }),
    buildNotification({
      id: id("article"),
      notificationType: "ARTICLE_FEATURED_ARTIST",
      headline: "Mara Quell is featured in an article",
      message: "Mara Quell and the Weather of the North",
      targetHref: "/article/standard-1",
      publishedAt: "2 days ago",
      item: {
        __typename: "ArticleFeaturedArtistNotificationItem",
        articleID: "article-standard-1",
        artistIDs: ["artist-mara-quell"],
      },
    }),
    buildNotification({
      id: id("digest"),
      notificationType: "ALERT_DIGEST",
      headline: "Your alert matched works this week",
      targetHref: `/artist/mara-quell?search_criteria_id=${searchCriteriaID}`,
      publishedAt: "2 days ago",
      item: { __typename: "AlertDigestNotificationItem", searchCriteriaID },
    }),
    buildNotification({
      id: id("offer-saved"),
      notificationType: "PARTNER_OFFER_CREATED",
      headline: "Offer on Untitled (Lantern) by Harrow Lane Gallery",
      targetHref: "/artwork/mara-quell-untitled-lantern",
      publishedAt: "3 days ago",
      artworkIDs: [MARA_WORKS[1]],
      item: offerItem(FEED_OFFERS.saved),
    }),
    buildNotification({
      id: id("published-without-works"),
      notificationType: "ARTWORK_PUBLISHED",
      headline: "New works by Ada Morrow",
      targetHref: "/artist/ada-morrow/works-for-sale",
      publishedAt: "3 days ago",
      isUnread: true,
      item: { __typename: "ArtworkPublishedNotificationItem", artistIDs: ["artist-ada-morrow"] },
    }),
    buildNotification({
      id: id("offer-ended"),
      notificationType: "PARTNER_OFFER_CREATED",
      headline: "Offer on Work 1 by Gallery One",
      targetHref: `/artwork/gallery-one-work-1`,
      publishedAt: "4 days ago",
      artworkIDs: [GALLERY_ONE_WORKS[0]],
      item: offerItem(FEED_OFFERS.ended),
    }),
    buildNotification({
      id: id("offer-unavailable"),
      notificationType: "PARTNER_OFFER_CREATED",
      headline: "Offer on Work 2 by Gallery One",
      targetHref: `/artwork/gallery-one-work-2`,
      publishedAt: "5 days ago",
      artworkIDs: [GALLERY_ONE_WORKS[1]],
      item: offerItem(FEED_OFFERS.sold),
    }),
    buildNotification({
      id: id("rooms-without-rooms"),
      notificationType: "VIEWING_ROOM_PUBLISHED",
      headline: "Gallery One published a viewing room",
      targetHref: "/viewing-rooms",
      publishedAt: "5 days ago",
      item: {
        __typename: "ViewingRoomPublishedNotificationItem",
        partnerID: "partner-gallery-one",
        viewingRoomIDs: [],
      },
    }),
    buildNotification({
      id: id("article-without-article"),
      notificationType: "ARTICLE_FEATURED_ARTIST",
      headline: "Oskar Venn is featured in an article",
      message: "A withdrawn article",
      targetHref: "/articles",
      publishedAt: "6 days ago",
      item: {
        __typename: "ArticleFeaturedArtistNotificationItem",
        articleID: null,
        artistIDs: ["artist-oskar-venn"],
      },
    }),
    buildNotification({
      id: id("article-three-artists"),
      notificationType: "ARTICLE_FEATURED_ARTIST",
      headline: "Three artists you follow are featured in an article",
      message: "Five Painters to Watch This Winter",
      targetHref: "/article/related-1",
      publishedAt: "1 week ago",
      item: {
        __typename: "ArticleFeaturedArtistNotificationItem",
        articleID: "article-related-1",
        artistIDs: ["artist-oskar-venn", "artist-lio-serrat", "artist-ada-morrow"],
      },
    }),
  ]
  // Older follows and alerts fill the later pages.
  for (let index = 0; feed.length < 27; index++) {
    // The loop runs on the feed's length, so the 14 entries above are followed by 13 fillers,
    // index 0 to 12. Another handwritten entry means one filler fewer, and the total stays at 27.
    // The remainder brings the artist list round again: index 4 is back at the first artist.
    const [slug, name] = PUBLISHED_ARTISTS[index % PUBLISHED_ARTISTS.length]
    // Mara Quell has works of her own in the catalogue list; the other artists borrow from the
    // gallery's. Index 1 takes two of them and index 3 takes one. The third is not reached,
    // because an index with remainder 2 becomes an alert below.
    const works = slug === "mara-quell" ? MARA_WORKS : GALLERY_ONE_WORKS.slice(0, 1 + (index % 3))
    // Every third filler is an alert and the others are follows. Index 0 becomes "published-1"
    // from 2 weeks ago, and index 2 becomes "alert-3" from 4 weeks ago with a headline count of 7
    // - 2 = 5. Ages grow with the index and start after the "1 week ago" entry, which keeps the
    // feed newest first.
    feed.push(
      index % 3 === 2
        ? buildNotification({
            id: id(`alert-${index + 1}`),
            notificationType: "ARTWORK_ALERT",
            headline: `${countOf(LENA_WORKS.length - (index % 4), "new work")} by Lena Hartwell`,
            targetHref: `/artist/lena-hartwell/works-for-sale?search_criteria_id=${searchCriteriaID}`,
            publishedAt: `${2 + index} weeks ago`,
            artworkIDs: LENA_WORKS.slice(0, 3),
            item: { __typename: "AlertNotificationItem", alertID },
          })
        : buildNotification({
            id: id(`published-${index + 1}`),
            notificationType: "ARTWORK_PUBLISHED",
            headline: `${countOf(works.length, "new work")} by ${name}`,
            targetHref: `/artist/${slug}/works-for-sale`,
            publishedAt: `${2 + index} weeks ago`,
            artworkIDs: works,
            item: { __typename: "ArtworkPublishedNotificationItem", artistIDs: [`artist-${slug}`] },
          }),
    )
  }
  return feed
}

/** A newcomer's feed: follows and a show, no offers. */
export const buildNewcomerFeed = (userID: string): NotificationRecord[] => {
  // Same id scheme as the collector's feed. Both feeds use the name "show-opened", and only the
  // user part keeps those two ids apart.
  const id = (name: string) => `notification-${userID.replace(/^user-/, "")}-${name}`
  // The first entry takes the default age of "1 day ago", which puts it ahead of the show from 3
  // days ago. It is also the only unread one, and the activity tests count on exactly one. With no
  // offer here, filtering this feed by offers gives an empty result.
  return [
    buildNotification({
      id: id("new-works"),
      notificationType: "ARTWORK_PUBLISHED",
      headline: "1 new work by Lio Serrat",
      targetHref: "/artist/lio-serrat/works-for-sale",
      isUnread: true,
      artworkIDs: ["artwork-lio-serrat-evening-register"],
      item: { __typename: "ArtworkPublishedNotificationItem", artistIDs: ["artist-lio-serrat"] },
    }),
    buildNotification({
      id: id("show-opened"),
      notificationType: "PARTNER_SHOW_OPENED",
      headline: "A show opened by Gallery One",
      targetHref: "/partner/gallery-one/shows",
      publishedAt: "3 days ago",
      item: {
        __typename: "ShowOpenedNotificationItem",
        partnerID: "partner-gallery-one",
        showIDs: ["show-gallery-one-closing-show"],
        showsWithoutHref: [],
      },
    }),
  ]
}
