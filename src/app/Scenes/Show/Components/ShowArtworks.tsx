import React, { useEffect } from "react"
import { graphql, useFragment } from "react-relay"
import type { ShowArtworks_show$key } from "@/__generated__/ShowArtworks_show.graphql"
import { ArtworksFiltersStore } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import { Box, Text } from "@/design-system"

/*
 * Stands in for the show's works grid, with no paging and no modal. It counts the show's
 * eligible works into the filter store, so the bar above shows a total as the grid's.
 */

const ARTWORKS = graphql`
  fragment ShowArtworks_show on Show {
    # eslint-disable-next-line relay/unused-fields
    id
    counts {
      eligibleArtworks
    }
  }
`

export const ShowArtworksWithNavigation: React.FC<{
  show: ShowArtworks_show$key
  visible: boolean
  toggleFilterArtworksModal: () => void
}> = ({ show: showKey }) => {
  const show = useFragment(ARTWORKS, showKey)
  const setFiltersCount = ArtworksFiltersStore.useStoreActions(
    (actions) => actions.setFiltersCountAction,
  )
  const total = show.counts?.eligibleArtworks ?? 0
  useEffect(() => {
    setFiltersCount({ total, followedArtists: 0 })
  }, [setFiltersCount, total])
  return (
    <Box mx={2} testID="show-artworks-stand-in">
      <Text variant="sm" color="black60">
        ShowArtworksWithNavigation
      </Text>
    </Box>
  )
}
