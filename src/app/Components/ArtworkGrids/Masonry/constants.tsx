import React from "react"
import { ActivityIndicator } from "react-native"
import { Box, Flex } from "@/design-system"
import { isTablet } from "@/platform/DeviceKind"
import { isAndroidBranch } from "@/platform/PlatformBranch"

/** Decided once, when the module loads: a device does not turn into a tablet. */
export const NUM_COLUMNS_MASONRY = isTablet() ? 3 : 2
/**
 * The size of one item before it is measured. The recycling list of this app estimates from the
 * items it has measured and takes no estimate; screens that size their own first layout use it.
 */
export const ESTIMATED_MASONRY_ITEM_SIZE = 272
/** In visible lengths of the list: how near the end the next page is asked for. */
export const ON_END_REACHED_THRESHOLD_MASONRY = 0.3

/** The spinner under a masonry list while its next page loads; placed so it adds no length. */
export const MasonryListFooterComponent: React.FC<{ shouldDisplaySpinner: boolean }> = ({
  shouldDisplaySpinner,
}) => {
  if (!shouldDisplaySpinner) return null
  return (
    <Flex width="100%" position="absolute" testID="masonry-footer-spinner">
      <Box mt={2}>
        <ActivityIndicator
          accessibilityLabel="Loading"
          color={isAndroidBranch() ? "black" : undefined}
        />
      </Box>
    </Flex>
  )
}
