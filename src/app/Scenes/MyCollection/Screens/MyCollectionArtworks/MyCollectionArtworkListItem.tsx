/*
 * Draws one collected artwork as a tappable row: a picture in a square frame, up to three lines of
 * text and an optional demand badge. The artwork comes from a Relay fragment, and a picture held
 * on the device takes the place of the remote one when there is one. A tap records the event and
 * then opens the artwork's screen.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { MyCollectionArtworkListItem_artwork$key } from "@/__generated__/MyCollectionArtworkListItem_artwork.graphql"
import { tappedCollectedArtwork } from "@/app/analytics/quenbrid/builders"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { HighDemandIcon } from "@/app/Components/MyCollection/HighDemandIcon"
import {
  myCollectionArtworkPath,
  showsHighDemand,
} from "@/app/Components/MyCollection/MyCollectionArtworkGridItem"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView/OpaqueImageView"
import { artworkPictureName } from "@/app/utils/artworkPictureName"
import { navigate } from "@/app/routing/navigation"
import { useLocalImage } from "@/app/utils/LocalImageStore"
import { Flex, NoArtworkIcon, Text, Touchable } from "@/design-system"

/**
 * Side of the square frame, and also the box the picture is fitted into; sharing one constant
 * keeps the picture from outgrowing its frame.
 */
export const ARTWORK_LIST_IMAGE_SIZE = 80

/** A picture's size inside a square of side `box`, its longer side becoming `box`. */
export const getImageSquareDimensions = (
  height: number | null | undefined,
  width: number | null | undefined,
  box: number,
) => {
  // A missing or zero side gives no usable ratio and could mean dividing by zero, so the full
  // square is used instead.
  if (!height || !width) return { height: box, width: box }
  // With a box of 80, a picture 400 high and 200 wide becomes 80 high and 200 * 80 / 400 = 40
  // wide. One 300 high and 600 wide becomes 40 high and 80 wide. Equal sides take the second
  // branch and fill the box.
  return height > width
    ? { height: box, width: (width * box) / height }
    : { height: (height * box) / width, width: box }
}

export const MyCollectionArtworkListItem: React.FC<{
  artwork: MyCollectionArtworkListItem_artwork$key
}> = (props) => {
  const artwork = useFragment(FRAGMENT, props.artwork)
  const { trackEvent } = useTracking()
  const image = artwork.image
  // Asks for the name "small", the same version the fragment requests for `url`; keep the two in
  // step.
  const localImage = useLocalImage(image, "small")
  const imageURL = image?.url
  // Missing price insights are passed as null. The rule itself sits in a helper shared with the
  // grid item's module, so a change there also affects this badge.
  const highDemand = showsHighDemand(
    artwork.artist?.targetSupply?.isP1,
    artwork.marketPriceInsights?.demandRank ?? null,
  )
  // The local picture's measures come first because that is the file drawn when it exists. Height
  // and width fall back separately to the remote values, and if either is still missing the
  // picture fills the square.
  const size = getImageSquareDimensions(
    localImage?.height ?? image?.height,
    localImage?.width ?? image?.width,
    ARTWORK_LIST_IMAGE_SIZE,
  )

  // The event is recorded before navigating. The medium, category and artist ID travel along as
  // props, and the last two may be undefined when the artwork has no medium type or artist.
  const onPress = () => {
    trackEvent(
      tappedCollectedArtwork({
        destinationOwnerId: artwork.internalID,
        destinationOwnerSlug: artwork.slug,
      }),
    )
    navigate(myCollectionArtworkPath(artwork.slug), {
      passProps: {
        medium: artwork.medium,
        category: artwork.mediumType?.name,
        artistInternalID: artwork.artist?.internalID,
      },
    })
  }

  // The frame keeps its full size whatever the picture's shape, so the text of different rows
  // lines up. A local path is passed with `useRawURL` set, while a remote URL goes without it.
  // Artist, title and medium lines are left out when empty, and the date shows only after a title.
  return (
    <Touchable underlayColor="black5" onPress={onPress} testID="list-item-touchable">
      <Flex flexDirection="row" py={1}>
        <Flex
          width={ARTWORK_LIST_IMAGE_SIZE}
          height={ARTWORK_LIST_IMAGE_SIZE}
          borderRadius={2}
          overflow="hidden"
          alignItems="center"
          justifyContent="center"
          backgroundColor="black5"
        >
          {!image || !imageURL ? (
            <Flex opacity={0.3} testID="list-item-no-image">
              <NoArtworkIcon width={20} height={20} />
            </Flex>
          ) : (
            <OpaqueImageView
              imageURL={localImage?.path ?? imageURL}
              useRawURL={!!localImage}
              width={size.width}
              height={size.height}
              aspectRatio={localImage?.aspectRatio ?? image.aspectRatio}
              accessibilityLabel={artworkPictureName({
                title: artwork.title,
                artistNames: artwork.artist?.name,
                date: artwork.date,
              })}
            />
          )}
        </Flex>
        <Flex flex={1} pl={1}>
          {!!artwork.artist?.name && <Text variant="sm">{artwork.artist.name}</Text>}
          {!!artwork.title && (
            <Text variant="sm" italic color="black60" numberOfLines={1}>
              {artwork.title}
              {artwork.date ? `, ${artwork.date}` : ""}
            </Text>
          )}
          {!!artwork.medium && (
            <Text variant="sm" color="black60" numberOfLines={1}>
              {artwork.medium}
            </Text>
          )}
        </Flex>
        {highDemand && (
          <Flex flexDirection="row" alignItems="flex-start" testID="high-demand-badge">
            <Flex mt="2px" mr="2px">
              <HighDemandIcon />
            </Flex>
            <Text variant="xs" color="blue100">
              High Demand
            </Text>
          </Flex>
        )}
      </Flex>
    </Touchable>
  )
}

/**
 * The row sees only the fields named here, whatever its parent selects, so a new field used above
 * must be added to this fragment too. `width` and `height` on the artwork are separate from those
 * inside `image`, and it is the image's that size the picture.
 */
const FRAGMENT = graphql`
  fragment MyCollectionArtworkListItem_artwork on Artwork {
    internalID
    title
    slug
    id
    medium
    mediumType {
      name
    }
    image(includeAll: true) {
      internalID
      url(version: "small")
      versions
      aspectRatio
      width
      height
    }
    artistNames
    artist {
      internalID
      name
      targetSupply {
        isP1
      }
    }
    pricePaid {
      minor
    }
    sizeBucket
    width
    height
    date
    marketPriceInsights {
      demandRank
    }
    submissionId
  }
`
