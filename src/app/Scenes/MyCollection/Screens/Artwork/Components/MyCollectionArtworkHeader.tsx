/*
 * Draws the carousel of a collected work's figures, or a grey box of the same height when it has
 * none, then the artist line and the title with its date. A submission past draft adds the status
 * block underneath. This component reads its own fragment and hands the same work on to the status
 * block, which reads another.
 */
import React from "react"
import { useWindowDimensions } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { MyCollectionArtworkHeader_artwork$key } from "@/__generated__/MyCollectionArtworkHeader_artwork.graphql"
import { ImageCarouselFragmentContainer } from "@/app/Components/ImageCarousel/ImageCarousel"
import { navigate } from "@/app/routing/navigation"
import { artworkPictureName } from "@/app/utils/artworkPictureName"
import { Flex, NoImageIcon, Text, Touchable } from "@/design-system"
import { MyCollectionArtworkSubmissionStatus } from "./MyCollectionArtworkSubmissionStatus"

/** The work's pictures, artist and title at the top of its screen. */
export const MyCollectionArtworkHeader: React.FC<{
  artwork: MyCollectionArtworkHeader_artwork$key
  onImagePressed?: () => void
}> = (props) => {
  const artwork = useFragment(FRAGMENT, props.artwork)
  const { height } = useWindowDimensions()
  // The picture area is the window height divided by 3.5, so a window 700 high gives 200. The
  // carousel and the empty box share it.
  const cardHeight = height / 3.5
  // An empty string gives the dash too, which ?? would let through as a blank line.
  const artistNames = artwork.artistNames || "-"
  // An artist can lack an href; the name is then still pressable, but the press handler stops
  // before navigating.
  const href = artwork.artist?.href
  return (
    <Flex testID="my-collection-artwork-header">
      {artwork.figures.length > 0 ? (
        <ImageCarouselFragmentContainer
          figures={artwork.figures}
          cardHeight={cardHeight}
          onImagePressed={props.onImagePressed}
          accessibilityLabel={artworkPictureName(artwork)}
        />
      ) : (
        <Flex
          height={cardHeight}
          bg="black5"
          alignItems="center"
          justifyContent="center"
          testID="my-collection-artwork-no-image"
        >
          <NoImageIcon fill="black60" />
        </Flex>
      )}
      <Flex px={2} mt={2}>
        {artwork.artist && !artwork.artist.isPersonalArtist ? (
          <Touchable
            onPress={() => href && void navigate(href)}
            testID="my-collection-artwork-artist"
          >
            <Text variant="lg-display">{artistNames}</Text>
          </Touchable>
        ) : (
          <Text variant="lg-display">{artistNames}</Text>
        )}
        <Text variant="lg-display" color="black60">
          <Text variant="lg-display" color="black60" italic>
            {artwork.title}
          </Text>
          {artwork.date ? `, ${artwork.date}` : ""}
        </Text>
      </Flex>
      {!!artwork.consignmentSubmission?.state &&
        artwork.consignmentSubmission.state !== "DRAFT" && (
          <Flex px={2} mt={2}>
            <MyCollectionArtworkSubmissionStatus artwork={artwork} />
          </Flex>
        )}
    </Flex>
  )
}

/**
 * Relay masks a child's data, so state is selected here for the check above even though the spread
 * status fragment selects it again.
 */
const FRAGMENT = graphql`
  fragment MyCollectionArtworkHeader_artwork on Artwork {
    artist {
      href
      isPersonalArtist
    }
    artistNames
    date
    title
    figures {
      ...ImageCarousel_figures
    }
    consignmentSubmission @optionalField {
      state
    }
    ...MyCollectionArtworkSubmissionStatus_submissionState
  }
`
