/*
 * Draws a show's name, dates, live status and presenter. A timer in ShowHeader refreshes the
 * current time each second, and StatusLine turns that time and the two dates into text.
 */
import React, { useEffect, useState } from "react"
import { graphql, useFragment } from "react-relay"
import type { ShowHeader_show$key } from "@/__generated__/ShowHeader_show.graphql"
import { useEventTiming } from "@/app/utils/useEventTiming"
import { Box, Text, type BoxProps } from "@/design-system"

const FRAGMENT = graphql`
  fragment ShowHeader_show on Show {
    name
    startAt
    endAt
    formattedStartAt: startAt(format: "MMMM D")
    formattedEndAt: endAt(format: "MMMM D, YYYY")
    partner {
      ... on Partner {
        name
      }
      ... on ExternalPartner {
        name
      }
    }
  }
`

export const SHOW_HEADER_TICK_MS = 1000

/**
 * A component of its own so that the timing hook, which can't be called conditionally, runs just
 * for shows with both dates.
 */
const StatusLine: React.FC<{ currentTime: string; startAt: string; endAt: string }> = (props) => {
  const { formattedTime } = useEventTiming(props)
  return (
    <Text variant="sm" color="black60" testID="show-status">
      {formattedTime}
    </Text>
  )
}

export const ShowHeader: React.FC<{ show: ShowHeader_show$key } & BoxProps> = ({
  show: showKey,
  ...boxProps
}) => {
  const show = useFragment(FRAGMENT, showKey)
  // Set while first rendering, so the status is right before the first tick.
  const [currentTime, setCurrentTime] = useState(() => new Date().toISOString())
  useEffect(() => {
    const timer = setInterval(() => setCurrentTime(new Date().toISOString()), SHOW_HEADER_TICK_MS)
    // Without this the interval would go on setting state after the header is gone.
    return () => clearInterval(timer)
  }, [])
  return (
    <Box {...boxProps} testID="show-header">
      <Text variant="lg-display" mb={1}>
        {show.name}
      </Text>
      <Text variant="sm">{`${show.formattedStartAt ?? ""} – ${show.formattedEndAt ?? ""}`}</Text>
      {!!show.startAt && !!show.endAt && (
        <StatusLine currentTime={currentTime} startAt={show.startAt} endAt={show.endAt} />
      )}
      {!!show.partner && (
        <Text variant="sm" color="black60" mt={1}>
          {show.partner.name}
        </Text>
      )}
    </Box>
  )
}

/**
 * The page test spies on this export to count how often the header is drawn.
 */
export const ShowHeaderFragmentContainer = ShowHeader
