import { CableState } from "./cable/state"
import { CorvaneState } from "./corvane/state"
import { defaultFixtures, type Fixtures } from "./fixtures/scenario"
import { RambelState } from "./rambel/state"
import { UnleashState } from "./unleash/state"
import { WebState } from "./web/state"
import { ZeffState } from "./zeff/state"

export interface LoggedRequest {
  method: string
  path: string
  query: string
  headers: Record<string, string | string[] | undefined>
  bodyText: string
  /** Milliseconds since the epoch at arrival. */
  time: number
}

/** A canned failure for the next request that matches, set by a test. */
export interface PlannedFailure {
  /** Path prefix the failure applies to ("" for any). */
  pathPrefix: string
  status: number
  body: unknown
}

/** A canned failure for the next resolution of a root field, set by a test. */
export interface PlannedFieldFailure {
  field: string
  status: number
  message: string
}

/** All mutable state of one local-services process. */
export class ServicesState {
  fixtures: Fixtures = defaultFixtures()
  requestLog: LoggedRequest[] = []
  plannedFailures: PlannedFailure[] = []
  plannedFieldFailures: PlannedFieldFailure[] = []
  /** Path prefixes whose requests are accepted and never answered ("" for every service). */
  hangingPrefixes: string[] = []
  corvane = new CorvaneState()
  cable = new CableState()
  zeff = new ZeffState()
  rambel = new RambelState()
  unleash = new UnleashState()
  web = new WebState()

  reset() {
    this.fixtures = defaultFixtures()
    this.requestLog = []
    this.plannedFailures = []
    this.plannedFieldFailures = []
    this.hangingPrefixes = []
    this.corvane = new CorvaneState()
    this.cable = new CableState()
    this.zeff = new ZeffState()
    this.rambel = new RambelState()
    this.unleash = new UnleashState()
    this.web = new WebState()
  }

  /** Takes the first planned failure that applies to this path, if any. */
  takePlannedFailure(path: string): PlannedFailure | undefined {
    const index = this.plannedFailures.findIndex((failure) => path.startsWith(failure.pathPrefix))
    if (index === -1) return undefined
    return this.plannedFailures.splice(index, 1)[0]
  }

  isHanging(path: string): boolean {
    return this.hangingPrefixes.some((prefix) => path.startsWith(prefix))
  }

  /** Takes the first planned failure of this root field, if any. */
  takePlannedFieldFailure(field: string): PlannedFieldFailure | undefined {
    const index = this.plannedFieldFailures.findIndex((failure) => failure.field === field)
    if (index === -1) return undefined
    return this.plannedFieldFailures.splice(index, 1)[0]
  }
}
