import React from "react"
import { PlaceholderBox, PlaceholderText } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { PlaceholderScreen } from "@/app/routing/PlaceholderScreen"
import { Flex, Spacer } from "@/design-system"

/*
 * The partner page is not built yet. Until it is, the vanity screen draws these in its place: a
 * named placeholder of that screen, showing what it was handed, and a simple skeleton for its
 * loading state.
 */

export const PartnerContainerStandIn: React.FC<{ partner: Record<string, unknown> }> = ({
  partner,
}) => (
  <PlaceholderScreen
    moduleName="Partner"
    componentName="PartnerContainer"
    screenProps={{ partner }}
  />
)

/** A page-shaped skeleton: a banner, a title, a line and a few rows. */
const PageSkeleton: React.FC<{ testID: string; bannerHeight: number }> = ({
  testID,
  bannerHeight,
}) => (
  <Flex flex={1} testID={testID}>
    <PlaceholderBox height={bannerHeight} width="100%" />
    <Flex px={2} pt={2}>
      <PlaceholderText width={220} height={28} />
      <PlaceholderText width={140} />
      <Spacer y={2} />
      {[0, 1, 2].map((row) => (
        <PlaceholderBox key={row} height={60} width="100%" mb={1} />
      ))}
    </Flex>
  </Flex>
)

export const PartnerSkeleton: React.FC = () => (
  <PageSkeleton testID="partner-skeleton" bannerHeight={120} />
)
