import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtistAbout_artist$key } from "@/__generated__/ArtistAbout_artist.graphql"
import { Flex, Text } from "@/design-system"

const FRAGMENT = graphql`
  fragment ArtistAbout_artist on Artist {
    id
  }
`

/** The about tab draws a box with its title, without the biography and rails. */
export const ArtistAboutContainer: React.FC<{ artist: ArtistAbout_artist$key }> = ({ artist }) => {
  const data = useFragment(FRAGMENT, artist)
  return (
    <Flex p={2} testID="ArtistAbout" accessibilityHint={data.id}>
      <Text variant="sm" color="black60">
        About
      </Text>
    </Flex>
  )
}
