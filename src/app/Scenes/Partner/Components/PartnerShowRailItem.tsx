/*
 * Draws one show as a card with picture, name and dates, and opens the show when it is tapped.
 * Everything on the card comes from the show's fragment, with fallbacks for the picture and the
 * dates. A tap first posts a tracking event and then navigates.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { PartnerShowRailItem_show$key } from "@/__generated__/PartnerShowRailItem_show.graphql"
import { Schema, useTracking } from "@/app/analytics/screenTracking"
import { navigate } from "@/app/routing/navigation"
import { Flex, Image, Spacer, Text, Touchable, useScreenDimensions } from "@/design-system"
import { exhibitionDates } from "./exhibitionDates"

const FRAGMENT = graphql`
  fragment PartnerShowRailItem_show on Show {
    internalID
    slug
    name
    exhibitionPeriod(format: SHORT)
    endAt
    coverImage {
      url
      blurhash
    }
    images {
      url
    }
  }
`

/**
 * Builds the event without sending it; the owner is the show itself, not the partner whose page it
 * is on.
 */
export const tapPartnerShowRailItem = (show: { internalID: string; slug: string }) => ({
  action_name: Schema.ActionNames.NearbyShow,
  action_type: Schema.ActionTypes.Tap,
  owner_id: show.internalID,
  owner_slug: show.slug,
  owner_type: Schema.OwnerEntityTypes.Show,
})

/** One current or upcoming show of the rail, a little narrower than the window. */
export const PartnerShowRailItem: React.FC<{ show: PartnerShowRailItem_show$key }> = ({
  show: showKey,
}) => {
  const show = useFragment(FRAGMENT, showKey)
  const { trackEvent } = useTracking()
  const { width } = useScreenDimensions()
  // On a window 400 wide the card is 300, which leaves part of the next one in view.
  const itemWidth = width - 100
  // The cover wins; failing that, the first of the images that has a url. When neither gives one,
  // the picture is left out and the text moves up.
  const source = show.coverImage?.url ?? show.images?.find((image) => image?.url)?.url
  // Both the period and the end are needed, as exhibitionDates takes the two together; otherwise
  // the line is omitted.
  const dates =
    show.exhibitionPeriod && show.endAt ? exhibitionDates(show.exhibitionPeriod, show.endAt) : null
  const onPress = () => {
    trackEvent(tapPartnerShowRailItem(show))
    void navigate(`/show/${show.slug}`)
  }
  return (
    <Touchable noFeedback onPress={onPress} testID="partner-rail-show">
      <Flex my="15px" mr={2} width={itemWidth}>
        {!!source && (
          <Image src={source} height={200} width={itemWidth} blurhash={show.coverImage?.blurhash} />
        )}
        <Spacer y={1} />
        <Text variant="sm" numberOfLines={1}>
          {show.name}
        </Text>
        {!!dates && (
          <Text variant="sm" color="black60">
            {dates}
          </Text>
        )}
      </Flex>
    </Touchable>
  )
}

export const PartnerShowRailItemContainer = PartnerShowRailItem
