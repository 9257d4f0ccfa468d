/**
 * The home feed's shows for the user: running or opening soon, nearest a point first. The point
 * is the one asked for, else the request's own place when that is asked, else none (the
 * soonest-closing first).
 */
import type { Resolvers } from "../__generated__/resolvers"
import type { LumarchContext } from "../context"
import { toConnection } from "../core/connections"
import { showRecordOf } from "../fair/booths"
import { kmBetween, REQUEST_POINT } from "../partner/nearby"
import type { GalleryShowRecord } from "../show/fixtures"

const isOn = (show: GalleryShowRecord, now: number) =>
  show.isDisplayable && !show.isFairBooth && (!show.endAt || Date.parse(show.endAt) > now)

const distance = (show: GalleryShowRecord, point: { lat: number; lng: number }) =>
  show.location?.coordinates
    ? kmBetween(point, show.location.coordinates)
    : Number.POSITIVE_INFINITY

export const homeShowsFor = (
  context: LumarchContext,
  near: { lat: number; lng: number } | null | undefined,
  nearRequest: boolean,
): GalleryShowRecord[] => {
  const now = context.state.now()
  const shows = context.state.fixtures.galleries.shows.filter((show) => isOn(show, now))
  const point = near ?? (nearRequest ? REQUEST_POINT : null)
  if (!point) return [...shows].sort((a, b) => (a.endAt ?? "~").localeCompare(b.endAt ?? "~"))
  return [...shows].sort((a, b) => distance(a, point) - distance(b, point))
}

const galleryShow = (context: LumarchContext, show: { id: string }) => showRecordOf(context, show)

/** "Dec 3": the day as the service writes a show's dates, in UTC. */
const day = (iso: string | null | undefined) =>
  iso
    ? new Date(iso).toLocaleDateString("en-US", { month: "short", day: "numeric", timeZone: "UTC" })
    : null

export const homeShowsResolvers: Resolvers = {
  Me: {
    showsConnection: (_me, args, context) =>
      toConnection(
        homeShowsFor(context, args.near, !!args.includeShowsNearIpBasedLocation),
        args,
      ) as never,
  },
  Show: {
    formattedStartAt: (show, _args, context) => day(galleryShow(context, show)?.startAt),
    formattedEndAt: (show, _args, context) => day(galleryShow(context, show)?.endAt),
    metaImage: (show, _args, context) => (galleryShow(context, show)?.image ?? null) as never,
    // Where the show hangs, which may not be where its gallery is.
    city: (show, _args, context) => galleryShow(context, show)?.location?.city ?? null,
  },
}
