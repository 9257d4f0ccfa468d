/*
 * Draws the shipping and tax lines of an artwork from a single fragment. Each line stands on its
 * own condition, so a missing origin, shipping text or tax note removes that line and leaves the
 * others in place. The tax line can end in a link that tracks the press and then opens the page
 * given in the data.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ShippingAndTaxes_artwork$key } from "@/__generated__/ShippingAndTaxes_artwork.graphql"
import { useTracking } from "@/app/analytics/screenTracking"
import { navigate } from "@/app/routing/navigation"
import { Flex, LinkText, Text } from "@/design-system"

const FRAGMENT = graphql`
  fragment ShippingAndTaxes_artwork on Artwork {
    isUnlisted
    shippingOrigin
    shippingInfo
    priceIncludesTaxDisplay
    taxInfo {
      displayText
      moreInfo {
        displayText
        url
      }
    }
  }
`

export const ShippingAndTaxesFragmentContainer: React.FC<{
  artwork: ShippingAndTaxes_artwork$key | null
}> = ({ artwork }) => {
  const data = useFragment(FRAGMENT, artwork)
  const { trackEvent } = useTracking()
  // A null reference makes useFragment return null, and the whole section is left out.
  if (!data) return null
  const moreInfo = data.taxInfo?.moreInfo
  // Comparing with true means that a null isUnlisted still shows the heading; an unlisted work
  // loses the heading but keeps its lines.
  return (
    <Flex testID="shipping-and-taxes">
      {data.isUnlisted !== true && (
        <Text variant="md" mb={1}>
          Shipping and taxes
        </Text>
      )}
      {!!data.shippingOrigin && (
        <Text variant="xs" color="black60">
          Ships from {data.shippingOrigin}
        </Text>
      )}
      {!!data.shippingInfo && (
        <Text variant="xs" color="black60">
          {data.shippingInfo}
        </Text>
      )}
      {!!data.priceIncludesTaxDisplay && (
        <Text variant="xs" color="black60">
          {data.priceIncludesTaxDisplay}
        </Text>
      )}
      {!!data.taxInfo && (
        <Text variant="xs" color="black60">
          {data.taxInfo.displayText}{" "}
          {!!moreInfo && (
            <LinkText
              variant="xs"
              color="black60"
              onPress={() => {
                // Checked before tracking, so a press that leads nowhere records no event.
                if (!moreInfo.url) return
                trackEvent({
                  action: "tappedLearnMore",
                  context_module: "artworkDetails",
                  context_screen_owner_type: "artwork",
                  subject: "Learn more",
                  flow: "Shipping",
                })
                void navigate(moreInfo.url)
              }}
            >
              {moreInfo.displayText}
            </LinkText>
          )}
        </Text>
      )}
    </Flex>
  )
}
