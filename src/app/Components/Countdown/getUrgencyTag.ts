import moment from "moment-timezone"
import { parseDate } from "./parseDate"

export const TIME_UNITS = { Days: "days", Hours: "hours", Minutes: "minutes" } as const
export type TimeUnit = (typeof TIME_UNITS)[keyof typeof TIME_UNITS]
export const UNITS: TimeUnit[] = [TIME_UNITS.Days, TIME_UNITS.Hours, TIME_UNITS.Minutes]

const UNIT_MS: Record<TimeUnit, number> = { days: 86_400_000, hours: 3_600_000, minutes: 60_000 }

/** Local wall-clock milliseconds: days are counted on the device's calendar, across DST. */
const wallClock = (at: number) => at + moment(at).utcOffset() * 60_000

/** The largest unit, from `unit` down, of which one whole unit lies ahead, with its count. */
export const getTimeUntil = ({
  currentTime,
  endAt,
  unit = TIME_UNITS.Days,
}: {
  currentTime: number
  endAt: number
  unit?: TimeUnit
}): { duration: number; unit: TimeUnit } => {
  const span =
    unit === TIME_UNITS.Days ? wallClock(endAt) - wallClock(currentTime) : endAt - currentTime
  const duration = Math.trunc(span / UNIT_MS[unit])
  if (duration >= 1 || unit === TIME_UNITS.Minutes) return { duration, unit }
  return getTimeUntil({ currentTime, endAt, unit: UNITS[UNITS.indexOf(unit) + 1] })
}

/** "3 hours left" for a lot ending within about five days; none otherwise or without an end. */
export const getUrgencyTag = (endAt: string | null | undefined): string | null => {
  const end = parseDate(endAt)
  const now = Date.now()
  if (end === undefined || end <= now) return null
  const { duration, unit } = getTimeUntil({ currentTime: now, endAt: end })
  if (unit === TIME_UNITS.Days && duration > 5) return null
  return `${duration} ${duration === 1 ? unit.slice(0, -1) : unit} left`
}
