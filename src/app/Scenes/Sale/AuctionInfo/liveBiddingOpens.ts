import moment from "moment-timezone"
import { graphql, readInlineData } from "react-relay"
import type { liveBiddingOpens_sale$key } from "@/__generated__/liveBiddingOpens_sale.graphql"
import { deviceTimeZone } from "@/app/utils/deviceTimeZone"

const SALE = graphql`
  fragment liveBiddingOpens_sale on Sale @inline {
    liveStartAt
    timeZone
  }
`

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

/** When live bidding opens on the sale, as `liveBiddingOpensText` words it. */
export const saleLiveBiddingOpensText = (sale: liveBiddingOpens_sale$key, now = Date.now()) =>
  liveBiddingOpensText(readInlineData(SALE, sale), now)
