/*
 * Turns city shows and fairs into GeoJSON point features for a map, sizes its cluster circles and
 * finds the feature nearest a point. Records are first given an icon by showsToGeoCityShow or
 * fairToGeoCityFairs, then convertCityToGeoJSON wraps the ones that have a location. Positions are
 * [lng, lat] pairs throughout, the order that haversineKm destructures, so a swapped pair would
 * give wrong distances without any error.
 */
import type { ClusterOrPoint, ClusterPoint } from "@/platform/Maps"
import type { CityFair, CityShow } from "./cityBuckets"

export type PinIcon = "pin" | "pin-saved" | "pin-fair"

export type FeatureRecord = (CityShow | CityFair) & { icon: PinIcon; type?: string | null }

export interface FeatureCollection {
  type: "FeatureCollection"
  features: ClusterPoint<FeatureRecord>[]
}

export const showsToGeoCityShow = (shows: readonly CityShow[]): FeatureRecord[] =>
  shows.map((show) => ({ ...show, icon: show.is_followed ? "pin-saved" : "pin" }))

export const fairToGeoCityFairs = (fairs: readonly CityFair[]): FeatureRecord[] =>
  fairs.map((fair) => ({ ...fair, icon: "pin-fair", type: "Fair" }))

export const convertCityToGeoJSON = (records: readonly FeatureRecord[]): FeatureCollection => ({
  type: "FeatureCollection",
  features: records.flatMap((record) => {
    const coordinates = record.location?.coordinates
    // The == null test drops only null and undefined, so a latitude or longitude of 0 is kept. A
    // record without a position gives an empty array, which flatMap removes: the collection can be
    // shorter than the records.
    if (!coordinates || coordinates.lat == null || coordinates.lng == null) return []
    return [
      {
        type: "Feature" as const,
        geometry: { type: "Point" as const, coordinates: [coordinates.lng, coordinates.lat] },
        properties: record,
      },
    ]
  }),
})

/** The black circle of a cluster of the layer: 15 below 5 points, 20 below 30, else 30. */
export const clusterCircleRadius = (count: number) => (count < 5 ? 15 : count < 30 ? 20 : 30)

/** The badge of a selected cluster: 40 below 4 points, 50 below 21, else 65. */
export const selectedClusterDiameter = (count: number) => (count < 4 ? 40 : count < 21 ? 50 : 65)

const radians = (degrees: number) => (degrees * Math.PI) / 180

/** Kilometres between two [lng, lat] points. */
export const haversineKm = ([lng1, lat1]: [number, number], [lng2, lat2]: [number, number]) => {
  // Math.cos needs radians. For two equal points the sum under the root is 0.5 - 0.5 + 0, so the
  // distance is 0.
  const [f1, f2, l1, l2] = [radians(lat1), radians(lat2), radians(lng1), radians(lng2)]
  return (
    12742 *
    Math.asin(
      Math.sqrt(
        0.5 - Math.cos(f2 - f1) / 2 + (Math.cos(f1) * Math.cos(f2) * (1 - Math.cos(l2 - l1))) / 2,
      ),
    )
  )
}

/** The feature nearest the point; the first of equals; none in an empty list. */
export const getNearestPointToLatLongInCollection = <P>(
  point: [number, number],
  features: readonly ClusterOrPoint<P>[],
): ClusterOrPoint<P> | undefined => {
  let nearest: ClusterOrPoint<P> | undefined
  let best = Number.POSITIVE_INFINITY
  for (const feature of features) {
    const distance = haversineKm(point, feature.geometry.coordinates)
    // A NaN distance compares false here, so such a feature is not chosen.
    if (distance < best) {
      best = distance
      nearest = feature
    }
  }
  return nearest
}
