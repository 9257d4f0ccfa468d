/*
 * Tells in one sentence how many locations a partner has and in which cities, above a button that
 * opens the page of all locations. createLocationsString splits the sentence into parts so that
 * the component can set the city names in a heavier weight. The component draws nothing when there
 * is no city to name.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { PartnerLocationSection_partner$key } from "@/__generated__/PartnerLocationSection_partner.graphql"
import { navigate } from "@/app/routing/navigation"
import { get } from "@/app/utils/get"
import { Button, Spacer, Text } from "@/design-system"

/**
 * Asking for the first 0 locations brings back only the total, which is all the sentence needs.
 */
const FRAGMENT = graphql`
  fragment PartnerLocationSection_partner on Partner {
    slug
    name
    cities
    locations: locationsConnection(first: 0) {
      totalCount
    }
  }
`

export interface LocationsString {
  locationText: string
  /**
   * The cities joined by commas, without the last one when there are several.
   */
  cityText: string
  /**
   * Set only for two or more cities; the component then puts " and " before it.
   */
  lastCity?: string
}

/** The parts of "<name> has 3 locations in New York, London and Paris." */
export const createLocationsString = (partner: {
  name: string | null | undefined
  cities: readonly (string | null | undefined)[] | null | undefined
  locations: { totalCount: number | null | undefined } | null | undefined
}): LocationsString => {
  const count = partner.locations?.totalCount ?? 0
  // The mapping builds a new array, so the pop below never touches Relay's read-only data.
  const cities = [...(partner.cities ?? [])].map((city) => city ?? "")
  // New York, London and Paris become cityText "New York, London" and lastCity "Paris". A single
  // city stays in cityText, so the sentence needs no "and".
  const lastCity = cities.length > 1 ? cities.pop() : undefined
  const noun = count < 2 ? "location" : "locations"
  return {
    locationText: `${partner.name ?? ""} has ${count} ${noun} in`,
    cityText: cities.join(", "),
    lastCity,
  }
}

export const PartnerLocationSection: React.FC<{ partner: PartnerLocationSection_partner$key }> = ({
  partner: partnerKey,
}) => {
  const partner = useFragment(FRAGMENT, partnerKey)
  const cities = get(partner, (record) => record.cities)
  if (!cities) return null
  const { locationText, cityText, lastCity } = createLocationsString(partner)
  // An empty city list passes the null check above but yields an empty cityText, and is stopped
  // here.
  if (!locationText || !cityText) return null
  return (
    <>
      <Text variant="sm" testID="partner-locations-text">
        {locationText}{" "}
        <Text variant="sm" weight="medium">
          {cityText}
        </Text>
        {lastCity !== undefined && (
          <>
            {" and "}
            <Text variant="sm" weight="medium">
              {lastCity}
            </Text>
          </>
        )}
        .
      </Text>
      <Spacer y={2} />
      <Button
        variant="fillGray"
        size="large"
        block
        onPress={() => void navigate(`/partner-locations/${encodeURIComponent(partner.slug)}`)}
        testID="partner-locations-button"
      >
        See all location details
      </Button>
      <Spacer y={4} />
    </>
  )
}

export const PartnerLocationSectionContainer = PartnerLocationSection
