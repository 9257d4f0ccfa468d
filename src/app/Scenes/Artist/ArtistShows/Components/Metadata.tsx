import React from "react"
import { graphql, useFragment } from "react-relay"
import type { Metadata_show$key } from "@/__generated__/Metadata_show.graphql"
import { Flex, Text } from "@/design-system"

const FRAGMENT = graphql`
  fragment Metadata_show on Show {
    kind
    name
    exhibition_period: exhibitionPeriod(format: SHORT)
    status_update: statusUpdate
    status
    partner {
      ... on Partner {
        name
      }
      ... on ExternalPartner {
        name
      }
    }
    location {
      city
    }
  }
`

const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase()

/** "Solo show", "Group show", "Fair booth" from the gallery's kind; none without one. */
export const showTypeString = (kind: string | null | undefined): string | null => {
  if (!kind) return null
  return capitalize(`${kind}${kind === "fair" ? " booth" : " show"}`)
}

/** "Berlin, Jan 5 – Feb 10, 2026", either part alone when the other is missing, or none. */
export const dateAndLocationString = (
  city: string | null | undefined,
  period: string | null | undefined,
): string | null => {
  const place = city?.trim() ?? ""
  if (place && period) return `${place}, ${period}`
  return period || place || null
}

/** A show's lines beside its picture: partner, name, kind, where and when, and its news. */
export const Metadata: React.FC<{ show: Metadata_show$key }> = ({ show: showKey }) => {
  const show = useFragment(FRAGMENT, showKey)
  const type = showTypeString(show.kind)
  const dateAndLocation = dateAndLocationString(show.location?.city, show.exhibition_period)
  return (
    <Flex testID="show-metadata">
      {!!show.partner?.name && (
        <Text variant="sm" weight="medium" numberOfLines={1}>
          {show.partner.name}
        </Text>
      )}
      <Text variant="sm" numberOfLines={1}>
        {show.name}
      </Text>
      {!!type && (
        <Text variant="sm" color="black60">
          {type}
        </Text>
      )}
      {!!dateAndLocation && (
        <Text variant="sm" color="black60">
          {dateAndLocation}
        </Text>
      )}
      {!!show.status_update && (
        <Text variant="sm" color="black60">
          {show.status_update}
        </Text>
      )}
    </Flex>
  )
}
