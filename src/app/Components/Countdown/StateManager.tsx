import React, { useRef, useState } from "react"
import { durationOf } from "./duration"
import { DurationProvider, type DurationChildProps } from "./DurationProvider"

export interface TickerState {
  state: string
  label: string
  /** The moment this state counts down to; null or empty for a state without one. */
  date: string | null
  [field: string]: unknown
}

export type CountdownProps<Extra = object> = TickerState &
  Partial<DurationChildProps> & { timerState: string } & Extra

const NONE_LEFT = durationOf(0)

/**
 * The view with the time left, never below zero: a count that has run out (or a state that
 * counts to nothing) shows 0, not the last second it held nor a time past its end.
 */
const Remaining: React.FC<
  Partial<DurationChildProps> & {
    View: React.ComponentType<CountdownProps>
    counting: boolean
    viewProps: CountdownProps
  }
> = ({ View, counting, viewProps, duration, timeLeftInMilliseconds }) => (
  <View
    {...viewProps}
    duration={counting && duration && duration.asMilliseconds() > 0 ? duration : NONE_LEFT}
    timeLeftInMilliseconds={timeLeftInMilliseconds}
  />
)

/**
 * Draws `CountdownComponent` with the fields of the current ticker state (its `state` as
 * `timerState`), a duration counting to its date by the server's clock, and the props handed
 * on; when that runs out it asks for the next state and counts to that one. A new
 * `onCurrentTickerState` (the caller's times moved) starts again from the state it gives.
 */
export const StateManager = <Extra extends object = object>({
  CountdownComponent,
  onCurrentTickerState,
  onNextTickerState,
  timeOffsetInMilliSeconds,
  ...handedOn
}: {
  CountdownComponent: React.ComponentType<CountdownProps<Extra>>
  onCurrentTickerState: () => TickerState
  onNextTickerState: (current: TickerState) => TickerState
  timeOffsetInMilliSeconds?: number
} & Extra): React.ReactElement => {
  const [ticker, setTicker] = useState(onCurrentTickerState)
  const [askedWith, setAskedWith] = useState(() => onCurrentTickerState)
  if (askedWith !== onCurrentTickerState) {
    setAskedWith(() => onCurrentTickerState)
    setTicker(onCurrentTickerState())
  }
  const next = useRef(onNextTickerState)
  next.current = onNextTickerState
  const View = CountdownComponent as React.ComponentType<CountdownProps>
  return (
    <DurationProvider
      startAt={ticker.date}
      timeOffsetInMilliseconds={timeOffsetInMilliSeconds}
      onDurationEnd={() => setTicker((current) => next.current(current))}
    >
      <Remaining
        View={View}
        counting={!!ticker.date}
        viewProps={{ ...(handedOn as object), ...ticker, timerState: ticker.state }}
      />
    </DurationProvider>
  )
}
