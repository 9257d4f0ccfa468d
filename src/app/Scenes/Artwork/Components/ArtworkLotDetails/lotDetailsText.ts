import moment from "moment-timezone"
import { deviceTimeZone } from "@/app/utils/deviceTimeZone"

/** "May 01, 5:30pm (-04:00)" in the device's zone as it is now. */
export const formatLotDateTime = (date: string): string => {
  const at = moment.tz(date, moment.ISO_8601, deviceTimeZone())
  const time = at.minutes() === 0 ? at.format("h") : at.format("h:mm")
  return `${at.format("MMM DD")}, ${time}${at.format("a").toLowerCase()} (${at.format("Z")})`
}

/** Whose conditions of sale a bid agrees to. */
export const partnerName = (sale: {
  isBenefit?: boolean | null
  partner?: { name?: string | null } | null
}): string => {
  const name = sale.partner?.name
  // A partner without a name reads like no partner at all.
  if (sale.isBenefit || !name) return "Velto's"
  if (name.endsWith("'s") || name.endsWith("’s")) return `Velto's and ${name}`
  if (name.endsWith("'") || name.endsWith("’")) return `Velto's and ${name}s`
  return `Velto's and ${name}'s`
}

/** "1 bid", "4 bids, reserve not met", or "" for neither. */
export const getBidStateText = (bidCount: number, reserveMessage: string): string =>
  [
    bidCount === 1 ? "1 bid" : bidCount > 1 ? `${bidCount} bids` : "",
    reserveMessage ? reserveMessage.toLocaleLowerCase() : "",
  ]
    .filter(Boolean)
    .join(", ")

export const getBidText = (bidCount: number, reserveMessage: string): string => {
  const heading = bidCount > 0 ? "Current bid" : "Starting bid"
  const state = getBidStateText(bidCount, reserveMessage)
  return state ? `${heading} (${state})` : heading
}
