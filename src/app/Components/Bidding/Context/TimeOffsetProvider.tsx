import React, { createContext } from "react"
import { fetchQuery, graphql } from "react-relay"
import { ReactRelayContext } from "react-relay/legacy"
import type { IEnvironment } from "relay-runtime"
import type { TimeOffsetProviderQuery } from "@/__generated__/TimeOffsetProviderQuery.graphql"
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

/** The server's time, always from the network, through the caller's (the provider's) environment. */
export const fetchSystemTime = (
  environment: IEnvironment,
): Promise<TimeOffsetProviderQuery["response"] | undefined> =>
  fetchQuery<TimeOffsetProviderQuery>(
    environment,
    QUERY,
    {},
    { fetchPolicy: "network-only" },
  ).toPromise()

/**
 * The server's time in milliseconds, corrected by half the query's round trip; null when the
 * answer carries no time.
 */
export const getCorvaneTimestampInMilliSeconds = async (
  environment: IEnvironment,
): Promise<number | null> => {
  const sentAt = getLocalTimestampInMilliSeconds()
  const data = await fetchSystemTime(environment)
  const receivedAt = getLocalTimestampInMilliSeconds()
  const unix = data?.system?.time?.unix
  if (typeof unix !== "number") return null
  return unix * 1000 + (receivedAt - sentAt) / 2
}

/** Device clock minus server clock; 0 whenever it cannot be measured. Never fails. */
export const getOffsetBetweenCorvaneClock = async (environment: IEnvironment): Promise<number> => {
  try {
    const server = await getCorvaneTimestampInMilliSeconds(environment)
    if (server === null) return 0
    return getLocalTimestampInMilliSeconds() - server
  } catch (error) {
    logger.error("src/app/Components/Bidding/Context/TimeOffsetProvider", error)
    return 0
  }
}

/**
 * Measures the clock offset once per instance and supplies it below; the children draw at once
 * with 0 and again when the measurement lands. An answer after unmounting is dropped. It asks
 * through the environment of the Relay provider above it (in the app, the shared one); without
 * one there is nothing to ask, and the countdowns run by the device clock.
 */
export class TimeOffsetProvider extends React.Component<
  React.PropsWithChildren,
  TimeOffsetContextValue
> {
  static contextType = ReactRelayContext
  state: TimeOffsetContextValue = { timeOffsetInMilliSeconds: 0 }
  private mounted = false
  private value: TimeOffsetContextValue = this.state

  componentDidMount() {
    this.mounted = true
    const environment = (this.context as React.ContextType<typeof ReactRelayContext>)?.environment
    if (!environment) return
    void getOffsetBetweenCorvaneClock(environment).then((timeOffsetInMilliSeconds) => {
      if (this.mounted) this.setState({ timeOffsetInMilliSeconds })
    })
  }

  componentWillUnmount() {
    this.mounted = false
  }

  render() {
    // One value object per offset, so readers below redraw only when it changes.
    if (this.value.timeOffsetInMilliSeconds !== this.state.timeOffsetInMilliSeconds)
      this.value = { timeOffsetInMilliSeconds: this.state.timeOffsetInMilliSeconds }
    return (
      <TimeOffsetContext.Provider value={this.value}>
        {this.props.children}
      </TimeOffsetContext.Provider>
    )
  }
}
