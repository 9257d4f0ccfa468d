import React from "react"
import {
  Box,
  Flex,
  Screen,
  Separator,
  Skeleton,
  SkeletonBox,
  SkeletonText,
  Spacer,
} from "@/design-system"

/**
 * The picture and its two lines take the left half of the row, and space-between pushes the 50 by
 * 30 box to the right edge.
 */
const ArtistRow: React.FC = () => (
  <Flex flexDirection="row" justifyContent="space-between" alignItems="center" mb={1}>
    <Flex flexDirection="row" width="50%" alignItems="center">
      <SkeletonBox width={50} height={50} />
      <Flex ml={1}>
        <SkeletonText variant="xs" mb={0.5}>
          Artist Name
        </SkeletonText>
        <SkeletonText variant="xs">Japanese, b, 1995</SkeletonText>
      </Flex>
    </Flex>
    <SkeletonBox width={50} height={30} />
  </Flex>
)

/** The partner page while it loads: title, tab names, a bio block and ten artist rows. */
export const PartnerSkeleton: React.FC = () => (
  <Screen>
    <Screen.Header />
    <Screen.Body fullwidth>
      <Skeleton testID="partner-skeleton">
        <Flex px={2}>
          <SkeletonText variant="xl">Gallery Name</SkeletonText>
          <Spacer y={1} />
          <SkeletonBox width={100} height={30} />
          <Spacer y={1} />
        </Flex>
        <Spacer y={2} />
        <Flex flexDirection="row" px={2} justifyContent="space-around">
          <SkeletonText variant="xs">Overview</SkeletonText>
          <SkeletonText variant="xs">Artworks</SkeletonText>
          <SkeletonText variant="xs">Shows</SkeletonText>
        </Flex>
        <Separator mt={1} mb={2} />
        <Box px={2}>
          <SkeletonBox width="100%" height={100} />
          <Spacer y={1} />
          <SkeletonText variant="xs">Has 1 location in Dubai</SkeletonText>
          <Spacer y={1} />
          <SkeletonBox width="100%" height={50} />
          <Spacer y={2} />
          <SkeletonText variant="xs">Artists (110)</SkeletonText>
          <Spacer y={2} />
          {Array.from({ length: 10 }, (_, index) => (
            <ArtistRow key={index} />
          ))}
        </Box>
      </Skeleton>
    </Screen.Body>
  </Screen>
)
