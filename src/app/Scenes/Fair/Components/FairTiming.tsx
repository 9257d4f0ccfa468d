/*
 * Draws a fair's exhibition period as plain text with a live status line below it. The fragment
 * supplies the period ready formatted and the two raw dates. WithCurrentTime redraws its child on
 * each tick with a server-corrected time, and EventTiming turns that time and the dates into
 * words, so this component keeps no state.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { FairTiming_fair$key } from "@/__generated__/FairTiming_fair.graphql"
import { Flex, Text } from "@/design-system"
import { EventTiming } from "./EventTiming"
import { WithCurrentTime } from "./WithCurrentTime"

/** The fair's period and, below it, its live opening or closing line. */
export const FairTimingFragmentContainer: React.FC<{ fair: FairTiming_fair$key }> = (props) => {
  const fair = useFragment(
    graphql`
      fragment FairTiming_fair on Fair {
        exhibitionPeriod(format: SHORT)
        startAt
        endAt
      }
    `,
    props.fair,
  )
  return (
    <Flex my={1}>
      <Text variant="sm" color="black100">
        {fair.exhibitionPeriod}
      </Text>
      <Flex testID="fair-timing">
        <WithCurrentTime syncWithServer>
          {(currentTime) => (
            <EventTiming
              color="black60"
              currentTime={currentTime}
              startAt={fair.startAt}
              endAt={fair.endAt}
            />
          )}
        </WithCurrentTime>
      </Flex>
    </Flex>
  )
}
