/*
 * Draws the notice for a partner without a full profile, with a link to the gallery-partnerships
 * page. The fragment's name and fair flag become the text through subscriberNotice, and a press on
 * the link hands the address from galleryPartnershipsURL to navigate. Both helpers stand outside
 * the component, so they can be called without rendering it.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { PartnerSubscriberBanner_partner$key } from "@/__generated__/PartnerSubscriberBanner_partner.graphql"
import { Config } from "@/app/core/Config"
import { navigate } from "@/app/routing/navigation"
import { Box, LinkText, SimpleMessage, Text } from "@/design-system"

const FRAGMENT = graphql`
  fragment PartnerSubscriberBanner_partner on Partner {
    name
    hasFairPartnership
  }
`

/**
 * Used when the setting is undefined or empty, since || passes over both.
 */
const DEFAULT_PARTNERSHIPS_URL = "https://partners.example.com"

/** The maker's gallery-partnerships page, on the partner programme's site (a build setting). */
export const galleryPartnershipsURL = () =>
  `${(Config.PARTNERSHIPS_URL || DEFAULT_PARTNERSHIPS_URL).replace(/\/+$/, "")}/gallery-partnerships`

/**
 * A null or undefined flag gives the same sentence as false. The text ends in a space because the
 * link follows it directly.
 */
export const subscriberNotice = (name: string, hasFairPartnership: boolean | null | undefined) =>
  `${name}${
    hasFairPartnership
      ? " participated in Velto’s art fair coverage but does not have a full profile."
      : " is not currently a Velto partner and does not have a full profile."
  } Are you a representative of ${name}? `

export const PartnerSubscriberBanner: React.FC<{
  partner: PartnerSubscriberBanner_partner$key
}> = ({ partner: partnerKey }) => {
  const partner = useFragment(FRAGMENT, partnerKey)
  return (
    <Box pt={2} testID="partner-subscriber-banner">
      <SimpleMessage>
        <Text variant="sm">
          {subscriberNotice(partner.name ?? "", partner.hasFairPartnership)}
          <LinkText
            variant="sm"
            onPress={() => void navigate(galleryPartnershipsURL())}
            testID="partner-partnerships-link"
          >
            Learn about Velto gallery partnerships.
          </LinkText>
        </Text>
      </SimpleMessage>
    </Box>
  )
}

export const PartnerSubscriberBannerFragmentContainer = PartnerSubscriberBanner
