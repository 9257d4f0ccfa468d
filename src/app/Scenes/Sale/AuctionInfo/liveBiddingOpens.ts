import moment from "moment-timezone"
import { deviceTimeZone } from "@/app/utils/deviceTimeZone"

/**
 * When live bidding opens, in the device's own zone ("Thursday, March, 7, 2024 at 1:00pm EST"),
 * or null: for no live start, a start already past, or a sale without a zone of its own.
 */
export const liveBiddingOpensText = (
  sale: { liveStartAt?: string | null; timeZone?: string | null },
  now = Date.now(),
): string | null => {
  if (!sale.liveStartAt || !sale.timeZone) return null
  const start = moment.tz(sale.liveStartAt, moment.ISO_8601, deviceTimeZone())
  if (!start.isValid() || now > start.valueOf()) return null
  return `${start.format("dddd, MMMM, D, YYYY")} at ${start.format("h:mma z")}`
}
