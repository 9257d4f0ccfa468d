/*
 * Shows a tick and a short note once an estimate has been requested, and nothing before that. It
 * reads the fragment exported by the request banner and asks the same hook, so both take the same
 * artwork key and the note shows when the banner's request is made.
 */
import React from "react"
import { useFragment } from "react-relay"
import type { RequestForPriceEstimateBanner_artwork$key } from "@/__generated__/RequestForPriceEstimateBanner_artwork.graphql"
import { CheckCircleIcon, Flex, Separator, Text } from "@/design-system"
import { artworkFragment } from "./RequestForPriceEstimateBanner"
import { usePriceEstimateRequested } from "./usePriceEstimateRequested"

/** The note that a price estimate of the work has been asked for. */
export const PriceEstimateRequested: React.FC<{
  artwork: RequestForPriceEstimateBanner_artwork$key
}> = (props) => {
  const artwork = useFragment(artworkFragment, props.artwork)
  if (!usePriceEstimateRequested(artwork)) return null
  return (
    <Flex testID="price-estimate-requested">
      <Flex flexDirection="row" alignItems="center">
        <CheckCircleIcon mr={0.5} />
        <Text variant="xs">Price Estimate Request Sent</Text>
      </Flex>
      <Separator my={2} />
    </Flex>
  )
}
