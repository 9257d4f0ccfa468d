import React from "react"
import { PlaceholderBox, PlaceholderText } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { PlaceholderScreen } from "@/app/routing/PlaceholderScreen"
import { Flex, Spacer } from "@/design-system"

/*
 * The fair page is not built yet. Until it is, the vanity screen draws these in its place: a
 * named placeholder of that screen, showing what it was handed, and a simple skeleton for its
 * loading state.
 */

export const FairQueryRendererStandIn: React.FC<{ fairID: string }> = ({ fairID }) => (
  <PlaceholderScreen moduleName="Fair" componentName="FairQueryRenderer" screenProps={{ fairID }} />
)

export const FairFragmentContainerStandIn: React.FC<{ fair: Record<string, unknown> }> = ({
  fair,
}) => (
  <PlaceholderScreen
    moduleName="Fair"
    componentName="FairFragmentContainer"
    screenProps={{ fair }}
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

export const FairPlaceholder: React.FC = () => (
  <PageSkeleton testID="fair-placeholder" bannerHeight={240} />
)
