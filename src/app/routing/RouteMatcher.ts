import type { ModuleName } from "./registry/moduleOptions"

/**
 * A parameter of a matched route. Texts from the path and the query are untrusted: whatever
 * builds a path, a URL or markup from one must encode it first.
 */
export type RouteParamValue = string | boolean | readonly string[]
export type RouteParams = Record<string, RouteParamValue>

/** The path segments a pattern recorded, by placeholder name ("*" for the rest of the path). */
export type RecordedParams = Record<string, string>

/** Turns the recorded segments into the route's parameters. */
export type ParamMapper = (recorded: RecordedParams) => RouteParams

export interface RouteMatcherOptions {
  /**
   * The query parameters of a link that reach the screen. Absent only while the screen is a
   * placeholder, which shows every text it is given.
   */
  queryParams?: readonly string[]
  /** When given, the route fits only while this is true; otherwise later routes are tried. */
  isAvailable?: () => boolean
}

type PatternSegment =
  { kind: "literal"; text: string } | { kind: "param"; name: string } | { kind: "rest" }

const compilePattern = (pattern: string): PatternSegment[] => {
  const texts = pattern.split("/").filter(Boolean)
  return texts.map((text, index) => {
    if (text === "*") {
      if (index !== texts.length - 1) throw new Error(`"*" must end the pattern ${pattern}`)
      return { kind: "rest" }
    }
    if (text.startsWith(":")) return { kind: "param", name: text.slice(1) }
    return { kind: "literal", text }
  })
}

/**
 * One route: a pattern of "/"-separated segments, the screen it opens and how its parameters are
 * made. A literal segment fits the same text (letter case counts); ":name" fits any one segment
 * and records it under that name; a final "*" fits the remaining segments, none included, and
 * records them joined by "/" under "*". Recorded values are the segments as written.
 */
export class RouteMatcher {
  private readonly segments: PatternSegment[]
  private readonly endsWithRest: boolean

  constructor(
    readonly pattern: string,
    readonly module: ModuleName,
    private readonly mapper?: ParamMapper,
    readonly options: RouteMatcherOptions = {},
  ) {
    this.segments = compilePattern(pattern)
    this.endsWithRest = this.segments[this.segments.length - 1]?.kind === "rest"
  }

  /** Whether the route can fit a path without segments ("/" or "/*"). */
  get fitsEmptyPath(): boolean {
    return this.segments.length === (this.endsWithRest ? 1 : 0)
  }

  /** Whether the route can fit a path of one segment or more (every pattern but "/"). */
  get fitsSegments(): boolean {
    return this.segments.length > 0
  }

  /** The text the first path segment must be, or null when any first segment may fit. */
  get firstLiteral(): string | null {
    const first = this.segments[0]
    return first?.kind === "literal" ? first.text : null
  }

  /** The route's parameters when the pattern fits every one of these segments, else null. */
  match(pathSegments: readonly string[]): RouteParams | null {
    const fixed = this.endsWithRest ? this.segments.length - 1 : this.segments.length
    if (this.endsWithRest ? pathSegments.length < fixed : pathSegments.length !== fixed) return null

    const recorded: RecordedParams = {}
    for (let index = 0; index < fixed; index++) {
      const segment = this.segments[index]
      const given = pathSegments[index]
      if (segment.kind === "literal") {
        if (segment.text !== given) return null
      } else if (segment.kind === "param") {
        recorded[segment.name] = given
      }
    }
    if (this.endsWithRest) recorded["*"] = pathSegments.slice(fixed).join("/")
    if (this.options.isAvailable && !this.options.isAvailable()) return null
    return this.mapper ? this.mapper(recorded) : recorded
  }
}
