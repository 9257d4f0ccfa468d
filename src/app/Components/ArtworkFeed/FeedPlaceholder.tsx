import React from "react"
import { PlaceholderGrid } from "@/app/Components/ArtworkGrids/GenericGrid"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { Flex, Skeleton, SkeletonBox, SkeletonText, Spacer } from "@/design-system"

// Sample texts give the skeleton lines the widths of a card's artist, title, gallery and price.
const CARD_LINES = ["Artist Name.", "Artwork Title of 29 Letters..", "Gallery Name Here", "£38,000"]

/** The skeleton of the lines under a work's picture in a feed card. */
export const FeedCardLinesSkeleton: React.FC = () => (
  <>
    {CARD_LINES.map((line, index) => (
      <React.Fragment key={line}>
        {index > 0 && <Spacer y={0.5} />}
        <SkeletonText variant="xs">{line}</SkeletonText>
      </React.Fragment>
    ))}
  </>
)

const ListEntry: React.FC = () => (
  <Flex>
    <SkeletonBox width="100%" height={400} />
    <Flex mx={2}>
      <Spacer y={2} />
      <FeedCardLinesSkeleton />
    </Flex>
  </Flex>
)

/**
 * A feed while it loads, laid out as the view option says: the grid skeleton for "grid", three
 * full-width cards for anything else.
 */
export const FeedPlaceholder: React.FC<{ testID: string }> = ({ testID }) => {
  const viewOption = GlobalStore.useAppState((state) => state.userPrefs.defaultViewOption)
  return (
    <Skeleton>
      <Flex my={2} testID={testID}>
        {viewOption === "grid" ? (
          <PlaceholderGrid />
        ) : (
          [0, 1, 2].map((entry) => <ListEntry key={entry} />)
        )}
      </Flex>
    </Skeleton>
  )
}
