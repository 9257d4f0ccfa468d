export interface TimeLeftParts {
  days: string | number
  hours: string | number
  minutes: string | number
  seconds: string | number
}

export interface TimeLeftCopy {
  timerCopy: string
  textColor: "blue100" | "orange100" | "red100"
}

/** The shortest copy of a countdown: "2d 5h", "3d", "7h", "12m", "45s". */
export const formattedTimeLeft = (parts: TimeLeftParts): TimeLeftCopy => {
  const [d, h, m, s] = [parts.days, parts.hours, parts.minutes, parts.seconds].map(Number)
  if ([d, h, m, s].some((value) => Number.isNaN(value)))
    return { timerCopy: "", textColor: "blue100" }
  if (d >= 1 && h >= 1) return { timerCopy: `${d}d ${h}h`, textColor: "blue100" }
  if (d >= 1) return { timerCopy: `${d}d`, textColor: "blue100" }
  if (h >= 1) return { timerCopy: `${h}h`, textColor: "blue100" }
  if (m >= 1) return { timerCopy: `${m}m`, textColor: "orange100" }
  return { timerCopy: `${s}s`, textColor: "orange100" }
}

/** The same copy for an offer, whose urgent colour is red. */
export const formattedTimeLeftForPartnerOffer = (parts: TimeLeftParts): TimeLeftCopy => {
  const copy = formattedTimeLeft(parts)
  return copy.textColor === "orange100" ? { ...copy, textColor: "red100" } : copy
}
