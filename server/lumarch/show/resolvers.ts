import type { Resolvers } from "../__generated__/resolvers"
import { artworkFilterResolvers } from "../artworkFilter/resolvers"
import type { LumarchContext } from "../context"
import { toConnection } from "../core/connections"
import { fairResolvers } from "../fair/resolvers"
import { HttpStatusError } from "../httpStatusError"
import { formatDate } from "./dates"
import type { GalleryShowRecord, OpeningHoursRecord } from "./fixtures"

type FilterResolver = (
  root: object,
  args: object,
  context: LumarchContext,
  info: unknown,
) => unknown

const galleryShow = (context: LumarchContext, show: unknown): GalleryShowRecord | undefined =>
  context.state.fixtures.galleries.shows.find(
    (record) => record.id === (show as { id?: string }).id,
  )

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
  exhibitionPeriod: fairOwn.Fair.exhibitionPeriod,
  profile: fairOwn.Fair.profile,
  image: fairOwn.Fair.image,
  showCounts: fairOwn.Show.counts,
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
      const show =
        context.state.fixtures.galleries.shows.find(matches) ??
        context.state.fixtures.fairPages.shows.find(matches)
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
    name: (show, _args, context) => galleryShow(context, show)?.name ?? show.name ?? null,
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
    // A fair's booths count their works as the fair page keeps them.
    counts: (show, args, context, info) => {
      const gallery = galleryShow(context, show)
      if (!gallery) return fairFields.showCounts(show, args, context, info)
      return { eligibleArtworks: gallery.artworkIDs.length, artworks: gallery.artworkIDs.length }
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
    filterArtworksConnection: (show, args, context, info) => {
      const ids = galleryShow(context, show)?.artworkIDs ?? []
      // Only the show's works: every other id of the catalogue is excluded.
      const others = context.state.fixtures.artworks
        .filter((artwork) => !ids.includes(artwork.id))
        .map((artwork) => artwork.id)
      return (artworkFilterResolvers.Query!.filterArtworksConnection as FilterResolver)(
        {},
        {
          ...args,
          input: {
            ...(args.input ?? {}),
            excludeArtworkIDs: [...(args.input?.excludeArtworkIDs ?? []), ...others],
          },
        },
        context,
        info,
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
  // gets the booth's dates and a generated picture.
  Fair: {
    exhibitionPeriod: (fair, args, context, info) => {
      if (hasFairPage(context, fair)) return fairFields.exhibitionPeriod(fair, args, context, info)
      const booth = context.state.fixtures.galleries.shows.find((show) => show.fairID === fair.id)
      if (!booth?.startAt || !booth.endAt) return null
      // The closing day names its month when it differs: "December 29 – January 4".
      const sameMonth = booth.startAt.slice(0, 7) === booth.endAt.slice(0, 7)
      return `${formatDate(booth.startAt, "MMMM D")} – ${formatDate(booth.endAt, sameMonth ? "D" : "MMMM D")}`
    },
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
