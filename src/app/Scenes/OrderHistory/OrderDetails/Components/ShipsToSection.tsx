/*
 * Prints the delivery address of an order as a stack of grey lines, with the country code turned
 * into a name on the way. Whether it renders at all depends on the fulfilment's concrete type.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ShipsToSection_address$key } from "@/__generated__/ShipsToSection_address.graphql"
import { COUNTRY_SELECT_OPTIONS } from "@/app/Components/CountrySelect"
import { Flex, Text } from "@/design-system"
import { present } from "../mediumDate"

/**
 * The two shipping types each need an inline fragment even though their fields agree; a field
 * added to one must be added to the other to be readable after the type check below.
 */
const ShipsToFragment = graphql`
  fragment ShipsToSection_address on CommerceOrder {
    requestedFulfillment {
      __typename
      ... on CommerceShip {
        addressLine1
        addressLine2
        city
        region
        postalCode
        country
        phoneNumber
      }
      ... on CommerceShipArta {
        addressLine1
        addressLine2
        city
        region
        postalCode
        country
        phoneNumber
      }
    }
  }
`

/** The country's name from the country list, or the code itself when the list lacks it. */
export const countryName = (code: string | null | undefined): string => {
  const label = COUNTRY_SELECT_OPTIONS.find((option) => option.value === code)?.label
  // ZZ, absent from the list, comes back as ZZ; a null code without a match becomes an empty
  // string.
  return present(label) ? label : (code ?? "")
}

/** The address the work ships to; nothing for a pickup. */
export const ShipsToSection: React.FC<{ address: ShipsToSection_address$key }> = (props) => {
  const { requestedFulfillment: address } = useFragment(ShipsToFragment, props.address)
  // A null fulfilment has an undefined type here and so leaves as well; the two types that remain
  // share the fields read below.
  if (address?.__typename !== "CommerceShip" && address?.__typename !== "CommerceShipArta") {
    return null
  }
  const line = (text: string | null | undefined) => (
    <Text variant="sm" color="black60">
      {text}
    </Text>
  )
  // The comma belongs to the city: without one the line is " Hampshire PO1 3AX", leading space
  // included.
  return (
    <Flex testID="ships-to-section">
      {line(address.addressLine1)}
      {present(address.addressLine2) ? line(address.addressLine2) : null}
      {line(
        `${present(address.city) ? `${address.city},` : ""} ${address.region ?? ""} ${address.postalCode ?? ""}`,
      )}
      {line(countryName(address.country))}
      {line(address.phoneNumber)}
    </Flex>
  )
}

export const ShipsToSectionFragmentContainer = ShipsToSection
