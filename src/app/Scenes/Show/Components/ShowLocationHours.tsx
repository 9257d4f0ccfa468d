/*
 * Draws a location's opening hours, which arrive either as free text or as a list of schedules.
 * The `__typename` decides which branch runs, and a location with neither draws nothing.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ShowLocationHours_location$key } from "@/__generated__/ShowLocationHours_location.graphql"
import { defaultRules } from "@/app/Components/Markdown"
import { Markdown } from "@/app/Components/MarkdownBlock/Markdown"
import { Box, Text, type BoxProps } from "@/design-system"

/**
 * `__typename` must stay selected: it is what tells the two shapes apart below.
 */
const FRAGMENT = graphql`
  fragment ShowLocationHours_location on Location {
    openingHours {
      __typename
      ... on OpeningHoursArray {
        schedules {
          days
          hours
        }
      }
      ... on OpeningHoursText {
        text
      }
    }
  }
`

/**
 * Built once for the module, so renders share one set of rules.
 */
const RULES = defaultRules({ useNewTextStyles: true })

/** One schedule line: its days and hours, those there are. */
export const scheduleLine = (entry: { days?: string | null; hours?: string | null }) =>
  [entry.days, entry.hours].filter(Boolean).join(", ")

/** Hours as the gallery writes them (markdown), or a line per schedule. */
export const ShowLocationHours: React.FC<
  { location: ShowLocationHours_location$key } & BoxProps
> = ({ location: locationKey, ...boxProps }) => {
  const { openingHours } = useFragment(FRAGMENT, locationKey)
  // An empty text fails this check, fits no other branch and ends in null.
  if (openingHours?.__typename === "OpeningHoursText" && openingHours.text) {
    return (
      <Box {...boxProps}>
        <Markdown rules={RULES}>{openingHours.text}</Markdown>
      </Box>
    )
  }
  // The index serves as key since entries carry no id. An entry with days "Monday" and hours
  // "10am–6pm" reads "Monday, 10am–6pm"; with no hours, just "Monday".
  if (openingHours?.__typename === "OpeningHoursArray" && openingHours.schedules) {
    return (
      <Box {...boxProps} testID="show-hours">
        {openingHours.schedules.map((entry, index) =>
          entry ? (
            <Text key={index} variant="sm">
              {scheduleLine(entry)}
            </Text>
          ) : null,
        )}
      </Box>
    )
  }
  return null
}

export const ShowLocationHoursFragmentContainer = ShowLocationHours
