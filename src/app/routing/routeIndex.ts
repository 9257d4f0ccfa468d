import type { RouteMatcher } from "./RouteMatcher"

/**
 * The routes of a list that may fit a path, in list order, found by the path's first segment so
 * that a match does not try every route of the table. First-match-wins order is kept: a route
 * whose first segment is a placeholder or "*" stays a candidate for every first segment.
 */
export class RouteIndex {
  private readonly forEmptyPath: RouteMatcher[]
  private readonly byFirstSegment = new Map<string, RouteMatcher[]>()
  private readonly forAnyFirstSegment: RouteMatcher[]

  constructor(routes: readonly RouteMatcher[]) {
    this.forEmptyPath = routes.filter((route) => route.fitsEmptyPath)
    const withSegments = routes.filter((route) => route.fitsSegments)
    this.forAnyFirstSegment = withSegments.filter((route) => route.firstLiteral === null)
    for (const route of withSegments) {
      const literal = route.firstLiteral
      if (literal === null || this.byFirstSegment.has(literal)) continue
      this.byFirstSegment.set(
        literal,
        withSegments.filter(
          (other) => other.firstLiteral === null || other.firstLiteral === literal,
        ),
      )
    }
  }

  candidates(segments: readonly string[]): readonly RouteMatcher[] {
    if (segments.length === 0) return this.forEmptyPath
    return this.byFirstSegment.get(segments[0]) ?? this.forAnyFirstSegment
  }
}

const indexes = new WeakMap<readonly RouteMatcher[], RouteIndex>()

/** The index of a route list, built once per list. */
export const indexOf = (routes: readonly RouteMatcher[]): RouteIndex => {
  let index = indexes.get(routes)
  if (!index) {
    index = new RouteIndex(routes)
    indexes.set(routes, index)
  }
  return index
}
