/*
 * Shows the message for an empty list and, unless hidden, a button that clears the filters in the
 * surrounding store. It therefore has to stand inside that store's provider, even when the button
 * is hidden.
 */
import React from "react"
import { Box, Button, Flex, Text } from "@/design-system"
import { ArtworksFiltersStore } from "./ArtworkFilterStore"

export interface FilteredArtworkGridZeroStateProps {
  id?: string
  slug?: string
  trackClear?: (id: string, slug: string) => void
  hideClearButton?: boolean
}

/** What a filtered list shows when nothing matches, with a way back to the whole list. */
export const FilteredArtworkGridZeroState: React.FC<FilteredArtworkGridZeroStateProps> = ({
  id,
  slug,
  trackClear,
  hideClearButton,
}) => {
  const clearFiltersZeroStateAction = ArtworksFiltersStore.useStoreActions(
    (actions) => actions.clearFiltersZeroStateAction,
  )
  return (
    <Flex alignItems="center" px={4} testID="filtered-artwork-grid-zero-state">
      <Text variant="sm" color="black100" textAlign="center">
        No results found{"\n"}Please try another search.
      </Text>
      {!hideClearButton && (
        <Box pt={2}>
          <Button
            variant="fillGray"
            size="small"
            testID="clear-filters-button"
            onPress={() => {
              // The event needs a handler and a non-empty id and slug. Clearing doesn't depend on
              // them, so a list without tracking can still be reset.
              if (id && slug && trackClear) trackClear(id, slug)
              clearFiltersZeroStateAction()
            }}
          >
            Clear filters
          </Button>
        </Box>
      )}
    </Flex>
  )
}
