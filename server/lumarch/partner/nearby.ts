/**
 * Galleries near a point: each listed gallery's places, and where the service places a request
 * that names no point (as it would by the request's address).
 */
import type { Resolvers } from "../__generated__/resolvers"
import type { LumarchContext } from "../context"
import { toConnection } from "../core/connections"
import { HttpStatusError } from "../httpStatusError"
import { profileIDOf } from "./fixtures"

export type { NearbyGalleryRecord, NearbyPlaceRecord } from "./fixtures"

/** The request's place when it names none: lower Manhattan. */
export const REQUEST_POINT = { lat: 40.7128, lng: -74.006 }

const EARTH_KM = 6371
const toRad = (degrees: number) => (degrees * Math.PI) / 180

/**
 * Great-circle distance in kilometres by the haversine formula. Longitudes across the 180th
 * meridian need no special care: from 178 to -178 the difference is -356 degrees, whose half has
 * the same squared sine as that of 4 degrees.
 */
export const kmBetween = (a: { lat: number; lng: number }, b: { lat: number; lng: number }) => {
  const dLat = toRad(b.lat - a.lat)
  const dLng = toRad(b.lng - a.lng)
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRad(a.lat)) * Math.cos(toRad(b.lat)) * Math.sin(dLng / 2) ** 2
  // Rounding can push the root just above 1 for points on opposite sides of the globe; asin would
  // then give NaN, and the distance filter would drop the gallery.
  return 2 * EARTH_KM * Math.asin(Math.min(1, Math.sqrt(h)))
}

/** "lat,lng" in degrees; anything else is refused. */
export const parseNear = (near: string) => {
  // Anchored at both ends, so "1,2,3" does not match. The exponent is accepted because JavaScript
  // prints very small numbers that way, such as 5e-7.
  const match = /^\s*(-?\d+(?:\.\d+)?(?:e-?\d+)?)\s*,\s*(-?\d+(?:\.\d+)?(?:e-?\d+)?)\s*$/i.exec(
    near,
  )
  const lat = match ? Number(match[1]) : NaN
  const lng = match ? Number(match[2]) : NaN
  // NaN stands for text that did not match, so one test covers both bad form and bad range; 90 and
  // 180 themselves are allowed.
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180)
    throw new HttpStatusError(`near must be "lat,lng" in degrees`, 400)
  return { lat, lng }
}

const nearbyOf = (context: LumarchContext) => context.state.fixtures.galleries.nearby ?? []

interface PlaceRoot {
  id: string
  internalID: string
  city: string | null
  coordinates: { lat: number; lng: number }
}

/**
 * Ids are built from a place's position in its gallery's list, so reordering places changes them:
 * North Room's Boston is location-partner-north-room-1. A partner that isn't listed nearby has no
 * places.
 */
export const placesOf = (context: LumarchContext, partnerID: string): PlaceRoot[] =>
  (nearbyOf(context).find((gallery) => gallery.partnerID === partnerID)?.places ?? []).map(
    (place, index) => ({
      id: `location-${partnerID}-${index}`,
      internalID: `location-${partnerID}-${index}`,
      city: place.city,
      coordinates: { lat: place.lat, lng: place.lng },
    }),
  )

export const nearbyResolvers: Resolvers = {
  Query: {
    requestLocation: () => ({ coordinates: REQUEST_POINT }),
    partnersConnection: (_root, args, context) => {
      // A given point wins over the request's own place. With neither, point is null and each
      // distance below counts as 0, which leaves the listed order as it is.
      const point = args.near
        ? parseNear(args.near)
        : args.includePartnersNearIpBasedLocation
          ? REQUEST_POINT
          : null
      const maxKm = args.maxDistance ?? Infinity
      // Follows are kept as profile ids by user; a signed-out reader has none, so nothing is
      // excluded for them.
      const followed = new Set(
        context.viewer
          ? (context.state.fixtures.galleries.followedProfiles[context.viewer.id] ?? [])
          : [],
      )
      // A gallery counts by its nearest place, so Gallery One is in New York for a reader there
      // although it lists London first.
      const listed = nearbyOf(context)
        .filter(
          (gallery) => !args.includePartnersWithFollowedArtists || gallery.withFollowedArtists,
        )
        .filter(
          (gallery) =>
            !args.excludeFollowedPartners || !followed.has(profileIDOf(gallery.partnerID)),
        )
        .map((gallery) => ({
          gallery,
          km: point ? Math.min(...gallery.places.map((place) => kmBetween(point, place))) : 0,
        }))
        .filter(({ km }) => km <= maxKm)
      const byDistance = args.sort === "DISTANCE" ? [...listed].sort((a, b) => a.km - b.km) : listed
      // A gallery with neither works nor shows to see comes after those that have some.
      const { artworks, galleries } = context.state.fixtures
      const showsSomething = (partnerID: string) =>
        artworks.some((work) => work.partnerID === partnerID) ||
        galleries.shows.some((show) => show.partnerID === partnerID && show.isDisplayable)
      // Splitting after the sort keeps the order by distance within each group, and it applies
      // whatever sort was asked for.
      const ordered = [
        ...byDistance.filter(({ gallery }) => showsSomething(gallery.partnerID)),
        ...byDistance.filter(({ gallery }) => !showsSomething(gallery.partnerID)),
      ]
      // Walks the ordered galleries rather than the partners, to keep their order; a gallery
      // without a partner record drops out.
      const partners = ordered.flatMap(({ gallery }) =>
        context.state.fixtures.partners.filter((partner) => partner.id === gallery.partnerID),
      )
      return toConnection(partners, { first: args.first ?? 10, after: args.after }) as never
    },
  },
  PartnerProfile: {
    // A listed gallery's wide picture, if it has one; any other profile's, its icon.
    image: (profile, _args, context) => {
      const { partnerID, icon } = profile as unknown as { partnerID: string; icon?: unknown }
      const gallery = nearbyOf(context).find((entry) => entry.partnerID === partnerID)
      if (!gallery) return (icon ?? null) as never
      return gallery.hasImage
        ? ({ name: `partner-wide-${partnerID}`, width: 1200, height: 900 } as never)
        : null
    },
  },
}
