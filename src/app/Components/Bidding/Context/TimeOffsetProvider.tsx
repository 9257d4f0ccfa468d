import React, { createContext, useCallback, useContext, useEffect, useState } from "react"
import { graphql } from "react-relay"
import { ReactRelayContext } from "react-relay/legacy"
import type { TimeOffsetProviderQuery } from "@/__generated__/TimeOffsetProviderQuery.graphql"
import { useLookupQuery } from "@/app/data/useLookupQuery"
import { logger } from "@/app/utils/logger"

const QUERY = graphql`
  query TimeOffsetProviderQuery {
    system {
      time {
        unix
      }
    }
  }
`

export interface TimeOffsetContextValue {
  /** Device clock minus server clock, in milliseconds; 0 until measured. */
  timeOffsetInMilliSeconds: number
}

export const TimeOffsetContext = createContext<TimeOffsetContextValue | null>(null)

export const getLocalTimestampInMilliSeconds = (): number => Date.now()

/** Asks the service for its time, always from the network. */
export type AskSystemTime = () => Promise<TimeOffsetProviderQuery["response"] | undefined>

/**
 * The server's time in milliseconds, corrected by half the query's round trip; null when the
 * answer carries no time.
 */
export const getCorvaneTimestampInMilliSeconds = async (
  askSystemTime: AskSystemTime,
): Promise<number | null> => {
  const sentAt = getLocalTimestampInMilliSeconds()
  const data = await askSystemTime()
  const receivedAt = getLocalTimestampInMilliSeconds()
  const unix = data?.system?.time?.unix
  if (typeof unix !== "number") return null
  return unix * 1000 + (receivedAt - sentAt) / 2
}

/** Device clock minus server clock; 0 whenever it cannot be measured. Never fails. */
export const getOffsetBetweenCorvaneClock = async (
  askSystemTime: AskSystemTime,
): Promise<number> => {
  try {
    const server = await getCorvaneTimestampInMilliSeconds(askSystemTime)
    if (server === null) return 0
    return getLocalTimestampInMilliSeconds() - server
  } catch (error) {
    logger.error("src/app/Components/Bidding/Context/TimeOffsetProvider", error)
    return 0
  }
}

/**
 * The clock offset's measure, asking the service's time through the provider's environment on
 * each call; the bid and registration countdowns and the fair's clock share it.
 */
export const useMeasureClockOffset = (): (() => Promise<number>) => {
  const lookup = useLookupQuery<TimeOffsetProviderQuery>(QUERY)
  return useCallback(() => getOffsetBetweenCorvaneClock(() => lookup({})), [lookup])
}

const UNMEASURED: TimeOffsetContextValue = { timeOffsetInMilliSeconds: 0 }

const MeasuredTimeOffset: React.FC<React.PropsWithChildren> = ({ children }) => {
  const measure = useMeasureClockOffset()
  const [value, setValue] = useState(UNMEASURED)
  // Measured once per instance, on the environment it first showed under.
  const [firstMeasure] = useState(() => measure)
  useEffect(() => {
    let shown = true
    void firstMeasure().then((timeOffsetInMilliSeconds) => {
      if (!shown) return
      // One value object per offset, so readers below redraw only when it changes.
      setValue((current) =>
        current.timeOffsetInMilliSeconds === timeOffsetInMilliSeconds
          ? current
          : { timeOffsetInMilliSeconds },
      )
    })
    return () => {
      shown = false
    }
  }, [firstMeasure])
  return <TimeOffsetContext.Provider value={value}>{children}</TimeOffsetContext.Provider>
}

/**
 * Measures the clock offset once per instance and supplies it below; the children draw at once
 * with 0 and again when the measurement lands. An answer after unmounting is dropped. It asks
 * through the environment of the Relay provider above it (in the app, the shared one); without
 * one there is nothing to ask, and the countdowns run by the device clock.
 */
export const TimeOffsetProvider: React.FC<React.PropsWithChildren> = ({ children }) =>
  useContext(ReactRelayContext)?.environment ? (
    <MeasuredTimeOffset>{children}</MeasuredTimeOffset>
  ) : (
    <TimeOffsetContext.Provider value={UNMEASURED}>{children}</TimeOffsetContext.Provider>
  )
