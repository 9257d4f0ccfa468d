export interface EventTimingInput {
  currentTime?: string
  startAt?: string
  endAt?: string
}

export interface EventTiming {
  formattedTime: string | undefined
  /** Seconds only, up to three decimals: "PT5400S"; negative when past. */
  durationTilEnd: string
  daysTilEnd: number
  hoursTillEnd: number
  secondsTilEnd: number
  hasStarted: boolean
  hasEnded: boolean
  closesSoon: boolean
  closesToday: boolean
  hours: string
  minutes: string
  seconds: string
}

const NBSP_COLON = "\u00a0:\u00a0"

// A part of a time that has passed reads "00": the remainder keeps the sign, then is floored at 0.
const twoDigits = (amount: number, modulo: number) =>
  String(Math.max(0, Math.floor(amount % modulo))).padStart(2, "0")

const isoSeconds = (seconds: number) => {
  const text = String(Math.round(Math.abs(seconds) * 1000) / 1000)
  return `${seconds < 0 ? "-" : ""}PT${text}S`
}

/**
 * The window of an event at `currentTime`: what is left until `endAt` and whether `startAt` has
 * passed. Absent times are now. Keeps no timer: a caller wanting a running text calls it again.
 */
export const useEventTiming = ({ currentTime, startAt, endAt }: EventTimingInput): EventTiming => {
  const nowText = new Date().toISOString()
  const now = Date.parse(currentTime || nowText)
  const msTilEnd = Date.parse(endAt || nowText) - now
  const msTilStart = Date.parse(startAt || nowText) - now
  const secondsTilEnd = msTilEnd / 1000
  const hoursTillEnd = secondsTilEnd / 3600
  const daysTilEnd = hoursTillEnd / 24
  const hasStarted = Math.trunc(msTilStart / 1000) < 0
  const hasEnded = Math.floor(secondsTilEnd) <= 0
  const closesSoon = daysTilEnd >= 1 && daysTilEnd <= 3
  const closesToday = daysTilEnd < 1 && !hasEnded
  const hours = twoDigits(hoursTillEnd, 24)
  const minutes = twoDigits(secondsTilEnd / 60, 60)
  const seconds = twoDigits(secondsTilEnd, 60)

  let formattedTime: string | undefined
  if (hasEnded) formattedTime = "Closed"
  else if (!hasStarted) formattedTime = "Opening Soon"
  else if (closesSoon) {
    const days = Math.ceil(daysTilEnd)
    formattedTime = `Closes in ${days} day${days === 1 ? "" : "s"}`
  } else if (closesToday) formattedTime = `Closes in ${[hours, minutes, seconds].join(NBSP_COLON)}`

  return {
    formattedTime,
    durationTilEnd: isoSeconds(secondsTilEnd),
    daysTilEnd,
    hoursTillEnd,
    secondsTilEnd,
    hasStarted,
    hasEnded,
    closesSoon,
    closesToday,
    hours,
    minutes,
    seconds,
  }
}
