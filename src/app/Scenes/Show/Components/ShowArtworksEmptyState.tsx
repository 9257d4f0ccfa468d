import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ShowArtworksEmptyState_show$key } from "@/__generated__/ShowArtworksEmptyState_show.graphql"
import { Box, Text, type BoxProps } from "@/design-system"

/** Stands in for the notice of a show without works. */
const EMPTY_STATE = graphql`
  fragment ShowArtworksEmptyState_show on Show {
    # eslint-disable-next-line relay/unused-fields
    id
  }
`

export const ShowArtworksEmptyStateFragmentContainer: React.FC<
  { show: ShowArtworksEmptyState_show$key } & BoxProps
> = ({ show, ...boxProps }) => {
  useFragment(EMPTY_STATE, show)
  return (
    <Box {...boxProps} testID="show-artworks-empty-stand-in">
      <Text variant="sm" color="black60">
        ShowArtworksEmptyState
      </Text>
    </Box>
  )
}
