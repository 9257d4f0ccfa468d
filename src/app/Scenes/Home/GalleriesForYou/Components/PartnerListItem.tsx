/*
 * Draws a gallery as a card: a picture and a text block that both open its page, and a follow
 * button beside them. The card reads its partner through a fragment, orders the places by distance
 * from `userLocation`, and passes the cities to `locationLine` for the line under the name.
 * Following runs through `useFollowProfile`, whose in-flight flag disables the button. The width
 * helper is shared with the list's placeholder, so both take the same measure.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { PartnerListItem_partner$key } from "@/__generated__/PartnerListItem_partner.graphql"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import { navigate, visitAhead } from "@/app/routing/navigation"
import { extractNodes } from "@/app/utils/extractNodes"
import { pluralize } from "@/app/utils/pluralize"
import {
  Box,
  Flex,
  FollowButton,
  Text,
  Touchable,
  useScreenDimensions,
  useSpace,
} from "@/design-system"
import { isTablet } from "@/platform/DeviceKind"
import { sortByDistance, type Point } from "./sortByDistance"
import { useFollowProfile } from "@/app/Scenes/Activity/Notifications/useFollowProfile"

/**
 * At most 20 places are read, and the line counts only those: a gallery with 30 places shows the
 * nearest of these 20 and 19 more locations.
 */
const FRAGMENT = graphql`
  fragment PartnerListItem_partner on Partner {
    internalID
    name
    initials
    locationsConnection(first: 20) {
      edges {
        node {
          city
          ...sortByDistance_location
        }
      }
    }
    profile {
      id
      internalID
      isFollowed
      image {
        url(version: "wide")
      }
    }
  }
`

/** The width taken as the window's on a tablet. */
export const MAX_PARTNER_LIST_ITEM_WIDTH = 480

/** A card's width: the window's (a tablet's at most 480) less the side margins. */
export const usePartnerListItemWidth = () => {
  const { width } = useScreenDimensions()
  const space = useSpace()
  return (isTablet() ? MAX_PARTNER_LIST_ITEM_WIDTH : width) - 2 * space(2)
}

/** The nearest city, then how many places more: "Paris and 2 more locations". */
export const locationLine = (cities: readonly (string | null | undefined)[]) => {
  if (cities.length === 0) return null
  // A place without a city still counts, since the length is taken before the names are looked at.
  const more = cities.length - 1
  const rest = more > 0 ? ` and ${more} more ${pluralize("location", more)}` : ""
  // With [null, "Rome"] the name part is empty and the rest starts with a space, so the trim
  // leaves "and 1 more location"; [null] gives an empty string, which the card still draws since
  // only null hides the line.
  return `${cities[0] ?? ""}${rest}`.trim()
}

export interface PartnerListItemProps {
  partner: PartnerListItem_partner$key
  onPress?: () => void
  onFollow?: (isFollowed: boolean) => void
  userLocation?: Point | null
}

/** One gallery: its picture, name, nearest city and follow button; a tap opens its page. */
export const PartnerListItem: React.FC<PartnerListItemProps> = ({
  partner: partnerKey,
  onPress,
  onFollow,
  userLocation,
}) => {
  const partner = useFragment(FRAGMENT, partnerKey)
  const width = usePartnerListItemWidth()
  const locations = extractNodes(partner.locationsConnection)
  // `sortByDistance` sorts in place, so it gets a copy; without a point the service's order stands
  // and the first place listed leads the line.
  const ordered = userLocation ? sortByDistance([...locations], userLocation) : locations
  const profile = partner.profile
  // The hook stands before the return for a missing profile because React needs the same hooks on
  // each render; its fallback ids are for that case, where no follow button is drawn.
  const { followProfile, isInFlight } = useFollowProfile({
    id: profile?.id ?? "",
    internalID: profile?.internalID ?? "",
    isFollowd: !!profile?.isFollowed,
    onCompleted: onFollow,
  })
  if (!profile) return null
  const imageURL = profile.image?.url
  const line = locationLine(ordered.map((location) => location.city))

  const link = `/partner/${partner.internalID}`
  const open = () => {
    // The navigation is not awaited, so `onPress` runs without waiting for the page to open.
    void navigate(link)
    onPress?.()
  }

  // The follow button stands beside the card's press areas, not inside them: a browser allows
  // no button within a link.
  return (
    <Box mx={2} alignItems="center" testID="partner-list-item">
      <Box width={width}>
        <Touchable
          accessibilityRole="link"
          accessibilityLabel={partner.name ?? undefined}
          onPress={open}
          onPressIn={() => visitAhead(link)}
        >
          <Box width={width} height={width / 1.33} bg="black10" justifyContent="center">
            {imageURL ? (
              <OpaqueImageView imageURL={imageURL} width={width} height={width / 1.33} />
            ) : (
              !!partner.initials && (
                <Text variant="lg-display" textAlign="center">
                  {partner.initials}
                </Text>
              )
            )}
          </Box>
        </Touchable>
        <Flex flexDirection="row" justifyContent="space-between" mt={0.5}>
          <Flex flex={1} flexShrink={1} mr={1}>
            {/* In a box, the browser names the link by what it draws, as it reads it. */}
            <Touchable accessibilityRole="link" onPress={open}>
              <Box>
                <Text variant="sm">{partner.name}</Text>
                {line !== null && (
                  <Text variant="sm-display" color="black60" testID="partner-list-item-location">
                    {line}
                  </Text>
                )}
              </Box>
            </Touchable>
          </Flex>
          <Box mt={0.5}>
            <FollowButton
              haptic
              isFollowed={!!profile.isFollowed}
              disabled={isInFlight}
              onPress={followProfile}
            />
          </Box>
        </Flex>
      </Box>
    </Box>
  )
}
