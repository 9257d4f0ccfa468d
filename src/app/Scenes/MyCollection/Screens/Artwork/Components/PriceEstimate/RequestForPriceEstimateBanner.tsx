/*
 * Invites the user to request a free price estimate and opens the request form with their contact
 * details. The banner shows only while the work is requestable and the hook reports no request. A
 * press is tracked, then checked for the user's data, then turned into a navigation whose props
 * carry the name, e-mail, phone, slug and, if known, the demand rank.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { RequestForPriceEstimateBanner_artwork$key } from "@/__generated__/RequestForPriceEstimateBanner_artwork.graphql"
import type { RequestForPriceEstimateBanner_marketPriceInsights$key } from "@/__generated__/RequestForPriceEstimateBanner_marketPriceInsights.graphql"
import type { RequestForPriceEstimateBanner_me$key } from "@/__generated__/RequestForPriceEstimateBanner_me.graphql"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { useToast } from "@/app/Components/Toast/useToast"
import { navigate } from "@/app/routing/navigation"
import { Button, Flex, Separator, Spacer, Text } from "@/design-system"
import { tappedRequestPriceEstimate } from "../artworkTracks"
import { usePriceEstimateRequested } from "./usePriceEstimateRequested"

/**
 * Exported because the note for an already requested estimate reads the same fragment; a field
 * removed here is lost there too.
 */
export const artworkFragment = graphql`
  fragment RequestForPriceEstimateBanner_artwork on Artwork {
    internalID
    slug
    hasPriceEstimateRequest
    isPriceEstimateRequestable
  }
`

/** The invitation to ask for a free price estimate of a collected work, until one is asked for. */
export const RequestForPriceEstimateBanner: React.FC<{
  contextModule: "insights" | "about"
  artwork: RequestForPriceEstimateBanner_artwork$key
  marketPriceInsights: RequestForPriceEstimateBanner_marketPriceInsights$key | null | undefined
  me: RequestForPriceEstimateBanner_me$key | null | undefined
}> = (props) => {
  const artwork = useFragment(artworkFragment, props.artwork)
  // The key may be null or undefined, in which case useFragment returns null; the same holds for
  // the user below.
  const insights = useFragment(
    graphql`
      fragment RequestForPriceEstimateBanner_marketPriceInsights on MarketPriceInsights {
        demandRank
      }
    `,
    props.marketPriceInsights,
  )
  const me = useFragment(
    graphql`
      fragment RequestForPriceEstimateBanner_me on Me {
        name
        email
        phone
      }
    `,
    props.me,
  )
  const { trackEvent } = useTracking()
  const toast = useToast()
  const requested = usePriceEstimateRequested({
    internalID: artwork.internalID,
    hasPriceEstimateRequest: artwork.hasPriceEstimateRequest,
  })
  // Comparing with true hides the banner for null and undefined as well as false.
  if (requested || artwork.isPriceEstimateRequestable !== true) return null

  // Null becomes undefined so that absence has a single form to test for, while a rank of 0 is
  // kept.
  const demandRank = insights?.demandRank ?? undefined
  const request = () => {
    // Tracked before the check on the user, so a press that ends in the error toast is counted as
    // well.
    trackEvent(tappedRequestPriceEstimate(artwork, demandRank))
    if (!me) {
      toast.show("Error: Unable to retrieve your basic info. Please try again later.", "top", {
        backgroundColor: "red100",
      })
      return
    }
    // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb". The demandRank key is
    // left out of the props when no rank is known, instead of being passed as undefined.
    void navigate(
      `/my-collection/artwork/${encodeURIComponent(artwork.internalID)}/price-estimate`,
      {
        passProps: {
          name: me.name,
          email: me.email,
          phone: me.phone,
          ...(demandRank === undefined ? {} : { demandRank }),
          artworkSlug: artwork.slug,
        },
      },
    )
  }

  return (
    <Flex testID="request-price-estimate-banner">
      <Separator my={2} />
      <Text variant="sm-display">Get a Free Price Estimate</Text>
      <Text variant="xs" color="black60" mb={2}>
        This artwork is eligible for a free evaluation from a Velto specialist.
      </Text>
      <Button variant="outline" block onPress={request} testID="request-price-estimate-button">
        Request a Price Estimate
      </Button>
      {props.contextModule === "about" && <Spacer y={2} />}
    </Flex>
  )
}
