/*
 * Stands in for the notification list with a fixed picture that needs no data: each row is three
 * image boxes above two text bars, and separators go before the first row and after each one, so
 * the block reads as a list.
 */
import React from "react"
import { Flex, Separator, Skeleton, SkeletonBox, Spacer } from "@/design-system"

const ActivityItemPlaceholder: React.FC = () => (
  <Flex px={2} py={2}>
    <Flex flexDirection="row" gap={5}>
      {[0, 1, 2].map((index) => (
        <SkeletonBox key={index} width={55} height={55} />
      ))}
    </Flex>
    <Spacer y={1} />
    <SkeletonBox width={130} height={15} />
    <Spacer y={0.5} />
    <SkeletonBox width={100} height={15} />
  </Flex>
)

/** Three skeleton rows while a filter's first page loads. */
export const ActivityContentPlaceholder: React.FC = () => (
  <Skeleton testID="activity-content-placeholder">
    <Separator borderColor="black5" />
    {[0, 1, 2].map((index) => (
      <React.Fragment key={index}>
        <ActivityItemPlaceholder />
        <Separator borderColor="black5" />
      </React.Fragment>
    ))}
  </Skeleton>
)
