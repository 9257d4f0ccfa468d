import { graphql, readInlineData } from "react-relay"
import type { sortByDistance_location$key } from "@/__generated__/sortByDistance_location.graphql"

const LOCATION = graphql`
  fragment sortByDistance_location on Location @inline {
    coordinates {
      lat
      lng
    }
  }
`

export interface Point {
  lat?: number | string | null
  lng?: number | string | null
}

/** A coordinate as a number; missing, empty, zero or unreadable counts as 0. */
const degrees = (value: number | string | null | undefined) => {
  const number = typeof value === "string" ? parseFloat(value) : (value ?? 0)
  return Number.isFinite(number) ? number : 0
}

const distance = (from: Point | null | undefined, to: Point | null | undefined) =>
  Math.sqrt(
    (degrees(from?.lng) - degrees(to?.lng)) ** 2 + (degrees(from?.lat) - degrees(to?.lat)) ** 2,
  )

/**
 * Orders `locations` in place by their plain distance in degrees from `point`, nearest first;
 * places at the same distance keep their order. Returns the same array.
 */
export const sortByDistance = <T extends sortByDistance_location$key>(
  locations: T[],
  point: Point | null | undefined,
): T[] => {
  const away = new Map(
    locations.map((location) => [
      location,
      distance(readInlineData(LOCATION, location)?.coordinates, point),
    ]),
  )
  return locations.sort((a, b) => (away.get(a) ?? 0) - (away.get(b) ?? 0))
}
