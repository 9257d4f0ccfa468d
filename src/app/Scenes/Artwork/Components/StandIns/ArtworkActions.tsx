import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkActions_artwork$key } from "@/__generated__/ArtworkActions_artwork.graphql"
import { Button, Flex } from "@/design-system"
import { SectionStandIn } from "./SectionStandIn"

const FRAGMENT = graphql`
  fragment ArtworkActions_artwork on Artwork {
    __typename
  }
`

export interface ArtworkActionsProps {
  artwork: ArtworkActions_artwork$key
  shareOnPress: () => void
}

/**
 * Stands in for the row of save, view-in-room and share: only "Share" works, as the real row's
 * does, so the share sheet can be reached.
 */
export const ArtworkActionsFragmentContainer: React.FC<ArtworkActionsProps> = ({
  artwork,
  shareOnPress,
}) => {
  useFragment(FRAGMENT, artwork)
  return (
    <SectionStandIn name="ArtworkActionsFragmentContainer" fragments={["ArtworkActions_artwork"]}>
      <Flex flexDirection="row" justifyContent="center" mt={1}>
        <Button variant="outline" size="small" onPress={shareOnPress} testID="artwork-share">
          Share
        </Button>
      </Flex>
    </SectionStandIn>
  )
}
