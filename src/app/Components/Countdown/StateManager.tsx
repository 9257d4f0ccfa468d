import React, { useState } from "react"
import { DurationProvider, type DurationChildProps } from "./DurationProvider"

export interface TickerState {
  state: string
  label: string
  /** The moment this state counts down to. */
  date: string
  [field: string]: unknown
}

/**
 * Draws `CountdownComponent` with the fields of the current ticker state and a duration counting
 * to its date; when that runs out it asks for the next state and counts to that one.
 */
export const StateManager: React.FC<{
  CountdownComponent: React.ComponentType<TickerState & Partial<DurationChildProps>>
  onCurrentTickerState: () => TickerState
  onNextTickerState: (current: { state: string }) => TickerState
}> = ({ CountdownComponent, onCurrentTickerState, onNextTickerState }) => {
  const [ticker, setTicker] = useState(onCurrentTickerState)
  return (
    <DurationProvider
      startAt={ticker.date}
      onDurationEnd={() => setTicker((current) => onNextTickerState({ state: current.state }))}
    >
      <CountdownComponent {...ticker} />
    </DurationProvider>
  )
}
