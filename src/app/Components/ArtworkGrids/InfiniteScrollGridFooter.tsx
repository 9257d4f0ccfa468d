/*
 * Turns the grid's paging flags into a button and loading indicators, and reports a press through
 * onShowMore without fetching anything itself. Its three parts are decided independently, so
 * several can show at once.
 */
import React from "react"
import { ActivityIndicator } from "react-native"
import { Box, Button, Flex, Spinner } from "@/design-system"
import { isAndroidBranch } from "@/platform/PlatformBranch"

/**
 * Below the grid's columns: a "Show more" button where pages are not fetched on scroll, and the
 * next page's spinners while it loads.
 */
export const InfiniteScrollGridFooter: React.FC<{
  /**
   * Also picks the indicator inside the page-loading box: when false, the box is still laid out
   * but stays empty.
   */
  autoFetch: boolean
  more: boolean
  loading: boolean
  /**
   * Does not depend on more, so this spinner can also show during a load with no further page to
   * follow.
   */
  showLoadingSpinner: boolean
  onShowMore: () => void
}> = ({ autoFetch, more, loading, showLoadingSpinner, onShowMore }) => (
  <>
    {!autoFetch && more && (
      <Button
        variant="fillGray"
        size="large"
        block
        mt={6}
        mb={4}
        loading={loading}
        onPress={onShowMore}
        testID="show-more-button"
      >
        Show more
      </Button>
    )}
    {showLoadingSpinner && loading && (
      <Flex flexDirection="row" justifyContent="center" mt={2} mb={4}>
        <Spinner />
      </Flex>
    )}
    {loading && more && (
      <Box m={4} mb={6} alignItems="center" opacity={1} testID="grid-page-loading">
        {autoFetch && (
          <ActivityIndicator
            accessibilityLabel="Loading"
            color={isAndroidBranch() ? "black" : undefined}
          />
        )}
      </Box>
    )}
  </>
)
