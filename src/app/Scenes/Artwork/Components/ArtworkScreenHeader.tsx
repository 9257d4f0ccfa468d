/*
 * Draws the artwork page's top bar and hands the artwork on to the create-alert button as a
 * fragment reference, reading no artwork field itself.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkScreenHeader_artwork$key } from "@/__generated__/ArtworkScreenHeader_artwork.graphql"
import { goBack } from "@/app/routing/navigation"
import { useIsStaging } from "@/app/core/store/useIsStaging"
import { BackButton, Box, Flex, useSpace } from "@/design-system"
import { ArtworkScreenHeaderCreateAlert } from "./ArtworkScreenHeaderCreateAlert"

const FRAGMENT = graphql`
  fragment ArtworkScreenHeader_artwork on Artwork {
    ...ArtworkScreenHeaderCreateAlert_artwork
  }
`

/**
 * The loading skeleton draws its top row at 44 with a number of its own, so both must change
 * together or the page shifts when it loads.
 */
export const ARTWORK_SCREEN_HEADER_HEIGHT = 44

/** The page's slim bar: back at the left, the create-alert button at the right. */
export const ArtworkScreenHeader: React.FC<{ artwork: ArtworkScreenHeader_artwork$key }> = ({
  artwork,
}) => {
  const data = useFragment(FRAGMENT, artwork)
  const isStaging = useIsStaging()
  const space = useSpace()
  // Widens the back button's touch area on all four sides without changing the layout.
  const slop = space(2)
  // The staging border is drawn inside the fixed height, so the bar measures the same either way.
  // The alert button is positioned absolutely, with a right offset equal to the bar's padding.
  return (
    <Flex
      height={ARTWORK_SCREEN_HEADER_HEIGHT}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      px={2}
      accessibilityRole="header"
      accessibilityLabel="Artwork page header"
      testID="artwork-screen-header"
      borderBottomWidth={isStaging ? 2 : 0}
      borderColor="devpurple"
    >
      <BackButton
        onPress={() => goBack()}
        hitSlop={{ top: slop, bottom: slop, left: slop, right: slop }}
      />
      <Box position="absolute" right={space(2)}>
        <ArtworkScreenHeaderCreateAlert artworkRef={data} />
      </Box>
    </Flex>
  )
}
