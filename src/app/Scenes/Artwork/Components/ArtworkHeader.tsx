/*
 * Lays out the top of an artwork page and connects its parts. The carousel reports the index of
 * the picture in view, and that index feeds both the share sheet and a story preview available
 * behind a developer toggle. Sharing starts in the actions row, which calls back into this
 * component, where the artwork's fields are gathered for the sheet. `refetchArtwork` is passed
 * straight through to the tombstone.
 */
import React, { useCallback, useState } from "react"
import { Modal } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { ArtworkHeader_artwork$key } from "@/__generated__/ArtworkHeader_artwork.graphql"
import { useTracking } from "@/app/analytics/screenTracking"
import { ImageCarouselFragmentContainer } from "@/app/Components/ImageCarousel/ImageCarousel"
import { InstagramStoryViewShot } from "@/app/Components/ShareSheet/InstagramStoryViewShot"
import { useShareSheet } from "@/app/Components/ShareSheet/ShareSheetContext"
import { useDevToggle } from "@/app/core/store/useDevToggle"
import { artworkPictureName } from "@/app/utils/artworkPictureName"
import { Box, Button, Flex, Spacer, useScreenDimensions } from "@/design-system"
import { READING_COLUMN } from "./readingColumn"
import { ExpiredOfferMessage, UnavailableOfferMessage } from "./OfferMessages"
import { BelowTopOfPage } from "./restOfPage"
import { ArtworkActionsFragmentContainer } from "./Sections/ArtworkActions"
import { ArtworkTombstoneFragmentContainer } from "./Sections/ArtworkTombstone"

/**
 * `figures` is selected twice: once with the carousel's masked fragment, and once as `images` so
 * that this component can read the type and URL itself.
 */
const FRAGMENT = graphql`
  fragment ArtworkHeader_artwork on Artwork {
    ...ArtworkActions_artwork
    ...ArtworkTombstone_artwork
    figures {
      ...ImageCarousel_figures
    }
    images: figures {
      __typename
      ... on Image {
        imageURL
      }
    }
    isSetVideoAsCover
    title
    date
    href
    internalID
    slug
    artists(shallow: true) {
      name
    }
  }
`

export enum VisibilityLevels {
  DRAFT = "DRAFT",
  LISTED = "LISTED",
  UNLISTED = "UNLISTED",
}

/** A test that holds for records whose field `field` is exactly `value`. */
export const guardFactory =
  <Field extends string, Value>(field: Field, value: Value) =>
  <T extends { readonly [key in Field]?: unknown }>(record: T): boolean =>
    record[field] === value

/**
 * The factory returns a plain boolean test and not a type predicate, so filtering with it does not
 * narrow the type. That is why the mapping in the component casts before reading `imageURL`.
 */
const isImage = guardFactory("__typename", "Image")

/** The carousel is shorter on narrow phones. */
export const headerCardHeight = (screenWidth: number) => (screenWidth >= 375 ? 340 : 290)

export interface ArtworkHeaderProps {
  artwork: ArtworkHeader_artwork$key
  refetchArtwork: () => void
  /**
   * The two offer flags are independent and count as false when omitted. If both are set, both
   * notices appear, the unavailable one first.
   */
  artworkOfferExpired?: boolean
  artworkOfferUnavailable?: boolean
}

/** The top of the page: the offer notices, the carousel, the actions and the tombstone. */
export const ArtworkHeaderFragmentContainer: React.FC<ArtworkHeaderProps> = ({
  artwork: artworkKey,
  refetchArtwork,
  artworkOfferExpired,
  artworkOfferUnavailable,
}) => {
  const artwork = useFragment(FRAGMENT, artworkKey)
  // The width sets the carousel's height: 375 gives 340, while 374 gives 290.
  const { width } = useScreenDimensions()
  const { trackEvent } = useTracking()
  const { showShareSheet } = useShareSheet()
  // Gates the debug button and the preview modal alike, so switching it off also removes a preview
  // that is open.
  const showStoryShot = useDevToggle("DTShowInstagramShot")
  // Starts at the first picture and is then updated by the carousel through `onImageIndexChange`.
  const [currentImageIndex, setCurrentImageIndex] = useState(0)
  const [storyShotOpen, setStoryShotOpen] = useState(false)

  // Keeps figures whose `__typename` is "Image" and drops the rest, such as videos. An image
  // without a URL stays in the list with an empty string, so it does not shift the entries after
  // it.
  const images = (artwork?.images ?? []).filter(isImage).map((image) => ({
    imageURL: (image as { imageURL?: string | null }).imageURL ?? "",
  }))

  // Reads `artwork` without a null check because the callback is only handed to the actions row,
  // which is rendered after the null return below.
  const share = useCallback(() => {
    trackEvent({ action_name: "share", action_type: "tap", context_module: "ArtworkActions" })
    // Nullable fields are replaced before they reach the sheet: a missing title or href becomes an
    // empty string, a missing artist list an empty array, and an unnamed artist keeps its place
    // with a null name.
    showShareSheet({
      type: "artwork",
      slug: artwork.slug,
      artists: (artwork.artists ?? []).map((artist) => ({ name: artist?.name ?? null })),
      internalID: artwork.internalID,
      currentImageIndex,
      title: artwork.title ?? "",
      href: artwork.href ?? "",
      images,
    })
  }, [artwork, currentImageIndex, images, showShareSheet, trackEvent])

  // Placed after every hook, so the hook order stays the same whether or not there is an artwork.
  if (!artwork) return null
  // Image URLs carry a ":version" placeholder for the size, so "abc/:version.jpg" becomes
  // "abc/large.jpg". With no image at the current index the result is an empty string, and the
  // check on `storyShotURL` below then keeps the modal from rendering.
  const storyShotURL = (images[currentImageIndex]?.imageURL ?? "").replace(":version", "large")

  // The modal is mounted only while open, hence its constant `visible`. Both `onRequestClose`,
  // which Android's back button triggers, and the button drawn over the preview close it by
  // clearing `storyShotOpen`.
  return (
    <Box testID="artwork-header">
      {!!artworkOfferUnavailable && <UnavailableOfferMessage mb={1} />}
      {!!artworkOfferExpired && <ExpiredOfferMessage mb={1} />}
      <Spacer y={2} />
      <ImageCarouselFragmentContainer
        figures={artwork.figures}
        setVideoAsCover={artwork.isSetVideoAsCover ?? false}
        cardHeight={headerCardHeight(width)}
        onImageIndexChange={setCurrentImageIndex}
        accessibilityLabel={artworkPictureName({
          title: artwork.title,
          artistNames: (artwork.artists ?? []).map((artist) => artist?.name),
          date: artwork.date,
        })}
      />
      {!!showStoryShot && (
        <Button variant="text" onPress={() => setStoryShotOpen(true)}>
          debug instagram shot
        </Button>
      )}
      <BelowTopOfPage>
        {/* Above the space below it, which the save and share buttons' press areas reach into. */}
        <Flex alignItems="center" mt={2} zIndex={1}>
          <ArtworkActionsFragmentContainer artwork={artwork} shareOnPress={share} />
        </Flex>
        <Spacer y={4} />
        <Box px={2} {...READING_COLUMN}>
          <ArtworkTombstoneFragmentContainer artwork={artwork} refetchArtwork={refetchArtwork} />
        </Box>
      </BelowTopOfPage>
      {!!showStoryShot && storyShotOpen && !!storyShotURL && (
        <Modal
          visible
          presentationStyle="fullScreen"
          onRequestClose={() => setStoryShotOpen(false)}
        >
          <InstagramStoryViewShot
            href={storyShotURL}
            artist={artwork.artists?.[0]?.name ?? ""}
            title={artwork.title ?? ""}
          />
          <Box position="absolute" top={100} left={0}>
            <Button variant="text" onPress={() => setStoryShotOpen(false)}>
              close instagram shot
            </Button>
          </Box>
        </Modal>
      )}
    </Box>
  )
}
