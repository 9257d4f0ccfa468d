/**
 * Holds the guide's cities, each with a centre and a box given by two corners, and finds the city
 * for a point by comparing its latitude and longitude with those corners. Points on an edge count
 * as inside, the first match in list order wins, and a point outside every box gives undefined.
 */
interface LatLng {
  lat: number
  lng: number
}

export interface CityGuideCity {
  slug: string
  name: string
  coordinates: LatLng
  maxBounds: { sw: LatLng; ne: LatLng }
}

/**
 * Latitude precedes longitude in each pair: centre, south-west corner, north-east corner. The list
 * is typed as plain numbers, so a swapped pair still compiles.
 */
const city = (
  name: string,
  slug: string,
  [lat, lng, swLat, swLng, neLat, neLng]: number[],
): CityGuideCity => ({
  name,
  slug,
  coordinates: { lat, lng },
  maxBounds: { sw: { lat: swLat, lng: swLng }, ne: { lat: neLat, lng: neLng } },
})

/** The guide's cities; a city's position is its index on the picker's notice. */
export const cityGuideCities: readonly CityGuideCity[] = [
  city("New York", "new-york-ny-usa", [40.713, -74.006, 40.144, -74.754, 41.272, -73.266]),
  city("Los Angeles", "los-angeles-ca-usa", [34.052, -118.244, 33.453, -118.959, 34.644, -117.521]),
  city("London", "london-united-kingdom", [51.507, -0.128, 50.895, -1.118, 52.127, 0.862]),
  city("Berlin", "berlin-germany", [52.52, 13.405, 51.882, 12.352, 53.159, 14.452]),
  city("Paris", "paris-france", [48.857, 2.352, 48.339, 1.561, 49.377, 3.139]),
  city("Hong Kong", "hong-kong-hong-kong", [22.282, 114.158, 21.66, 113.509, 22.938, 114.891]),
]

/** The guide's city whose area holds the point, if any. */
export const cityAt = (point: LatLng) =>
  cityGuideCities.find(
    ({ maxBounds: { sw, ne } }) =>
      point.lat >= sw.lat && point.lat <= ne.lat && point.lng >= sw.lng && point.lng <= ne.lng,
  )
