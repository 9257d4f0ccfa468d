/*
 * Presents the partner offering a work, either as a full card or as a compact row with a contact
 * button. The container reads the partner, rules out sales where the card doesn't belong, and
 * builds the line of cities that both forms use. The contact button takes its artwork through a
 * small fragment of each form, so the outer fragment spreads both and the same artwork object
 * serves as key for either.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { PartnerCard_artwork$key } from "@/__generated__/PartnerCard_artwork.graphql"
import type { Questions_artwork$key } from "@/__generated__/Questions_artwork.graphql"
import type { ShortContactGallery_artwork$key } from "@/__generated__/ShortContactGallery_artwork.graphql"
import { navigateToPartner } from "@/app/routing/navigation"
import { EntityHeader, EnvelopeIcon, Flex, Text, Touchable } from "@/design-system"
import {
  InquiryButtonsFragmentContainer,
  type InquiryButtonsProps,
} from "../inquiry/InquiryButtons"

const FRAGMENT = graphql`
  fragment PartnerCard_artwork on Artwork {
    ...Questions_artwork
    ...ShortContactGallery_artwork
    sale {
      isBenefit
      isGalleryAuction
    }
    partner {
      id
      slug
      name
      type
      href
      initials
      cities
      profile {
        id
        internalID
        icon {
          url(version: "square140")
        }
      }
    }
  }
`
const QUESTIONS = graphql`
  fragment Questions_artwork on Artwork {
    ...InquiryButtons_artwork
  }
`
const SHORT = graphql`
  fragment ShortContactGallery_artwork on Artwork {
    ...InquiryButtons_artwork
  }
`

/** The first `limit` entries and "+N more" for the rest; the list itself when it fits. */
export const limitWithCount = (
  list: readonly string[] | null | undefined,
  limit?: number | null,
): readonly string[] => {
  // Null and empty lists both come back as an empty array, so callers can join the result without
  // a check.
  if (!list || list.length === 0) return []
  // A limit of 0, null or undefined means no limit, not an empty result.
  if (!limit || list.length <= limit) return list
  // Four cities with a limit of 2 give the first two and "+2 more", so the result has one entry
  // more than the limit.
  return [...list.slice(0, limit), `+${list.length - limit} more`]
}

/**
 * Blank cities are dropped before the limit is applied, so the count covers named ones only:
 * Berlin, null, Paris, Vienna reads "Berlin, Paris, +1 more".
 */
const citiesLine = (cities: readonly (string | null | undefined)[] | null | undefined) => {
  if (!cities) return null
  const named = cities.filter((city): city is string => !!city)
  // With no named city the join gives an empty string, which is turned into null so callers have
  // one value for "no cities".
  return limitWithCount(named, 2).join(", ") || null
}

/**
 * Two partner types share the heading "Institution"; a type not listed here gets null, and the
 * card then has no heading.
 */
const typeHeading = (type: string | null | undefined) => {
  if (type === "Gallery") return "Gallery"
  if (type === "Institution" || type === "Institutional Seller") return "Institution"
  return null
}

/**
 * Keeps the look of the contact button the same in the questions row and the compact row.
 */
const ContactButton: React.FC<{ artwork: InquiryButtonsProps["artwork"] }> = ({ artwork }) => (
  <InquiryButtonsFragmentContainer
    artwork={artwork}
    variant="outline"
    size="small"
    icon={<EnvelopeIcon width={16} height={16} fill="black100" />}
  />
)

export const Questions: React.FC<{ artwork: Questions_artwork$key }> = ({ artwork }) => {
  const data = useFragment(QUESTIONS, artwork)
  return (
    <Flex flexDirection="row" flexWrap="wrap" alignItems="center" mt={2}>
      <Flex flex={1} minWidth="50%">
        <Text variant="sm">Questions about this piece?</Text>
      </Flex>
      <Flex flex={1} alignItems="flex-end">
        <ContactButton artwork={data} />
      </Flex>
    </Flex>
  )
}

export interface ShortContactGalleryProps {
  artwork: ShortContactGallery_artwork$key
  partnerName?: string | null
  partnerHref?: string | null
  locationNames?: string | null
  showPartnerType?: boolean
}

/**
 * The name and cities arrive as props already worked out by the caller; the fragment here serves
 * only the contact button. Without an href the header stays visible but its press does nothing.
 */
export const ShortContactGallery: React.FC<ShortContactGalleryProps> = ({
  artwork,
  partnerName,
  partnerHref,
  locationNames,
}) => {
  const data = useFragment(SHORT, artwork)
  return (
    <Flex flexDirection="row" flexWrap="wrap" justifyContent="space-between" alignItems="center">
      <Flex flex={1}>
        <Touchable noFeedback onPress={() => partnerHref && navigateToPartner(partnerHref)}>
          <EntityHeader name={partnerName ?? ""} meta={locationNames ?? ""} />
        </Touchable>
      </Flex>
      <ContactButton artwork={data} />
    </Flex>
  )
}

export interface PartnerCardProps {
  artwork: PartnerCard_artwork$key
  shouldShowQuestions?: boolean
  showShortContactGallery?: boolean
}

/** The gallery or institution offering the work, with its cities and a way to contact it. */
export const PartnerCardFragmentContainer: React.FC<PartnerCardProps> = ({
  artwork: artworkKey,
  shouldShowQuestions,
  showShortContactGallery,
}) => {
  const artwork = useFragment(FRAGMENT, artworkKey)
  const partner = artwork.partner
  if (!partner) return null
  // Auction houses are ruled out by partner type, benefit and gallery auctions by the sale. A work
  // without a sale passes the last two checks.
  if (partner.type === "Auction House" || artwork.sale?.isBenefit || artwork.sale?.isGalleryAuction)
    return null
  const cities = citiesLine(partner.cities)
  // The compact form returns before the heading and the questions row, so shouldShowQuestions has
  // no effect when both flags are set.
  if (showShortContactGallery)
    return (
      <ShortContactGallery
        artwork={artwork}
        partnerName={partner.name}
        partnerHref={partner.href}
        locationNames={cities}
      />
    )
  const heading = typeHeading(partner.type)
  return (
    <Flex testID="partner-card">
      {!!heading && (
        <Text variant="md" mb={2}>
          {heading}
        </Text>
      )}
      <Touchable
        noFeedback
        onPress={() => partner.href && navigateToPartner(partner.href)}
        testID="partner-card-header"
      >
        <EntityHeader
          name={partner.name ?? ""}
          meta={cities ?? undefined}
          imageUrl={partner.profile?.icon?.url}
          initials={partner.initials}
        />
      </Touchable>
      {!!shouldShowQuestions && <Questions artwork={artwork} />}
    </Flex>
  )
}
