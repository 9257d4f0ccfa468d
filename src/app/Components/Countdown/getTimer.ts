import { parseDate } from "./parseDate"

export interface TimerParts {
  days: string
  hours: string
  minutes: string
  seconds: string
}

export interface Timer {
  hasEnded: boolean
  hasStarted: boolean
  time: TimerParts
}

const SECOND = 1000
const MINUTE = 60 * SECOND
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

const pad = (value: number) => String(Math.max(0, value)).padStart(2, "0")

/** Fewer than one whole second left (a past moment included); false without a moment. */
const isWithinASecond = (msLeft: number | undefined) =>
  msLeft !== undefined && Math.trunc(msLeft / SECOND) <= 0

/**
 * The countdown to `endAt`, or to `startAt` while a given start is still ahead. An end or start
 * that cannot be read counts as absent: it neither ends nor starts anything, and its parts are 0.
 */
export const getTimer = (endAt: string | null | undefined, startAt = ""): Timer => {
  const now = Date.now()
  const end = parseDate(endAt)
  const start = parseDate(startAt)
  const toEnd = end === undefined ? undefined : end - now
  const toStart = start === undefined ? undefined : start - now
  const hasEnded = isWithinASecond(toEnd)
  const hasStarted = isWithinASecond(toStart)
  const counted = (hasStarted || !startAt ? toEnd : toStart) ?? 0
  return {
    hasEnded,
    hasStarted,
    time: {
      days: pad(Math.floor(counted / DAY)),
      hours: pad(Math.floor((counted % DAY) / HOUR)),
      minutes: pad(Math.floor((counted % HOUR) / MINUTE)),
      seconds: pad(Math.floor((counted % MINUTE) / SECOND)),
    },
  }
}
