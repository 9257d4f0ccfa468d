import moment from "moment-timezone"
import { logger } from "@/app/utils/logger"
import { deviceTimeZone } from "@/app/utils/deviceTimeZone"

/** Where a lot's auction stands, as the lot countdown reports it. */
export enum AuctionTimerState {
  PREVIEW = "PREVIEW",
  LIVE_INTEGRATION_UPCOMING = "LIVE_INTEGRATION_UPCOMING",
  LIVE_INTEGRATION_ONGOING = "LIVE_INTEGRATION_ONGOING",
  CLOSING = "CLOSING",
  CLOSED = "CLOSED",
  EXTENDED = "EXTENDED",
}

export interface TimerStateInput {
  isPreview?: boolean | null
  isClosed?: boolean | null
  liveStartsAt?: string | null
  startsAt?: string | null
  lotEndAt?: string | null
  biddingEndAt?: string | null
}

export interface TimerStateData {
  /** What the countdown counts to; null for states without a date. */
  date: string | null
  label: string
  /** Whether bidding has started; set only for the states that count to a close or a start. */
  hasStarted?: boolean
}

export const currentTimerState = (
  { isPreview, isClosed, liveStartsAt, lotEndAt, biddingEndAt }: TimerStateInput,
  now: Date = new Date(),
): AuctionTimerState => {
  if (isPreview) return AuctionTimerState.PREVIEW
  if (biddingEndAt && lotEndAt && new Date(biddingEndAt) > new Date(lotEndAt))
    return AuctionTimerState.EXTENDED
  if (isClosed) return AuctionTimerState.CLOSED
  if (!liveStartsAt) return AuctionTimerState.CLOSING
  return now > new Date(liveStartsAt)
    ? AuctionTimerState.LIVE_INTEGRATION_ONGOING
    : AuctionTimerState.LIVE_INTEGRATION_UPCOMING
}

/** Where a state goes when its countdown runs out; never by the clock or the lot's times. */
export const nextTimerState = (
  state: AuctionTimerState | string,
  { liveStartsAt }: Pick<TimerStateInput, "liveStartsAt">,
): AuctionTimerState => {
  switch (state) {
    case AuctionTimerState.PREVIEW:
      return liveStartsAt ? AuctionTimerState.LIVE_INTEGRATION_UPCOMING : AuctionTimerState.CLOSING
    case AuctionTimerState.LIVE_INTEGRATION_UPCOMING:
    case AuctionTimerState.LIVE_INTEGRATION_ONGOING:
      return AuctionTimerState.LIVE_INTEGRATION_ONGOING
    default:
      return AuctionTimerState.CLOSED
  }
}

/**
 * A date in the device's zone as it is now (read afresh at every call, so a change of zone shows
 * at the next label), with the zone's abbreviation; minutes only when they are not zero.
 */
export const formatDate = (date: string): string => {
  const at = moment.tz(date, moment.ISO_8601, deviceTimeZone())
  return at.format(at.minutes() === 0 ? "MMM D, h A z" : "MMM D, h:mm A z")
}

const labelled = (prefix: string, date: string | null | undefined) =>
  date ? `${prefix}${formatDate(date)}` : ""

/** The date a state counts to and the label under its countdown. */
export const relevantStateData = (
  state: AuctionTimerState | string,
  { liveStartsAt, startsAt, lotEndAt, biddingEndAt }: TimerStateInput,
): TimerStateData => {
  switch (state) {
    case AuctionTimerState.PREVIEW:
      if (!startsAt) logger.error("startsAt is required when isPreview is true")
      return { date: startsAt ?? null, label: labelled("Starts ", startsAt), hasStarted: false }
    case AuctionTimerState.LIVE_INTEGRATION_UPCOMING:
      return { date: liveStartsAt ?? null, label: labelled("Live ", liveStartsAt) }
    case AuctionTimerState.LIVE_INTEGRATION_ONGOING:
      return { date: null, label: "In progress" }
    case AuctionTimerState.CLOSING: {
      const end = biddingEndAt || lotEndAt || null
      return { date: end, label: labelled("Closes ", end), hasStarted: true }
    }
    case AuctionTimerState.EXTENDED:
      return {
        date: biddingEndAt ?? null,
        label: labelled("Closes ", biddingEndAt),
        hasStarted: true,
      }
    default:
      return { date: null, label: "Bidding closed" }
  }
}
