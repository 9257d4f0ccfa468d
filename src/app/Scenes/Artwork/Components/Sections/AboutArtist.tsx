/*
 * Draws the artists of a work as a list, followed by a biography when there is exactly one artist
 * to tell about. The container reads the fragment and hands plain data to the inner component,
 * which can therefore be drawn without a Relay key. The unlisted flag picks the colours of the
 * whole section.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type {
  AboutArtist_artwork$data,
  AboutArtist_artwork$key,
} from "@/__generated__/AboutArtist_artwork.graphql"
import { ArtistListItemContainer } from "@/app/Components/ArtistListItem"
import { ReadMore, truncatedTextLimit } from "@/app/Components/ReadMore"
import { Flex, Join, Spacer, Text } from "@/design-system"

const FRAGMENT = graphql`
  fragment AboutArtist_artwork on Artwork {
    displayArtistBio
    isUnlisted
    artists(shallow: true) {
      id
      biographyBlurb {
        text
      }
      ...ArtistListItem_artist
    }
  }
`

export const AboutArtist: React.FC<{ artwork: AboutArtist_artwork$data }> = ({ artwork }) => {
  const artists = artwork.artists ?? []
  if (artists.length === 0) return null
  const single = artists.length === 1
  // A null flag counts as listed. Background, text colour and list item theme all hang on this one
  // value and must change together, or white text could land on a white ground.
  const unlisted = !!artwork.isUnlisted
  const textColor = unlisted ? "white100" : "black100"
  // Read from the first artist, but drawn only if the list has one entry, the text is not empty
  // and displayArtistBio is set.
  const biography = artists[0]?.biographyBlurb?.text
  return (
    <Flex mx={-2} p={2} bg={unlisted ? "black100" : "white100"} testID="about-artist">
      <Text variant="md" mb={2} color={textColor}>
        {single ? "About the artist" : "About the artists"}
      </Text>
      <Join separator={<Spacer y={1} />}>
        {artists.map((artist) =>
          artist ? (
            <ArtistListItemContainer
              key={artist.id}
              artist={artist}
              contextModule="AboutTheArtist"
              theme={unlisted ? "dark" : "light"}
            />
          ) : null,
        )}
      </Join>
      {single && !!biography && !!artwork.displayArtistBio && (
        <Flex mt={2} mb={unlisted ? 1 : 0}>
          <ReadMore
            content={biography}
            maxChars={truncatedTextLimit()}
            color={textColor}
            textStyle="new"
            textVariant="sm"
            linkTextVariant="sm-display"
            contextModule="ArtistBiography"
            trackingFlow="AboutTheArtist"
          />
        </Flex>
      )}
    </Flex>
  )
}

export const AboutArtistFragmentContainer: React.FC<{
  artwork: AboutArtist_artwork$key | null
}> = ({ artwork }) => {
  const data = useFragment(FRAGMENT, artwork)
  // A null key gives null data, and then nothing is drawn.
  return data ? <AboutArtist artwork={data} /> : null
}
