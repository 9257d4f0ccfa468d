/*
 * Answers viewing rooms from the records in the state's fixtures. The query finds a room by id or
 * slug, and most fields then fetch the full record again through `roomOf`, since their parent has
 * the schema's type and not the record's. Distances to opening and closing depend on the stored
 * status as well as on the dates, and picture addresses are built on the context's origin.
 */
import type { Resolvers } from "../__generated__/resolvers"
import type { LumarchContext } from "../context"
import { toConnection } from "../core/connections"
import type { ImageRecord } from "../core/fixtures"
import { HttpStatusError } from "../httpStatusError"
import { formatDistance } from "../show/dates"
import type { ViewingRoomRecord } from "./fixtures"

/**
 * Matches on the id alone. When no record has it the result is undefined, and the fields below
 * fall back to null, "draft" or an empty list.
 */
const roomOf = (context: LumarchContext, room: unknown): ViewingRoomRecord | undefined =>
  context.state.fixtures.galleries.viewingRooms.find(
    (record) => record.id === (room as { id?: string }).id,
  )

/** A picture with its size and normalized address; no size when the service knows none. */
const vtImage = (image: ImageRecord | null, origin: string) =>
  image
    ? {
        width: image.width || null,
        height: image.height || null,
        imageURLs: {
          normalized: `${origin}/images/${encodeURIComponent(image.name)}.png?width=${image.width || 800}&height=${image.height || 600}`,
        },
      }
    : null

/**
 * Viewing rooms. The room is its query's principal field: an unknown one answers 404. Distances
 * are counted from the services' clock.
 */
export const viewingRoomResolvers: Resolvers = {
  Query: {
    viewingRoom: (_root, { id }, context) => {
      // Both "viewing-room-gallery-one-live-room" and "gallery-one-live-room" find the same room.
      const room = context.state.fixtures.galleries.viewingRooms.find(
        (record) => record.id === id || record.slug === id,
      )
      if (!room) throw new HttpStatusError(`No viewing room has the id ${id}`, 404)
      return room as never
    },
  },
  ViewingRoom: {
    internalID: (room) => room.id,
    href: (room) => `/viewing-room/${encodeURIComponent(room.slug)}`,
    status: (room, _args, context) => roomOf(context, room)?.status ?? "draft",
    introStatement: (room, _args, context) => roomOf(context, room)?.introStatement ?? null,
    pullQuote: (room, _args, context) => roomOf(context, room)?.pullQuote ?? null,
    body: (room, _args, context) => roomOf(context, room)?.body ?? null,
    startAt: (room, _args, context) => roomOf(context, room)?.startAt ?? null,
    endAt: (room, _args, context) => roomOf(context, room)?.endAt ?? null,
    // Null unless the room is scheduled, so a live or closed room reports no distance to an
    // opening already past.
    distanceToOpen: (room, _args, context) => {
      const record = roomOf(context, room)
      return record?.status === "scheduled"
        ? formatDistance(record.startAt, context.state.now())
        : null
    },
    distanceToClose: (room, _args, context) => {
      const record = roomOf(context, room)
      return record?.status === "live" ? formatDistance(record.endAt, context.state.now()) : null
    },
    image: (room, _args, context) =>
      vtImage(roomOf(context, room)?.heroImage ?? null, context.origin),
    partner: (room, _args, context) => {
      // A null or undefined partner id equals no partner's id, so such a room answers null.
      const partnerID = roomOf(context, room)?.partnerID
      return context.state.fixtures.partners.find((partner) => partner.id === partnerID) ?? null
    },
    // Each section is copied before its image is replaced, which leaves the fixture untouched. The
    // notebook picture, stored as 0 by 0, answers null sizes while its address asks for 800 by
    // 600.
    subsections: (room, _args, context) =>
      (roomOf(context, room)?.subsections ?? []).map((subsection) => ({
        ...subsection,
        image: vtImage(subsection.image, context.origin),
      })),
    artworksConnection: (room, args, context) => {
      const ids = roomOf(context, room)?.artworkIDs ?? []
      // Walks the ids, not the artworks, so the works keep the room's own order; an id without an
      // artwork adds nothing to the list.
      const works = ids.flatMap((id) =>
        context.state.fixtures.artworks.filter((artwork) => artwork.id === id),
      )
      return toConnection(works, args) as never
    },
  },
}
