/*
 * Resolves the activity feed and its notices from in-memory fixtures held on the request's state.
 * Queries and the two read marks start from one lookup of the viewer's own feed, so records
 * outside that feed are out of reach. Notices store ids, and the item resolvers turn those ids
 * into works, artists, shows, offers or alerts when a field is asked for. Marks change the stored
 * records in place, and later queries read the change from the same objects. Refusals come back as
 * typed answers with a status code and are not thrown.
 */
import { catalogueArtists } from "../catalogue"
import type { Resolvers } from "../__generated__/resolvers"
import { toConnection } from "../core/connections"
import { viewerFixtures, type LumarchContext } from "../context"
import { alertsOf } from "../alerts/store"
import { labelsFor } from "../alerts/labels"
import type { PartnerOfferRecord } from "../partnerOffers/fixtures"
import {
  offerPriceDisplay,
  partnerOfferAvailable,
  partnerOfferEndAt,
  partnerOfferOfUser,
} from "../partnerOffers/store"
import type { NotificationItemRecord, NotificationRecord } from "./fixtures"

type Item<Name extends NotificationItemRecord["__typename"]> = Extract<
  NotificationItemRecord,
  { __typename: Name }
>

/** The feed of the access token's user; none signed out. */
const ownFeed = (context: LumarchContext): NotificationRecord[] | null => {
  // The chain of optional reads ends in undefined when nobody is signed in, and callers tell that
  // null apart from an empty feed.
  const own = viewerFixtures(context)
  const userID = own?.me?.id
  if (!userID) return null
  const feeds = context.state.fixtures.activity.notifications
  // The empty feed is stored and not just returned, so later calls get the same array.
  // Object.hasOwn counts own keys only, so an id that matches an inherited property name is not
  // taken for a feed.
  if (!Object.hasOwn(feeds, userID)) feeds[userID] = []
  return feeds[userID]
}

/**
 * The result follows the order of ids, not of records. Unknown ids vanish and a repeated id
 * repeats its record: ids b, x, a over records a and b give b, a.
 */
const byIDs = <T extends { id: string }>(records: T[], ids: readonly string[]): T[] =>
  ids.flatMap((id) => records.filter((record) => record.id === id))

/** The offer a notice names, as its user holds it: none once it is not theirs or gone. */
const itemOffer = (context: LumarchContext, parent: unknown): PartnerOfferRecord | null =>
  partnerOfferOfUser(
    context.state,
    viewerFixtures(context)?.me?.id,
    (parent as Item<"PartnerOfferCreatedNotificationItem">).partnerOfferID,
  )

const notification = (parent: unknown) => parent as NotificationRecord

/**
 * The bare name Failure is completed by responseType when the union is resolved. The status
 * defaults to 404 for the lookups, so the sign-in and date refusals pass their own.
 */
const failure = (message: string, statusCode = 404) => ({
  __typename: "Failure",
  mutationError: { statusCode, message },
})

/** The answer of a mark: the user's record, whose counts read afresh. */
const success = (context: LumarchContext) => ({
  __typename: "Success",
  success: true,
  me: viewerFixtures(context)?.me as never,
})

/**
 * Joins the mutation's prefix to the short name the answer carries: MarkNotificationAsRead and
 * Failure give MarkNotificationAsReadFailure. This lets the three mutations share success and
 * failure, but each prefix must match the schema's type names exactly.
 */
const responseType =
  (prefix: string) =>
  (record: unknown): string =>
    `${prefix}${(record as { __typename: string }).__typename}`

/**
 * The activity feed. A user reads and marks only their own notifications, the user taken from
 * the access token; another user's notification is as absent as one that never was.
 */
export const activityResolvers: Resolvers = {
  Artwork: {
    price: (artwork) => {
      const message = (artwork as { saleMessage?: string | null }).saleMessage ?? ""
      // Only a message that starts with a dollar sign and a digit counts as a price: "$1,200"
      // passes, while "Sold" or "US$500" gives null.
      return /^\$\d/.test(message) ? message : null
    },
  },
  Viewer: {
    notificationsConnection: (_viewer, args, context) => {
      const feed = ownFeed(context)
      if (!feed) return null
      // Null entries are dropped first, so a list holding only nulls filters nothing, just like an
      // empty or absent one.
      const types = (args.notificationTypes ?? []).filter((type) => !!type)
      const wanted = types.length ? feed.filter((n) => types.includes(n.notificationType)) : feed
      return toConnection(wanted as never[], args)
    },
  },
  Me: {
    notification: (_me, { id }, context) =>
      (ownFeed(context)?.find((record) => record.id === id) as never) ?? null,
    // Counted anew on each read, so a mark shows at once without a stored total to keep in step.
    // Signed out it is 0, not null.
    unreadNotificationsCount: (_me, _args, context) =>
      ownFeed(context)?.filter((record) => record.isUnread).length ?? 0,
  },
  Notification: {
    internalID: (parent) => notification(parent).id,
    // An offer's headline names the work the notice shows and that work's own gallery.
    headline: (parent, _args, context) => {
      const record = notification(parent)
      if (record.notificationType !== "PARTNER_OFFER_CREATED") return record.headline
      // Takes the first work that still exists, since byIDs skips unknown ids. If the work or its
      // gallery is missing, the stored headline is used.
      const [artwork] = byIDs(context.state.fixtures.artworks, record.artworkIDs)
      const partner =
        artwork && context.state.fixtures.partners.find((each) => each.id === artwork.partnerID)
      return artwork && partner ? `Offer on ${artwork.title} by ${partner.name}` : record.headline
    },
    publishedAt: (parent) => notification(parent).publishedAt,
    // A null size becomes undefined, which makes slice run to the end; a size of 0 gives an empty
    // list.
    previewImages: (parent, { size }, context) =>
      byIDs(context.state.fixtures.artworks, notification(parent).artworkIDs)
        .slice(0, size ?? undefined)
        .map((artwork) => artwork.image) as never,
    artworksConnection: (parent, args, context) =>
      toConnection(
        byIDs(context.state.fixtures.artworks, notification(parent).artworkIDs) as never[],
        args,
      ),
    item: (parent) => notification(parent).item as never,
  },
  NotificationItem: {
    __resolveType: (record) => (record as unknown as NotificationItemRecord).__typename,
  },
  AlertNotificationItem: {
    // Looks only among the viewer's own alerts, so a deleted alert or someone else's gives null.
    // The criteria are spread first so that the record's ids and settings win over any criterion
    // of the same name.
    alert: (parent, _args, context) => {
      const own = viewerFixtures(context)
      const { alertID } = parent as unknown as Item<"AlertNotificationItem">
      const found = own && alertsOf(own).alerts.find((alert) => alert.internalID === alertID)
      if (!found) return null
      return {
        ...found.criteria,
        id: found.id,
        internalID: found.internalID,
        searchCriteriaID: found.searchCriteriaID,
        settings: found.settings,
        labels: labelsFor(found.criteria, catalogueArtists(context)),
      } as never
    },
  },
  Alert: {
    // Works because alert objects carry their criteria as top-level fields. Null ids are removed
    // before the lookup.
    artists: (alert, _args, context) =>
      byIDs(
        catalogueArtists(context),
        (alert.artistIDs ?? []).filter((id) => !!id) as string[],
      ) as never,
  },
  ArtworkPublishedNotificationItem: {
    artists: (parent, _args, context) =>
      byIDs(
        catalogueArtists(context),
        (parent as unknown as Item<"ArtworkPublishedNotificationItem">).artistIDs,
      ) as never,
  },
  ArticleFeaturedArtistNotificationItem: {
    article: (parent, _args, context) => {
      const { articleID } = parent as unknown as Item<"ArticleFeaturedArtistNotificationItem">
      return (context.state.fixtures.articles.find((a) => a.id === articleID) as never) ?? null
    },
    artistsConnection: (parent, args, context) =>
      toConnection(
        byIDs(
          catalogueArtists(context),
          (parent as unknown as Item<"ArticleFeaturedArtistNotificationItem">).artistIDs,
        ) as never[],
        args,
      ),
  },
  PartnerOfferCreatedNotificationItem: {
    // Null when the viewer no longer holds the offer. The end is worked out against the state's
    // clock, not the system's, so both follow the time a scenario sets.
    expiresAt: (parent, _args, context) => {
      const offer = itemOffer(context, parent)
      return offer && partnerOfferEndAt(offer, context.state.now())
    },
    available: (parent, _args, context) => {
      const offer = itemOffer(context, parent)
      return !!offer && partnerOfferAvailable(context.state, offer)
    },
    partnerOffer: (parent, _args, context) => itemOffer(context, parent) as never,
  },
  PartnerOffer: {
    internalID: (offer) => (offer as unknown as PartnerOfferRecord).id,
    endAt: (offer, _args, context) =>
      partnerOfferEndAt(offer as unknown as PartnerOfferRecord, context.state.now()),
    isAvailable: (offer, _args, context) =>
      partnerOfferAvailable(context.state, offer as unknown as PartnerOfferRecord),
    // Without a display text the whole price is null, so a client never gets a price object with
    // nothing to show.
    priceWithDiscount: (offer, _args, context) => {
      const display = offerPriceDisplay(context.state, offer as unknown as PartnerOfferRecord)
      return display ? ({ display } as never) : null
    },
  },
  ShowOpenedNotificationItem: {
    partner: (parent, _args, context) => {
      const { partnerID } = parent as unknown as Item<"ShowOpenedNotificationItem">
      return (context.state.fixtures.partners.find((p) => p.id === partnerID) as never) ?? null
    },
    showsConnection: (parent, args, context) => {
      const item = parent as unknown as Item<"ShowOpenedNotificationItem">
      // The flag goes on a copy, because the show record is shared fixture data that other queries
      // read too.
      const shows = byIDs(context.state.fixtures.galleries.shows, item.showIDs).map((show) =>
        item.showsWithoutHref.includes(show.id) ? { ...show, withoutHref: true } : show,
      )
      return toConnection(shows as never[], args)
    },
  },
  ViewingRoomPublishedNotificationItem: {
    partner: (parent, _args, context) => {
      const { partnerID } = parent as unknown as Item<"ViewingRoomPublishedNotificationItem">
      return (context.state.fixtures.partners.find((p) => p.id === partnerID) as never) ?? null
    },
    viewingRoomsConnection: (parent, args, context) =>
      toConnection(
        byIDs(
          context.state.fixtures.galleries.viewingRooms,
          (parent as unknown as Item<"ViewingRoomPublishedNotificationItem">).viewingRoomIDs,
        ) as never[],
        args,
      ),
  },
  MarkNotificationAsReadResponseOrError: {
    __resolveType: responseType("MarkNotificationAsRead") as never,
  },
  MarkAllNotificationsAsReadResponseOrError: {
    __resolveType: responseType("MarkAllNotificationsAsRead") as never,
  },
  MarkNotificationsAsSeenResponseOrError: {
    __resolveType: responseType("MarkNotificationsAsSeen") as never,
  },
  Mutation: {
    // Sign-in is checked before the id, so a signed-out caller gets 401 whatever id is sent.
    // Marking a notification that is already read succeeds again.
    markNotificationAsRead: (_root, { input }, context) => {
      const feed = ownFeed(context)
      if (!feed) return { responseOrError: failure("You need to be signed in", 401) as never }
      const found = feed.find((record) => record.id === input.id)
      if (!found) return { responseOrError: failure("Notification not found") as never }
      found.isUnread = false
      return { responseOrError: success(context) as never }
    },
    markAllNotificationsAsRead: (_root, _args, context) => {
      const feed = ownFeed(context)
      if (!feed) return { responseOrError: failure("You need to be signed in", 401) as never }
      // Covers the whole feed whatever the notification type, and an empty feed still answers with
      // success.
      for (const record of feed) record.isUnread = false
      return { responseOrError: success(context) as never }
    },
    markNotificationsAsSeen: (_root, { input }, context) => {
      const own = viewerFixtures(context)
      if (!own) return { responseOrError: failure("You need to be signed in", 401) as never }
      if (Number.isNaN(Date.parse(input.until)))
        return { responseOrError: failure("until is not a date", 400) as never }
      // Clears the tab's unseen count only. The isUnread flags stay as they are, so
      // unreadNotificationsCount does not move.
      own.tabCounts.unseenNotificationsCount = 0
      return { responseOrError: success(context) as never }
    },
  },
}
