import React, { useEffect, useRef, useState } from "react"
import { AppState, type AppStateStatus } from "react-native"
import { durationOf, type Duration } from "./duration"
import { parseDate } from "./parseDate"
import { everySecond, TICK_MS } from "./secondClock"

export interface DurationChildProps {
  duration: Duration
  timeLeftInMilliseconds: number
}

export interface DurationProviderProps {
  /** The moment counted down to. */
  startAt?: string | null
  /**
   * Device clock minus server clock: added to the time left handed on, and the count ends when
   * that corrected time runs out, so the end falls when the server's clock says.
   */
  timeOffsetInMilliseconds?: number
  onDurationEnd?: () => void
  children: React.ReactElement<Partial<DurationChildProps>>
}

/** Milliseconds until `target`; 0 without one (an unreadable date is none). */
const timeLeftUntil = (target: string | null | undefined) => {
  const at = parseDate(target)
  return at === undefined ? 0 : at - Date.now()
}

/**
 * Counts down once a second to `startAt` and draws its one child with the time left by the
 * server's clock (`timeLeftInMilliseconds` is the device's, without the offset). Every provider
 * counts on the app's one second clock, so a second redraws all the tickers in one commit and
 * nothing else (the child is the caller's element, handed the new time). The count
 * subtracts a second per tick and rereads the clock only when the app comes back to the
 * foreground (web: the page becomes visible again) and when the target changes.
 */
export const DurationProvider: React.FC<DurationProviderProps> = ({
  startAt,
  timeOffsetInMilliseconds,
  onDurationEnd,
  children,
}) => {
  const [timeLeft, setTimeLeft] = useState(() => timeLeftUntil(startAt))
  const timeLeftRef = useRef(timeLeft)
  const leave = useRef<(() => void) | null>(null)
  const appState = useRef<AppStateStatus>(AppState.currentState)
  const target = useRef(startAt)
  const onEnd = useRef(onDurationEnd)
  onEnd.current = onDurationEnd
  const offset = useRef(0)
  offset.current = Number.isFinite(timeOffsetInMilliseconds) ? (timeOffsetInMilliseconds ?? 0) : 0

  const store = (value: number) => {
    timeLeftRef.current = value
    setTimeLeft(value)
  }
  const stop = () => {
    leave.current?.()
    leave.current = null
  }
  const start = () => {
    stop()
    leave.current = everySecond(() => {
      const next = timeLeftRef.current - TICK_MS
      if (next + offset.current > 0) {
        store(next)
        return
      }
      stop()
      if (onEnd.current) onEnd.current()
      else store(-offset.current)
    })
  }

  useEffect(() => {
    start()
    const subscription = AppState.addEventListener("change", (next) => {
      const wasAway = /inactive|background/.test(appState.current)
      if (wasAway && next === "active" && target.current) store(timeLeftUntil(target.current))
      appState.current = next
    })
    return () => {
      stop()
      subscription?.remove()
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the timer and the subscription live as long as the provider
  }, [])

  useEffect(() => {
    if (target.current === startAt) return
    target.current = startAt
    stop()
    if (!startAt) return
    store(timeLeftUntil(startAt))
    start()
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new target restarts the count
  }, [startAt])

  const handed = timeLeft + (timeOffsetInMilliseconds ?? 0)
  return React.cloneElement(children, {
    duration: durationOf(Number.isNaN(handed) ? 0 : handed),
    timeLeftInMilliseconds: timeLeft,
  })
}
