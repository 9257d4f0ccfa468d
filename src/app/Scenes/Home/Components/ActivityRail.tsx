/* eslint-disable relay/unused-fields -- a stand-in: it selects what the rail's spread passes. */
import type React from "react"
import { graphql, useFragment } from "react-relay"
import type { ActivityRail_notificationsConnection$key } from "@/__generated__/ActivityRail_notificationsConnection.graphql"

const NOTIFICATIONSCONNECTION = graphql`
  fragment ActivityRail_notificationsConnection on Viewer
  @argumentDefinitions(count: { type: "Int", defaultValue: 10 }) {
    notificationsConnection(first: $count) {
      totalCount
    }
  }
`

export interface ActivityRailProps {
  notificationsConnection: ActivityRail_notificationsConnection$key | null | undefined
  title?: string
  subtitle?: string
  scrollRef?: React.RefObject<unknown>
  [other: string]: unknown
}

/** Stands in for the latest activity rail: it reads its data and draws nothing. */
export const ActivityRail: React.FC<ActivityRailProps> = (props) => {
  useFragment(NOTIFICATIONSCONNECTION, props.notificationsConnection)
  return null
}
