import React from "react"
import { graphql, useFragment } from "react-relay"
import type { PartnerEntityHeader_partner$key } from "@/__generated__/PartnerEntityHeader_partner.graphql"
import { navigate } from "@/app/routing/navigation"
import { limitWithCount } from "@/app/Scenes/Artwork/Components/Sections/PartnerCard"
import { PartnerFollowButtonFragmentContainer } from "@/app/Scenes/Partner/Components/PartnerFollowButton"
import { EntityHeader, Flex, Touchable, type FlexProps } from "@/design-system"

const FRAGMENT = graphql`
  fragment PartnerEntityHeader_partner on Partner {
    ...PartnerFollowButton_partner
    href
    name
    cities
    isDefaultProfilePublic
    initials
    profile {
      icon {
        url(version: "square140")
      }
    }
  }
`

/** "New York, London, +3 more": two cities and a count of the others. */
export const citiesMeta = (cities: readonly (string | null | undefined)[] | null | undefined) =>
  limitWithCount(
    (cities ?? []).filter((city): city is string => !!city),
    2,
  ).join(", ")

/** The partner's row: avatar, name, cities and its follow button; a tap opens its page. */
export const PartnerEntityHeader: React.FC<
  { partner: PartnerEntityHeader_partner$key } & FlexProps
> = ({ partner: partnerKey, ...boxProps }) => {
  const partner = useFragment(FRAGMENT, partnerKey)
  if (!partner.name || !partner.profile) return null
  return (
    // The follow button stands beside the row's press area, not inside it: one control each.
    <Flex flexDirection="row" alignItems="center" {...boxProps}>
      <Touchable
        noFeedback
        onPress={() => {
          if (partner.href) void navigate(partner.href)
        }}
        testID="partner-entity-header"
      >
        <EntityHeader
          name={partner.name}
          meta={citiesMeta(partner.cities) || undefined}
          imageUrl={partner.profile.icon?.url}
          initials={partner.initials}
          flex={1}
        />
      </Touchable>
      <PartnerFollowButtonFragmentContainer partner={partner} />
    </Flex>
  )
}

export const PartnerEntityHeaderFragmentContainer = PartnerEntityHeader
