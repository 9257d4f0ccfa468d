/*
 * Explains an artwork's medium type on an info screen. The query renderer loads the artwork by the
 * ID it is given and passes the result as a fragment reference to the container, which reads the
 * medium type and draws it above a general text.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkMediumQuery } from "@/__generated__/ArtworkMediumQuery.graphql"
import type { ArtworkMedium_artwork$key } from "@/__generated__/ArtworkMedium_artwork.graphql"
import { NotFoundFailureView } from "@/app/data/queryStates/NotFoundFailureView"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { InfoScreenFrame } from "@/app/Scenes/CertificateOfAuthenticity"
import { Separator, Text } from "@/design-system"

export const ARTWORK_MEDIUM_QUERY = graphql`
  query ArtworkMediumQuery($id: String!) {
    artwork(id: $id) {
      ...ArtworkMedium_artwork
    }
  }
`

const FRAGMENT = graphql`
  fragment ArtworkMedium_artwork on Artwork {
    mediumType {
      name
      longDescription
    }
  }
`

/** The artwork's medium type explained. */
export const ArtworkMediumFragmentContainer: React.FC<{ artwork: ArtworkMedium_artwork$key }> = ({
  artwork,
}) => {
  // The medium type can be missing. The name, description and separator then drop out together,
  // and the general sentence is still shown.
  const { mediumType } = useFragment(FRAGMENT, artwork)
  return (
    <InfoScreenFrame testID="artwork-medium">
      {!!mediumType && <Text variant="lg-display">{mediumType.name}</Text>}
      {!!mediumType && <Text>{mediumType.longDescription}</Text>}
      {!!mediumType && <Separator />}
      <Text>
        Velto has nineteen medium types. Medium types are categories that define the material or
        format used to create the artwork.
      </Text>
    </InfoScreenFrame>
  )
}

/**
 * A query can succeed and still hold a null artwork, when the ID matches nothing. That case is
 * handled here, since useFragment on a null reference would leave the container nothing to
 * destructure.
 */
export const ArtworkMediumQueryRenderer: React.FC<{ artworkID: string }> = ({ artworkID }) => (
  <ScreenQueryRenderer<ArtworkMediumQuery>
    query={ARTWORK_MEDIUM_QUERY}
    variables={{ id: artworkID }}
    render={(data) =>
      data.artwork ? (
        <ArtworkMediumFragmentContainer artwork={data.artwork} />
      ) : (
        <NotFoundFailureView />
      )
    }
  />
)
