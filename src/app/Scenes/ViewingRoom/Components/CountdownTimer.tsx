/*
 * Works out which end of a period to count towards and gives it to StateManager together with the
 * component to draw. The two times become a state in currentState, and relevantStateData turns
 * that state into the label and date for the ticker; a period that is over has no date.
 */
import React, { useCallback } from "react"
import type { Duration } from "@/app/Components/Countdown/duration"
import {
  StateManager,
  type CountdownProps,
  type TickerState,
} from "@/app/Components/Countdown/StateManager"

export type TimerState = "UPCOMING" | "CURRENT" | "PAST"

/**
 * A missing or unreadable time counts as not ahead, and so does one equal to `now`, so a countdown
 * moves on at the very moment it reaches its time.
 */
const later = (time: string | null | undefined, now: number) => {
  const at = time ? Date.parse(time) : NaN
  return !Number.isNaN(at) && at > now
}

/** Counting to the start until it passes, then to the end, then to nothing. */
export const currentState = (
  startAt: string | null | undefined,
  endAt: string | null | undefined,
  now = Date.now(),
): TimerState => (later(startAt, now) ? "UPCOMING" : later(endAt, now) ? "CURRENT" : "PAST")

export const relevantStateData = (
  state: TimerState,
  startAt: string | null | undefined,
  endAt: string | null | undefined,
  label: string,
): TickerState => ({
  state,
  label,
  date: state === "UPCOMING" ? (startAt ?? null) : state === "CURRENT" ? (endAt ?? null) : null,
})

/** A countdown to the start or the end of a period, whichever comes next by the device clock. */
export const CountdownTimer: React.FC<{
  startAt: string | null | undefined
  endAt: string | null | undefined
  formattedOpeningHours?: string
  countdownComponent: React.ComponentType<{ duration?: Duration | null }>
}> = ({ startAt, endAt, formattedOpeningHours = "", countdownComponent }) => {
  // The same callback answers for the current and the next state, since each call reads the clock
  // again: asked once the start has passed, it gives the end.
  const tickerState = useCallback(
    () => relevantStateData(currentState(startAt, endAt), startAt, endAt, formattedOpeningHours),
    [startAt, endAt, formattedOpeningHours],
  )
  return (
    <StateManager
      CountdownComponent={countdownComponent as React.ComponentType<CountdownProps>}
      onCurrentTickerState={tickerState}
      onNextTickerState={tickerState}
    />
  )
}
