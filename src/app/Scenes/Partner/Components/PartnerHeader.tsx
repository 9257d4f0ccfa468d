/*
 * Draws the strip at the top of a partner's page: the number of works on the left, the follow
 * button on the right and, for certain categories, a banner below. A flag reduces it to the button
 * alone. The follow button's data stays masked in its own fragment, so the partner record is
 * passed on whole.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { PartnerHeader_partner$key } from "@/__generated__/PartnerHeader_partner.graphql"
import { Box, Flex, Text } from "@/design-system"
import { formatLargeNumberOfItems } from "./formatLargeNumberOfItems"
import { PartnerBanner } from "./PartnerBanner"
import { PartnerFollowButtonFragmentContainer } from "./PartnerFollowButton"

const FRAGMENT = graphql`
  fragment PartnerHeader_partner on Partner {
    profile {
      name
    }
    categories {
      name
    }
    counts {
      eligibleArtworks
    }
    ...PartnerFollowButton_partner
  }
`

/** In order of precedence; a category matches only by its exact name. */
const BANNER_TEXTS = ["Black Owned", "Women Owned"]

/**
 * Given "Women Owned" followed by "Black Owned" it returns "Black Owned", because the search walks
 * BANNER_TEXTS and not the partner's categories. With no match, or null categories, the result is
 * undefined and no banner is drawn.
 */
export const bannerTextFor = (
  categories:
    readonly ({ name: string | null | undefined } | null | undefined)[] | null | undefined,
): string | undefined => {
  // Null categories are dropped, and a null name becomes an empty string that equals neither
  // banner text.
  const names = (categories ?? []).flatMap((category) => (category ? [category.name ?? ""] : []))
  return BANNER_TEXTS.find((text) => names.includes(text))
}

export interface PartnerHeaderProps {
  partner: PartnerHeader_partner$key
  showOnlyFollowButton?: boolean
}

export const PartnerHeader: React.FC<PartnerHeaderProps> = ({
  partner: partnerKey,
  showOnlyFollowButton = false,
}) => {
  const partner = useFragment(FRAGMENT, partnerKey)
  const count = partner.counts?.eligibleArtworks ?? 0
  const bannerText = bannerTextFor(partner.categories)
  const followButton = partner.profile ? (
    <Flex flexGrow={0} flexShrink={0}>
      <PartnerFollowButtonFragmentContainer partner={partner} />
    </Flex>
  ) : null

  // The short form needs a profile to have a button to show; without one the full layout below is
  // used.
  if (showOnlyFollowButton && partner.profile) {
    return (
      <Box px={2} py={1} flexDirection="row" testID="partner-header">
        {followButton}
      </Box>
    )
  }
  // The left box is kept even when a count of 0 leaves it empty, since space-between needs two
  // children to hold the button at the right edge.
  return (
    <>
      <Flex
        px={2}
        py={1}
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        testID="partner-header"
      >
        <Flex>
          {count !== 0 && (
            <Text variant="sm" testID="partner-works-count">
              {formatLargeNumberOfItems(count, "work", "works")}
            </Text>
          )}
        </Flex>
        {followButton}
      </Flex>
      {!!bannerText && <PartnerBanner bannerText={bannerText} />}
    </>
  )
}

export const PartnerHeaderContainer = PartnerHeader
