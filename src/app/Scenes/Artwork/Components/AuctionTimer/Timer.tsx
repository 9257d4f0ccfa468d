/*
 * Turns a lot's auction dates and flags into a running countdown. One callback derives the present
 * state from the props, the other steps on from the state the ticker already holds, and both use
 * the same helper to attach that state's date and label. The ticker renders inside the time offset
 * provider and draws through a small adapter that passes on just duration and label.
 */
import React, { useCallback } from "react"
import {
  StateManager,
  type CountdownProps,
  type TickerState,
} from "@/app/Components/Countdown/StateManager"
import {
  currentTimerState,
  nextTimerState,
  relevantStateData,
  type TimerStateInput,
} from "@/app/Scenes/Artwork/Components/AuctionTimerState"
import { Countdown } from "./Countdown"
import { TimeOffsetProvider } from "./TimeOffsetReader"

const tickerFor = (state: string, props: TimerStateInput): TickerState => {
  const { label, date } = relevantStateData(state, props)
  return { state, label, date }
}

const SimpleCountdown: React.FC<CountdownProps> = ({ duration, label }) => (
  <Countdown duration={duration} label={label} />
)

/** A ready-made countdown for a lot: the simple ticker over its label, by the server's clock. */
export const Timer: React.FC<TimerStateInput> = (props) => {
  const { isPreview, isClosed, liveStartsAt, startsAt, lotEndAt, biddingEndAt } = props
  // Keeps its identity until one of these six fields changes, so a parent render with equal values
  // hands the ticker the same function.
  const onCurrentTickerState = useCallback(() => {
    const input = { isPreview, isClosed, liveStartsAt, startsAt, lotEndAt, biddingEndAt }
    return tickerFor(currentTimerState(input), input)
  }, [isPreview, isClosed, liveStartsAt, startsAt, lotEndAt, biddingEndAt])
  const onNextTickerState = (current: TickerState) => {
    const input = { liveStartsAt, startsAt, lotEndAt, biddingEndAt }
    return tickerFor(nextTimerState(current.state, input), input)
  }
  return (
    <TimeOffsetProvider>
      <StateManager
        CountdownComponent={SimpleCountdown}
        onCurrentTickerState={onCurrentTickerState}
        onNextTickerState={onNextTickerState}
      />
    </TimeOffsetProvider>
  )
}
