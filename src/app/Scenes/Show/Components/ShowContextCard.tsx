/*
 * Links a show to whatever presents it, a fair or a gallery, through a tappable card.
 * ShowContextCard reads the fragment and picks the source, one of the two extract functions maps
 * that source to the same plain props, and ContextCard draws them without knowing which it was.
 * The extracted `onPress` just navigates; ShowContextCard wraps it to add the tracking event, so
 * the card itself stays free of analytics.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type {
  ShowContextCard_show$data,
  ShowContextCard_show$key,
} from "@/__generated__/ShowContextCard_show.graphql"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/screenTracking"
import { SmallCard } from "@/app/Components/Cards"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { navigate, navigateToPartner } from "@/app/routing/navigation"
import { extractNodes } from "@/app/utils/extractNodes"
import { Box, Flex, Text, Touchable, useScreenDimensions, type BoxProps } from "@/design-system"

/**
 * The partner's fields are selected on the Partner type alone. A presenter of another type arrives
 * without a name, fails the check below and gets no card.
 */
const FRAGMENT = graphql`
  fragment ShowContextCard_show on Show {
    internalID
    slug
    isFairBooth
    fair {
      internalID
      slug
      name
      exhibitionPeriod(format: SHORT)
      profile {
        icon {
          imageUrl: url(version: "untouched-png")
        }
      }
      image {
        imageUrl: url(version: "large_rectangle")
      }
    }
    partner {
      ... on Partner {
        internalID
        slug
        name
        profile {
          slug
        }
        cities
        artworksConnection(first: 3, sort: MERCHANDISABILITY_DESC) {
          edges {
            node {
              image {
                url(version: "larger")
              }
            }
          }
        }
      }
    }
  }
`

/**
 * The common shape of both sources. The length of `imageUrls` decides the layout: two or more are
 * drawn as a SmallCard, one or none as a single wide image.
 */
export interface ContextCardProps {
  sectionTitle: string
  imageUrls: string[]
  iconUrl?: string
  title: string
  subtitle: string
  onPress: () => void
}

/**
 * The extract functions take non-null records, so the null checks have to come before the call.
 */
type Fair = NonNullable<ShowContextCard_show$data["fair"]>
type Partner = NonNullable<ShowContextCard_show$data["partner"]>

/**
 * The list holds exactly one entry, possibly an empty string, so a fair gets the single-image
 * layout. An empty icon URL is falsy and hides the logo box.
 */
export const extractPropsFromFair = (fair: Fair): ContextCardProps => ({
  sectionTitle: `Part of ${fair.name ?? ""}`,
  imageUrls: [fair.image?.imageUrl ?? ""],
  iconUrl: fair.profile?.icon?.imageUrl ?? "",
  title: fair.name ?? "",
  subtitle: fair.exhibitionPeriod ?? "",
  onPress: () => void navigate(`fair/${encodeURIComponent(fair.slug)}`),
})

/**
 * Artworks without an image URL are dropped, so the three requested may leave fewer: with two left
 * the SmallCard is still used, with one the wide image. Empty cities are filtered out before
 * joining, so "Porto", null, "Lisbon" becomes "Porto, Lisbon".
 */
export const extractPropsFromPartner = (partner: Partner): ContextCardProps => ({
  sectionTitle: `Presented by ${partner.name ?? ""}`,
  imageUrls: extractNodes(partner.artworksConnection).flatMap((artwork) =>
    artwork.image?.url ? [artwork.image.url] : [],
  ),
  title: partner.name ?? "",
  subtitle: (partner.cities ?? []).filter(Boolean).join(", "),
  onPress: () => {
    const slug = partner.profile?.slug
    // The vanity screen, told the slug is a partner's profile, opens the partner page.
    if (slug) navigateToPartner(`/${encodeURIComponent(slug)}`)
  },
})

/**
 * The title and the card body share one `onPress`. An empty first URL is turned into undefined
 * before it reaches the image view.
 */
export const ContextCard: React.FC<ContextCardProps & BoxProps> = ({
  sectionTitle,
  imageUrls,
  iconUrl,
  title,
  subtitle,
  onPress,
  ...boxProps
}) => {
  const { width } = useScreenDimensions()
  return (
    <Box {...boxProps} testID="show-context-card">
      <SectionTitle title={sectionTitle} onPress={onPress} />
      <Touchable onPress={onPress}>
        <Box>
          {imageUrls.length > 1 ? (
            <SmallCard images={imageUrls} />
          ) : (
            <Box borderRadius={4} overflow="hidden">
              <OpaqueImageView
                imageURL={imageUrls[0] || undefined}
                width={width}
                aspectRatio={1.5}
              />
            </Box>
          )}
          {!!iconUrl && (
            <Flex
              position="absolute"
              bottom={0}
              left={2}
              width={80}
              height={60}
              px={1}
              bg="white100"
              alignItems="center"
              justifyContent="center"
            >
              <OpaqueImageView imageURL={iconUrl} width={60} height={40} />
            </Flex>
          )}
        </Box>
        <Text variant="sm" mt={0.5}>
          {title}
        </Text>
        {!!subtitle && (
          <Text variant="xs" color="black60">
            {subtitle}
          </Text>
        )}
      </Touchable>
    </Box>
  )
}

/**
 * The fair of a booth, else the presenting partner. A booth without a fair, or a partner without
 * a name or profile, has no destination: the section is left out.
 */
export const ShowContextCard: React.FC<{ show: ShowContextCard_show$key } & BoxProps> = ({
  show: showKey,
  ...boxProps
}) => {
  const show = useFragment(FRAGMENT, showKey)
  const { trackEvent } = useTracking()
  // Follows the booth flag, not the presence of a fair: a show with a fair but a null flag is
  // treated as the partner's.
  const fromFair = !!show.isFairBooth
  const props = fromFair
    ? show.fair?.slug && show.fair.name
      ? extractPropsFromFair(show.fair)
      : null
    : show.partner?.name && show.partner.profile?.slug
      ? extractPropsFromPartner(show.partner)
      : null
  // The hooks stand above this return so that they run in the same order on each render.
  if (!props) return null
  // Built from the same flag as the props, so the tracked destination matches the screen the card
  // opens.
  const destination = fromFair
    ? { type: OwnerType.fair, id: show.fair?.internalID, slug: show.fair?.slug }
    : { type: OwnerType.partner, id: show.partner?.internalID, slug: show.partner?.slug }
  const onPress = () => {
    props.onPress()
    trackEvent({
      action: fromFair ? ActionType.tappedFairCard : ActionType.tappedPartnerCard,
      context_module: fromFair ? ContextModule.presentingFair : ContextModule.presentingPartner,
      context_screen_owner_type: OwnerType.show,
      context_screen_owner_id: show.internalID,
      context_screen_owner_slug: show.slug,
      destination_screen_owner_type: destination.type,
      destination_screen_owner_id: destination.id,
      destination_screen_owner_slug: destination.slug,
      type: "thumbnail",
    })
  }
  // `onPress` must come last: the spread `props` carry the plain navigating one, which would
  // otherwise win and leave the tap untracked.
  return <ContextCard {...props} {...boxProps} onPress={onPress} />
}

export const ShowContextCardFragmentContainer = ShowContextCard
