import { CableState } from "./cable/state"
import { CorvaneState } from "./corvane/state"
import { defaultFixtures, type Fixtures } from "./fixtures/scenario"
import type { ResizeQuery } from "./images/resizeQuery"
import { RambelState } from "./rambel/state"
import { UnleashState } from "./unleash/state"
import { WebState } from "./web/state"
import { ZeffState } from "./zeff/state"
import { REQUEST_LOG_LIMIT } from "./settings"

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
  /** Milliseconds the services' clock runs ahead of the machine's (POST /__control/clock). */
  clockOffsetMs = 0
  /** Queries the image-resize service answered. */
  resizedImages: ResizeQuery[] = []
  requestLog: LoggedRequest[] = []
  plannedFailures: PlannedFailure[] = []
  plannedFieldFailures: PlannedFieldFailure[] = []
  corvane = new CorvaneState()
  cable = new CableState()
  zeff = new ZeffState()
  rambel = new RambelState()
  unleash = new UnleashState()
  web = new WebState()
  /** Path prefixes whose requests are accepted and never answered (POST /__control/hang). */
  hangs: string[] = []
  /** The answers held open by a hang, ended when it is lifted so no socket outlives it. */
  readonly held = new Map<{ destroy: () => unknown }, string>()
  /**
   * Announces a message on a cable channel to its subscribers (the cable hub of the process
   * sets it); answers how many heard it.
   */
  announce: (channel: string, params: Record<string, string>, message: unknown) => number = () => 0

  /** The services' present moment, in milliseconds since the epoch. */
  now(): number {
    return Date.now() + this.clockOffsetMs
  }

  /** Keeps a request in the log, dropping the oldest past the limit. */
  logRequest(entry: LoggedRequest) {
    this.requestLog.push(entry)
    if (this.requestLog.length > REQUEST_LOG_LIMIT)
      this.requestLog.splice(0, this.requestLog.length - REQUEST_LOG_LIMIT)
  }

  isHung(path: string): boolean {
    return this.hangs.some((prefix) => path.startsWith(prefix))
  }

  /** Ends the hang of these prefixes and the requests it held that no other hang holds. */
  liftHangs(prefixes: string[]) {
    this.hangs = this.hangs.filter((prefix) => !prefixes.includes(prefix))
    for (const [answer, path] of this.held) {
      if (this.isHung(path)) continue
      answer.destroy()
      this.held.delete(answer)
    }
  }

  releaseHeld() {
    for (const answer of this.held.keys()) answer.destroy()
    this.held.clear()
  }

  reset() {
    this.hangs = []
    this.releaseHeld()
    this.fixtures = defaultFixtures()
    this.clockOffsetMs = 0
    this.resizedImages = []
    this.requestLog = []
    this.plannedFailures = []
    this.plannedFieldFailures = []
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

  /** Takes the first planned failure of this root field, if any. */
  takePlannedFieldFailure(field: string): PlannedFieldFailure | undefined {
    const index = this.plannedFieldFailures.findIndex((failure) => failure.field === field)
    if (index === -1) return undefined
    return this.plannedFieldFailures.splice(index, 1)[0]
  }
}
