/*
 * Shows a short message in place of a show's artworks. The wording is a plain function of two
 * fields, kept apart from the component that reads them from Relay and draws the text.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ShowArtworksEmptyState_show$key } from "@/__generated__/ShowArtworksEmptyState_show.graphql"
import { Box, SimpleMessage, type BoxProps } from "@/design-system"

const EMPTY_STATE = graphql`
  fragment ShowArtworksEmptyState_show on Show {
    isFairBooth
    status
  }
`

/** What a show without works says: closed, it only says so; open, it asks to come back. */
export const showArtworksEmptyText = (show: {
  isFairBooth?: boolean | null
  status?: string | null
}) => {
  // A null or undefined flag counts as an ordinary show.
  const owner = show.isFairBooth ? "fair booth" : "show"
  const event = show.isFairBooth ? "fair" : "show"
  const first = `This ${owner} is currently unavailable.`
  // Any status but "closed", null included, gets the second sentence. A running booth reads "This
  // fair booth is currently unavailable. Please check back closer to the fair for artworks."
  return show.status === "closed"
    ? first
    : `${first} Please check back closer to the ${event} for artworks.`
}

export const ShowArtworksEmptyState: React.FC<
  { show: ShowArtworksEmptyState_show$key } & BoxProps
> = ({ show: showKey, ...boxProps }) => {
  const show = useFragment(EMPTY_STATE, showKey)
  return (
    <Box {...boxProps} testID="show-artworks-empty-state">
      <SimpleMessage>{showArtworksEmptyText(show)}</SimpleMessage>
    </Box>
  )
}

export const ShowArtworksEmptyStateFragmentContainer = ShowArtworksEmptyState
