import moment from "moment-timezone"
import { deviceTimeZone } from "@/app/utils/deviceTimeZone"

const FULL_MONTHS = new Set([5, 6])

/** "9:05 p.m. (EST)": the device's zone as it was at that time. */
export const formatTime = (time: moment.Moment): string => {
  const zoned = time.clone().tz(deviceTimeZone())
  return `${zoned.format("h:mm")} ${zoned.format("A") === "AM" ? "a.m." : "p.m."} (${zoned.format("z")})`
}

/** "Mar. 3rd", with June and July written out. */
export const formatDate = (time: moment.Moment): string => {
  const month = FULL_MONTHS.has(time.month()) ? time.format("MMMM") : `${time.format("MMM")}.`
  return `${month} ${time.format("Do")}`
}

/** When the sale ends or goes live: today, tomorrow, or the date, at the time. */
export const line1Message = (prefix: string, end: moment.Moment, now: moment.Moment): string => {
  if (end.isSame(now, "day")) return `${prefix} today at ${formatTime(end)}`
  if (end.isSame(now.clone().add(1, "day"), "day"))
    return `${prefix} tomorrow at ${formatTime(end)}`
  return `${prefix} ${formatDate(end)} at ${formatTime(end)}`
}

/** How soon, while the end is less than 11 hours ahead; null otherwise. */
export const line2Message = (
  prefix: string,
  end: moment.Moment,
  now: moment.Moment,
): string | null => {
  if (!end.isAfter(now)) return null
  const hours = Math.floor(end.diff(now, "hours", true))
  if (hours > 10) return null
  if (hours === 0) return `${prefix} in ${Math.floor(end.diff(now, "minutes", true))} minutes`
  if (hours === 1) return `${prefix} in 1 hour`
  return `${prefix} in ${hours} hours`
}
