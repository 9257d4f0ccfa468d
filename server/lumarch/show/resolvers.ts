import type { Resolvers } from "../__generated__/resolvers"
import { filteredArtworksConnection } from "../artworkFilter/resolvers"
import { storeCatalogue } from "../artworkFilter/storeWorks"
import type { LumarchContext } from "../context"
import { toConnection } from "../core/connections"
import { boothAsShow, showRecordOf } from "../fair/booths"
import { fairResolvers } from "../fair/resolvers"
import { HttpStatusError } from "../httpStatusError"
import { formatDate } from "./dates"
import type { GalleryShowRecord, OpeningHoursRecord } from "./fixtures"

// A fair's booth reads as a show of its partner, dated by its fair.
const galleryShow = (context: LumarchContext, show: unknown): GalleryShowRecord | undefined =>
  showRecordOf(context, show as { id?: string })

const timeField =
  (key: "startAt" | "endAt") =>
  (show: unknown, args: { format?: string | null }, context: LumarchContext) => {
    const value = galleryShow(context, show)?.[key] ?? null
    return value && args.format ? formatDate(value, args.format) : value
  }

/**
 * The show page. The show is its query's principal field: an unknown one answers 404. Its works
 * are filtered like any list, but only among the show's own, in the gallery's order.
 */
type Field = (parent: object, args: object, context: LumarchContext, info: unknown) => never
const fairOwn = fairResolvers as unknown as Record<string, Record<string, Field>>
const fairFields = {
  profile: fairOwn.Fair.profile,
  image: fairOwn.Fair.image,
}
const hasFairPage = (context: LumarchContext, fair: { id: string }) =>
  context.state.fixtures.fairPages.details.some((details) => details.fairID === fair.id)

const isClosed = (context: LumarchContext, show: GalleryShowRecord) =>
  show.endAt !== null && new Date(show.endAt).getTime() <= context.state.now()

const endTime = (show: GalleryShowRecord) =>
  show.endAt ? new Date(show.endAt).getTime() : Number.POSITIVE_INFINITY

export const showResolvers: Resolvers = {
  Query: {
    show: (_root, { id }, context) => {
      const matches = (record: { id: string; slug: string }) =>
        record.id === id || record.slug === id
      // A fair's booths are shows too, and their titles on the fair page lead here.
      const booth = context.state.fixtures.fairPages.shows.find(matches)
      const show =
        context.state.fixtures.galleries.shows.find(matches) ??
        (booth && boothAsShow(context, booth))
      if (!show) throw new HttpStatusError(`No show has the id ${id}`, 404)
      return show as never
    },
  },
  Partner: {
    isDefaultProfilePublic: (partner, _args, context) =>
      context.state.fixtures.galleries.partnerPages.find((page) => page.partnerID === partner.id)
        ?.hasProfile ?? true,
    // The partner's own shows, hidden ones included: the page leaves those out itself.
    showsConnection: (partner, args, context) => {
      const own = context.state.fixtures.galleries.shows.filter(
        (show) => show.partnerID === partner.id,
      )
      const chosen =
        args.status === "CLOSED"
          ? own.filter((show) => isClosed(context, show))
          : args.status === "CURRENT"
            ? own.filter((show) => !isClosed(context, show))
            : own
      const sorted =
        args.sort === "END_AT_ASC"
          ? [...chosen].sort((a, b) => endTime(a) - endTime(b))
          : args.sort === "END_AT_DESC"
            ? [...chosen].sort((a, b) => endTime(b) - endTime(a))
            : chosen
      return toConnection(sorted, args) as never
    },
  },
  Show: {
    name: (show, _args, context) =>
      galleryShow(context, show)?.name ?? (show as { name?: string }).name ?? null,
    // Its dates are the artist pages' (`exhibitionPeriod`, short or long).
    isDisplayable: (show, _args, context) => galleryShow(context, show)?.isDisplayable ?? true,
    pressRelease: (show, _args, context) => galleryShow(context, show)?.pressRelease ?? null,
    // Its place is the artist pages' (`location`): the gallery's own, else the artist's city.
    startAt: (show, args, context) => timeField("startAt")(show, args, context),
    endAt: (show, args, context) => timeField("endAt")(show, args, context),
    status: (show, _args, context) => {
      const record = galleryShow(context, show)
      if (!record?.endAt) return "running"
      const now = context.state.now()
      if (record.startAt && new Date(record.startAt).getTime() > now) return "upcoming"
      return new Date(record.endAt).getTime() <= now ? "closed" : "running"
    },
    description: (show, _args, context) => galleryShow(context, show)?.description ?? null,
    isFairBooth: (show, _args, context) => galleryShow(context, show)?.isFairBooth ?? false,
    images: (show, _args, context) => (galleryShow(context, show)?.images ?? []) as never,
    counts: (show, _args, context) => {
      const ids = galleryShow(context, show)?.artworkIDs ?? []
      return { eligibleArtworks: ids.length, artworks: ids.length }
    },
    viewingRoomIDs: (show, _args, context) => galleryShow(context, show)?.viewingRoomIDs ?? [],
    viewingRoomsConnection: (show, _args, context) => {
      const ids = galleryShow(context, show)?.viewingRoomIDs ?? []
      const rooms = context.state.fixtures.galleries.viewingRooms.filter((room) =>
        ids.includes(room.id),
      )
      return {
        totalCount: rooms.length,
        pageInfo: { hasNextPage: false, hasPreviousPage: false },
        edges: rooms.map((node) => ({ cursor: node.id, node: node as never })),
      }
    },
    // Only the show's works, in the gallery's order, with whatever facets the store has of each.
    filterArtworksConnection: (show, args, context) => {
      const { artworks } = context.state.fixtures
      const works = (galleryShow(context, show)?.artworkIDs ?? []).flatMap(
        (id) => artworks.find((artwork) => artwork.id === id) ?? [],
      )
      return filteredArtworksConnection(
        context,
        args,
        undefined,
        storeCatalogue(context, works),
      ) as never
    },
  },
  ExternalPartner: {
    internalID: (partner) => partner.id,
  },
  PartnerTypes: {
    __resolveType: (partner) => partner.__typename,
  },
  Location: {
    openingHours: (location) =>
      ((location as { openingHours?: OpeningHoursRecord | null }).openingHours ?? null) as never,
  },
  OpeningHoursUnion: {
    __resolveType: (hours) => (hours as OpeningHoursRecord).__typename,
  },
  Image: {
    caption: (image) => (image as { caption?: string | null }).caption ?? null,
    internalID: (image) => (image as { internalID?: string | null }).internalID ?? null,
  },
  // A fair the fair page knows answers from its own record; a fair only seen through a booth here
  // gets a generated picture (its dates are its booths', as the fair's resolvers give them).
  Fair: {
    profile: (fair, args, context, info) =>
      hasFairPage(context, fair)
        ? fairFields.profile(fair, args, context, info)
        : { icon: { name: `fair-icon-${fair.slug}`, width: 120, height: 80 } },
    image: (fair, args, context, info) =>
      hasFairPage(context, fair)
        ? fairFields.image(fair, args, context, info)
        : ({ name: `fair-image-${fair.slug}`, width: 1200, height: 800 } as never),
  },
}
