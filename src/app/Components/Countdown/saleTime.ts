import moment from "moment-timezone"
import { useEffect, useState } from "react"
import { deviceTimeZone } from "@/app/utils/deviceTimeZone"
import { getTimer } from "./getTimer"
import { getTimerInfo, type TimerInfo } from "./getTimerInfo"

export interface SaleTimes {
  timeZone?: string | null
  liveStartAt?: string | null
  startAt?: string | null
  endAt?: string | null
  endedAt?: string | null
}

/**
 * A sale's date read in the sale's zone (a text without an offset is that zone's wall time),
 * expressed in the device's zone; undefined for no date or an unreadable one.
 */
const readInSaleZone = (text: string | null | undefined, timeZone: string) => {
  if (!text) return undefined
  const read = moment.tz(text, moment.ISO_8601, timeZone)
  return read.isValid() ? read.clone().tz(deviceTimeZone()) : undefined
}

/** The device zone's abbreviation at `at` (numeric, such as +03, where it has no letters). */
const zoneAbbreviation = (at: moment.Moment) => moment.tz(at, deviceTimeZone()).format("z")

const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? "" : "s"}`

const utcDaysBetween = (from: moment.Moment, to: moment.Moment) =>
  to.clone().utc().startOf("day").diff(from.clone().utc().startOf("day"), "days")

/** The absolute and relative sentences of a sale's timing. */
export const saleTime = (sale: SaleTimes): { absolute: string | null; relative: string | null } => {
  const { timeZone } = sale
  if (!timeZone) return { absolute: null, relative: null }
  const isLive = sale.liveStartAt !== null && sale.liveStartAt !== undefined
  const start = readInSaleZone(sale.liveStartAt || sale.startAt, timeZone)
  const end = readInSaleZone(sale.endAt, timeZone)
  const now = moment()
  const prefix = isLive ? "Live bidding" : "Bidding"
  // The present zone, not the zone in force at the date shown.
  const zone = zoneAbbreviation(now)

  let absolute: string | null = null
  if (start && now.isBefore(start)) {
    absolute = `${prefix} begins ${start.format("MMM D")} at ${start.format("h:mma")} ${zone}`
  } else if (end && now.isAfter(end)) {
    absolute = `Closed on ${end.format("MMM D")}`
  } else if (start && end && now.isAfter(start) && now.isBefore(end)) {
    absolute = `${prefix} closes ${end.format("MMM D")} at ${end.format("h:mma")} ${zone}`
  }

  let relative: string | null = null
  if (start && now.isBefore(start)) {
    const minutes = start.diff(now, "minutes")
    const hours = start.diff(now, "hours")
    const days = utcDaysBetween(now, start)
    if (minutes < 60) relative = `Starts in ${plural(minutes, "minute")}`
    else if (hours < 24)
      relative = `Starts in ${plural(hours, "hour")}${minutes % 60 ? ` ${plural(minutes % 60, "minute")}` : ""}`
    else if (days < 7) relative = `Starts in ${plural(days, "day")}`
  } else if (start && end && now.isAfter(start) && now.isBefore(end)) {
    const hours = end.diff(now, "hours")
    const days = utcDaysBetween(now, end)
    // "Ends in 0 hours" in a sale's last hour is the wording sale lists have always shown.
    if (days < 1) relative = `Ends in ${plural(hours, "hour")}`
    else if (days < 7) relative = `Ends in ${plural(days, "day")}`
  }
  return { absolute, relative }
}

/** One date line: the start ahead, else the close once it has happened, else the end. */
export const getAbsoluteTimeOfSale = (sale: SaleTimes): string | null => {
  const { timeZone } = sale
  if (!timeZone) return null
  const start = readInSaleZone(sale.startAt, timeZone)
  const end = readInSaleZone(sale.endAt, timeZone)
  const ended = readInSaleZone(sale.endedAt, timeZone)
  const now = moment()
  const line = (at: moment.Moment) => `${at.format("MMM D, YYYY")} • ${at.format("h:mma z")}`
  if (start && now.isBefore(start)) return line(start)
  if (ended && now.isAfter(ended)) return `Closed ${line(ended)}`
  if (end) return line(end)
  return null
}

/** The sale's countdown copy, taken afresh every `interval` and kept only when its text changes. */
export const useRelativeTimeOfSale = (sale: SaleTimes, interval = 1000): TimerInfo | null => {
  const [info, setInfo] = useState<TimerInfo | null>(null)
  const { endedAt, endAt, startAt } = sale
  useEffect(() => {
    const step = () => {
      if (endedAt || !endAt || !startAt) return
      const timer = getTimer(endAt, startAt)
      const next = getTimerInfo(timer.time, {
        hasStarted: timer.hasStarted,
        saleHasEnded: timer.hasEnded,
        isSaleInfo: true,
      })
      setInfo((held) => (held?.copy === next.copy ? held : next))
    }
    const timer = setInterval(step, interval)
    return () => clearInterval(timer)
  }, [endedAt, endAt, startAt, interval])
  return info
}
