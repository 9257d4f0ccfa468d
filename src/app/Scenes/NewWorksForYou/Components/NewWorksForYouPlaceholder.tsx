/*
 * Draws the feed's skeleton: a line for the count, then a placeholder grid or a column of four
 * list entries. The layout comes from the caller's view option or, without one, from the store, so
 * it matches the works that will replace it.
 */
import React from "react"
import { FeedCardLinesSkeleton } from "@/app/Components/ArtworkFeed/FeedPlaceholder"
import { PlaceholderGrid } from "@/app/Components/ArtworkGrids/GenericGrid"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import type { ViewOption } from "@/app/core/store/UserPrefsModel"
import { Flex, Skeleton, SkeletonBox, SkeletonText, Spacer } from "@/design-system"

const ListEntry: React.FC = () => (
  <Flex mt={1} mb={2}>
    <SkeletonBox width="100%" height={400} />
    <Spacer y={1} />
    <FeedCardLinesSkeleton />
  </Flex>
)

/** The feed while it loads, laid out as the view option the user chose. */
export const NewWorksForYouPlaceholder: React.FC<{ defaultViewOption?: ViewOption }> = ({
  defaultViewOption,
}) => {
  // Read even when the prop is given, since a hook may not be called conditionally.
  const stored = GlobalStore.useAppState((state) => state.userPrefs.defaultViewOption)
  const viewOption = defaultViewOption ?? stored
  return (
    <Skeleton testID="new-works-for-you-placeholder">
      <SkeletonText variant="xs" my={2} mx={2} mt={1}>
        XX Artworks
      </SkeletonText>
      <Spacer y={2} />
      {viewOption === "grid" ? (
        <PlaceholderGrid />
      ) : (
        <Flex px={2}>
          {[0, 1, 2, 3].map((entry) => (
            <ListEntry key={entry} />
          ))}
        </Flex>
      )}
    </Skeleton>
  )
}
