import moment from "moment"
import React, { useEffect, useState } from "react"
import { useMeasureClockOffset } from "@/app/Components/Bidding/Context/TimeOffsetProvider"

/** The device's time as an ISO-8601 text with its zone offset and milliseconds. */
export const getCurrentTimeAsIsoString = (): string => moment().toISOString(true)

export const DEFAULT_TICK_MS = 1000

export interface WithCurrentTimeProps {
  children: (currentTime: string) => React.ReactNode
  interval?: number
  syncWithServer?: boolean
}

/**
 * A ticking current time for its children, corrected by the server clock's offset when asked.
 * The interval and the flag are read at the first showing only; the offset is asked once.
 */
export const WithCurrentTime: React.FC<WithCurrentTimeProps> = ({
  children,
  interval,
  syncWithServer = false,
}) => {
  const measureClockOffset = useMeasureClockOffset()
  const [currentTime, setCurrentTime] = useState(getCurrentTimeAsIsoString)
  const [offset, setOffset] = useState(0)
  const [firstSettings] = useState(() => ({
    interval: interval || DEFAULT_TICK_MS,
    syncWithServer,
  }))

  useEffect(() => {
    let shown = true
    if (firstSettings.syncWithServer) {
      void measureClockOffset().then((measured) => {
        if (shown) setOffset(measured)
      })
    }
    const timer = setInterval(
      () => setCurrentTime(getCurrentTimeAsIsoString()),
      firstSettings.interval,
    )
    return () => {
      shown = false
      clearInterval(timer)
    }
  }, [measureClockOffset, firstSettings])

  // Local minus server, taken off the local time, estimates the server's time.
  const corrected = moment(currentTime).subtract(offset, "milliseconds").toISOString(true)
  return <>{children(corrected)}</>
}
