/*
 * Draws an artist card: a strip of up to three artwork pictures above the name, with a follow
 * button when a handler is given. `ArtistCardContainer` reads the Relay fragment and passes plain
 * data to `ArtistCard`, which picks the usable pictures, computes one frame for each and puts
 * everything inside the touchable `ArtistCardWrapper`.
 */
import type React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtistCard_artist$key } from "@/__generated__/ArtistCard_artist.graphql"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import { navigate, visitAhead } from "@/app/routing/navigation"
import { Flex, FollowButton, Spacer, Text, Touchable } from "@/design-system"

export const ARTIST_CARD_WIDTH = 295
const STRIP_HEIGHT = 180
/**
 * Heights by position from the left. There must be one for each picture `usableImages` lets
 * through, as a fourth frame would get no height.
 */
const FRAME_HEIGHTS = [180, 90, 135]
/** Each frame is wider than its share, so neighbouring pictures overlap a little. */
const FRAME_OVERLAP = 20

interface ResizedImage {
  src?: string | null
  width?: number | null
  height?: number | null
}

type ArtworkEdge = {
  node?: { image?: { resized?: ResizedImage | null } | null } | null
} | null

/**
 * A plain shape with each field optional, so the card can be drawn from a simple object as well as
 * from Relay data.
 */
export interface ArtistCardArtist {
  href?: string | null
  name?: string | null
  formattedNationalityAndBirthday?: string | null
  isFollowed?: boolean | null
  filterArtworksConnection?: { edges?: readonly (ArtworkEdge | undefined)[] | null } | null
}

export interface ArtistCardProps {
  artist: ArtistCardArtist
  onPress?: () => void
  /**
   * Left out, the card has no follow button, whatever `isFollowed` says.
   */
  onFollow?: () => void
}

/** The frames of the image strip: `295 / n + 20` wide, each its own height, bottom-aligned. */
export const artistCardFrames = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    width: ARTIST_CARD_WIDTH / count + FRAME_OVERLAP,
    height: FRAME_HEIGHTS[index],
  }))

/**
 * Filtering comes before the cut to three, so a picture without a source or with a zero size gives
 * its place to a later one. A missing connection yields an empty list, which the card draws as a
 * grey block.
 */
const usableImages = (artist: ArtistCardArtist) =>
  (artist.filterArtworksConnection?.edges ?? [])
    .map((edge) => edge?.node?.image?.resized)
    .filter((image): image is ResizedImage => !!image?.src && !!image.width && !!image.height)
    .slice(0, 3)

/**
 * `onPressIn` fires as the finger goes down, ahead of `onPress`, so a caller can start work early.
 */
export const ArtistCardWrapper: React.FC<{
  onPress: () => void
  onPressIn?: () => void
  children: React.ReactNode
}> = ({ onPress, onPressIn, children }) => (
  <Touchable
    underlayColor="transparent"
    onPress={onPress}
    onPressIn={onPressIn}
    accessibilityRole="link"
    testID="artist-card"
  >
    <Flex width={ARTIST_CARD_WIDTH} overflow="hidden">
      {children}
    </Flex>
  </Touchable>
)

export const ArtistCard: React.FC<ArtistCardProps> = ({ artist, onPress, onFollow }) => {
  const images = usableImages(artist)
  // Counted from the usable pictures, so frames and pictures share their indexes. With none, no
  // frame is built and the division by the count never runs.
  const frames = artistCardFrames(images.length)
  // Pictures are drawn at 1.5 times their frame, centred and clipped: a single one takes 472.5 by
  // 270 inside a frame of 315 by 180, so the middle two thirds of it remain each way.
  return (
    <ArtistCardWrapper
      onPress={() => {
        // The caller's handler runs before navigation starts, and also for an artist without an
        // `href`, where the press leads nowhere.
        onPress?.()
        if (artist.href) void navigate(artist.href)
      }}
      onPressIn={artist.href ? () => visitAhead(artist.href ?? "") : undefined}
    >
      {images.length === 0 ? (
        <Flex width={ARTIST_CARD_WIDTH} height={STRIP_HEIGHT} bg="black10" />
      ) : (
        <Flex
          flexDirection="row"
          width={ARTIST_CARD_WIDTH}
          height={STRIP_HEIGHT}
          justifyContent="space-around"
          overflow="hidden"
        >
          {images.map((image, index) => (
            <Flex key={index} height={STRIP_HEIGHT} justifyContent="flex-end">
              <Flex
                width={frames[index].width}
                height={frames[index].height}
                overflow="hidden"
                alignItems="center"
                justifyContent="center"
                testID="artist-card-frame"
              >
                <OpaqueImageView
                  imageURL={image.src}
                  width={frames[index].width * 1.5}
                  height={frames[index].height * 1.5}
                />
              </Flex>
            </Flex>
          ))}
        </Flex>
      )}
      <Spacer y={1} />
      <Flex flexDirection="row" alignItems="center">
        <Flex flex={1} justifyContent="center">
          <Text numberOfLines={1}>{artist.name}</Text>
          {!!artist.formattedNationalityAndBirthday && (
            <Text variant="xs" color="black60" numberOfLines={1}>
              {artist.formattedNationalityAndBirthday}
            </Text>
          )}
        </Flex>
        {!!onFollow && <FollowButton isFollowed={!!artist.isFollowed} onPress={onFollow} />}
      </Flex>
    </ArtistCardWrapper>
  )
}

/**
 * `useFragment` subscribes to the artist's record, so a change of `isFollowed` in the store
 * redraws the card.
 */
export const ArtistCardContainer: React.FC<
  Omit<ArtistCardProps, "artist"> & { artist: ArtistCard_artist$key }
> = ({ artist, ...props }) => <ArtistCard artist={useFragment(FRAGMENT, artist)} {...props} />

/**
 * Three artworks are requested to match the three frames, so through this fragment a dropped
 * picture has no replacement and the strip shows fewer. The resize width equals
 * `ARTIST_CARD_WIDTH`.
 */
const FRAGMENT = graphql`
  fragment ArtistCard_artist on Artist {
    id
    slug
    internalID
    href
    name
    formattedNationalityAndBirthday
    basedOn {
      name
    }
    isFollowed
    filterArtworksConnection(first: 3, input: { sort: "-weighted_iconicity" }) {
      edges {
        node {
          image {
            resized(width: 295) {
              src
              width
              height
            }
          }
        }
      }
    }
  }
`
