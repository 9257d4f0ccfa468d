/*
 * Draws a one-sentence notice on how a sale's lots close, followed by a link to the help article
 * whose address is worked out when it is tapped.
 */
import React from "react"
import { navigate } from "@/app/routing/navigation"
import { Flex, Text } from "@/design-system"
import { cascadeBiddingArticleURL } from "./supportArticle"

export interface CascadingEndTimesBannerProps {
  /**
   * Minutes between closings, put into the text as they are: 2 reads "Lots will close at 2-minute
   * intervals."
   */
  cascadingEndTimeInterval: number
  /**
   * Tested for truth and not shown: null, undefined and 0 all fall back to the interval text.
   */
  extendedBiddingIntervalMinutes?: number | null
}

/** Explains that lots close one after another, or that late bids may extend them. */
export const CascadingEndTimesBanner: React.FC<CascadingEndTimesBannerProps> = ({
  cascadingEndTimeInterval,
  extendedBiddingIntervalMinutes,
}) => (
  <Flex bg="blue100" px={2} py={1} width="100%" testID="cascading-end-times-banner">
    <Text variant="xs" color="onBrand" textAlign="center">
      {extendedBiddingIntervalMinutes
        ? "Closing times may be extended due to last-minute competitive bidding. "
        : `Lots will close at ${cascadingEndTimeInterval}-minute intervals. `}
      <Text
        variant="xs"
        color="onBrand"
        underline
        accessibilityRole="link"
        onPress={() => void navigate(cascadeBiddingArticleURL())}
      >
        Learn more.
      </Text>
    </Text>
  </Flex>
)
