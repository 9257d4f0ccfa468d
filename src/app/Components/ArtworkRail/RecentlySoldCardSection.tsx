/*
 * Sets the realized price and the performance side by side, with the estimate on a line below. All
 * values are strings formatted by the caller.
 */
import React from "react"
import { Flex, Text } from "@/design-system"

/** The realized price of a recently sold work, its performance and its estimate. */
export const RecentlySoldCardSection: React.FC<{
  priceRealizedDisplay: string
  /**
   * Empty ends are dropped before joining: "$100" and "$200" give "$100—$200", while "$100" alone
   * appears without a dash.
   */
  lowEstimateDisplay: string
  highEstimateDisplay: string
  /**
   * When undefined or empty, the green text is left out together with its plus sign.
   */
  performanceDisplay?: string
}> = ({ priceRealizedDisplay, lowEstimateDisplay, highEstimateDisplay, performanceDisplay }) => (
  <Flex>
    <Flex flexDirection="row" justifyContent="space-between" mt={1}>
      <Text variant="lg-display" numberOfLines={1}>
        {priceRealizedDisplay}
      </Text>
      {!!performanceDisplay && (
        <Text variant="lg-display" color="green" numberOfLines={1}>
          +{performanceDisplay}
        </Text>
      )}
    </Flex>
    <Text variant="xs" color="black60" lineHeight="20px">
      Estimate {[lowEstimateDisplay, highEstimateDisplay].filter(Boolean).join("—")}
    </Text>
  </Flex>
)
