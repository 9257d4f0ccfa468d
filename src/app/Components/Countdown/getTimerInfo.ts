/**
 * Turns the parts of a countdown into its wording and colour. Each part is first reduced to a
 * whole number, then the flags choose between bidding not yet started, an extended lot, a sale and
 * a plain lot, in that order. Within a choice the largest unit that is not zero decides how the
 * time is written.
 */
export interface TimerInfo {
  copy: string
  color: "red100" | "blue100"
}

export interface TimerInfoParts {
  days: number | string
  hours: number | string
  minutes: number | string
  seconds: number | string
}

export interface TimerInfoFlags {
  hasStarted?: boolean
  isSaleInfo?: boolean
  saleHasEnded?: boolean
  isExtended?: boolean
}

/** The leading whole number of a part ("05" reads 5, "1.75" reads 1); 0 where there is none. */
const whole = (part: number | string): number => {
  // `parseInt` stops at the first character that is not a digit, so both kinds of input lose their
  // fraction toward zero.
  const value = typeof part === "number" ? Math.trunc(part) : parseInt(part, 10)
  return Number.isNaN(value) ? 0 : value
}

const days = (d: number) => `${d} ${d > 1 ? "Days" : "Day"}`

/** The worded copy of a countdown for a lot, a sale, or bidding that has not started yet. */
export const getTimerInfo = (parts: TimerInfoParts, flags: TimerInfoFlags = {}): TimerInfo => {
  const d = whole(parts.days)
  const h = whole(parts.hours)
  const m = whole(parts.minutes)
  const s = whole(parts.seconds)
  const { hasStarted, isSaleInfo, saleHasEnded, isExtended } = flags
  // Checked first, so the other flags have no effect until bidding has started.
  if (!hasStarted) {
    if (d >= 1) return { copy: `${days(d)} Until Bidding Starts`, color: "blue100" }
    if (h >= 1) return { copy: `${h}h ${m}m Until Bidding Starts`, color: "blue100" }
    return { copy: `${m}m ${s}s Until Bidding Starts`, color: "blue100" }
  }
  if (isExtended) return { copy: `Extended: ${m}m ${s}s`, color: "red100" }
  if (isSaleInfo) {
    // Comes before the parts are looked at, so an ended sale shows no time.
    if (saleHasEnded) return { copy: "Lots are closing", color: "red100" }
    if (d >= 1) return { copy: `${days(d)} Until Lots Start Closing`, color: "blue100" }
    if (h >= 1) return { copy: `${h}h ${m}m Until Lots Start Closing`, color: "red100" }
    return { copy: `${m}m ${s}s Until Lots Start Closing`, color: "red100" }
  }
  if (d >= 1) return { copy: `${d}d ${h}h`, color: "blue100" }
  // Hours left keep a lot blue, unlike a sale above; it turns red in its last hour.
  if (h >= 1) return { copy: `${h}h ${m}m`, color: "blue100" }
  return { copy: `${m}m ${s}s`, color: "red100" }
}
