import moment from "moment"

/**
 * A sale's start as the service words it: "Starts" or "Started", then the date in the same form
 * the app's lot countdown reads (minutes only when they are not zero), in UTC, as the service
 * knows no device's zone. Null without a readable start.
 */
export const saleStartText = (startAt: string | null | undefined, now = Date.now()) => {
  if (!startAt) return null
  const at = moment.utc(startAt, moment.ISO_8601)
  if (!at.isValid()) return null
  const date = at.format(at.minutes() === 0 ? "MMM D, h A" : "MMM D, h:mm A")
  return `${at.valueOf() > now ? "Starts" : "Started"} ${date} UTC`
}
