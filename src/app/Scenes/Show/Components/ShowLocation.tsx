/*
 * Places a show on a map, labelled with who presents it and, at a fair, where. The location is
 * passed on as a fragment key for the map to read.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ShowLocation_show$key } from "@/__generated__/ShowLocation_show.graphql"
import { LocationMapContainer } from "@/app/Components/LocationMap/LocationMap"
import { Box, type BoxProps } from "@/design-system"

/**
 * The name is selected for both partner types, so a presenter from outside the partners is
 * labelled too.
 */
const FRAGMENT = graphql`
  fragment ShowLocation_show on Show {
    partner {
      ... on Partner {
        name
      }
      ... on ExternalPartner {
        name
      }
    }
    fair {
      name
      location {
        ...LocationMap_location
      }
    }
    location {
      ...LocationMap_location
    }
  }
`

/** "Gallery One at Fixture Art Fair" for a booth, the partner's name otherwise. */
export const showLocationLabel = (
  partnerName: string | null | undefined,
  fair: { name?: string | null } | null | undefined,
) => (fair ? `${partnerName ?? ""} at ${fair.name ?? ""}` : (partnerName ?? ""))

/** The show's place on a map, or its fair's. */
export const ShowLocation: React.FC<{ show: ShowLocation_show$key } & BoxProps> = ({
  show: showKey,
  ...boxProps
}) => {
  const show = useFragment(FRAGMENT, showKey)
  // A booth without a place of its own falls back to its fair's.
  const location = show.location ?? show.fair?.location
  // Both are required: without a partner there is no map, even if the location is known.
  if (!show.partner || !location) return null
  return (
    <Box {...boxProps}>
      <LocationMapContainer
        location={location}
        partnerName={showLocationLabel(show.partner.name, show.fair)}
      />
    </Box>
  )
}

export const ShowLocationFragmentContainer = ShowLocation
