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
export const sortByDistance = <T extends { coordinates?: Point | null }>(
  locations: T[],
  point: Point | null | undefined,
): T[] => locations.sort((a, b) => distance(a.coordinates, point) - distance(b.coordinates, point))
