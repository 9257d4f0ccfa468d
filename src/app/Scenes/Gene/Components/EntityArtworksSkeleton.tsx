import React from "react"
import { PlaceholderGrid } from "@/app/Components/ArtworkGrids/GenericGrid"
import { Flex, Separator, Skeleton, SkeletonText, Spacer } from "@/design-system"

/**
 * A category's or tag's works tab while its page loads: the sort-and-filter bar, the count and
 * the grid. Inside a pulsing skeleton its text blocks pulse with the rest; on their own, each
 * pulses by itself.
 */
export const EntityArtworksSkeleton: React.FC<{ pulseEach?: boolean }> = ({
  pulseEach = false,
}) => {
  const Pulse = pulseEach ? Skeleton : React.Fragment
  return (
    <>
      <Separator mt={1} mb={2} />
      <Flex flexDirection="row" px={2}>
        <Pulse>
          <SkeletonText variant="xs">Sort and Filter</SkeletonText>
        </Pulse>
      </Flex>
      <Separator my={2} />
      <Flex mx={2}>
        <Pulse>
          <SkeletonText variant="xs">Showing 57326 works</SkeletonText>
        </Pulse>
      </Flex>
      <Spacer y={2} />
      <PlaceholderGrid />
    </>
  )
}
