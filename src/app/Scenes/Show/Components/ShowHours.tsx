/*
 * Picks the location whose opening hours apply to a show and leaves their formatting to
 * ShowLocationHours.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ShowHours_show$key } from "@/__generated__/ShowHours_show.graphql"
import { ShowLocationHoursFragmentContainer } from "./ShowLocationHours"
import type { BoxProps } from "@/design-system"

const FRAGMENT = graphql`
  fragment ShowHours_show on Show {
    location {
      ...ShowLocationHours_location
    }
    fair {
      location {
        ...ShowLocationHours_location
      }
    }
  }
`

/** The opening hours of the show's place, or of its fair's. */
export const ShowHours: React.FC<{ show: ShowHours_show$key } & BoxProps> = ({
  show: showKey,
  ...boxProps
}) => {
  const show = useFragment(FRAGMENT, showKey)
  // The show's own location wins even when it has no hours; the fair's is used just when the show
  // has none, and without either nothing is drawn.
  const location = show.location ?? show.fair?.location
  if (!location) return null
  return <ShowLocationHoursFragmentContainer location={location} {...boxProps} />
}

export const ShowHoursFragmentContainer = ShowHours
