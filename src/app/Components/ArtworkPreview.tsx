/*
 * Draws an artwork as a rounded card with its picture above the artist, title and date, and
 * reports a tap to the caller and to analytics. The data is read from a Relay fragment, so the
 * parent's query has to spread it and pass the reference down. The picture block is left out when
 * the work has no image, while the text block stays.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkPreview_artwork$key } from "@/__generated__/ArtworkPreview_artwork.graphql"
import { Schema, useTracking } from "@/app/analytics/screenTracking"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { artworkPictureName } from "@/app/utils/artworkPictureName"
import { Flex, Image, MiddleEllipsisText, Text, Touchable } from "@/design-system"

const FRAGMENT = graphql`
  fragment ArtworkPreview_artwork on Artwork {
    slug
    internalID
    title
    artistNames
    date
    image {
      blurhash
      url
      aspectRatio
    }
  }
`

/** A small dark card standing for one work in a message-like context. */
export const ArtworkPreview: React.FC<{
  artwork: ArtworkPreview_artwork$key
  /**
   * Without this handler a tap does nothing and is not tracked either.
   */
  onSelected?: () => void
}> = (props) => {
  const artwork = useFragment(FRAGMENT, props.artwork)
  // With the flag off the image gets no blurhash, even when the work has one.
  const showBlurhash = useFeatureFlag("VTShowBlurhashImagePlaceholder")
  const { trackEvent } = useTracking()
  const onPress = () => {
    if (!props.onSelected) return
    // The caller's handler runs first, so an error thrown there would keep the event from being
    // posted.
    props.onSelected()
    trackEvent({
      action_name: Schema.ActionNames.ConversationAttachmentArtwork,
      action_type: Schema.ActionTypes.Tap,
      owner_id: artwork.internalID,
      owner_slug: artwork.slug,
      owner_type: Schema.OwnerEntityTypes.Artwork,
    })
  }
  return (
    <Touchable underlayColor="black10" onPress={onPress} testID="artwork-preview">
      <Flex bg="black100" borderRadius={15} overflow="hidden" mb="5px">
        {!!artwork.image && (
          <Flex bg="black10" p="10px">
            <Image
              src={artwork.image.url ?? ""}
              aspectRatio={artwork.image.aspectRatio}
              width={250}
              blurhash={showBlurhash ? artwork.image.blurhash : undefined}
              accessibilityLabel={artworkPictureName(artwork)}
            />
          </Flex>
        )}
        <Flex p="10px">
          <Text variant="sm" color="white100">
            {artwork.artistNames}
          </Text>
          <MiddleEllipsisText variant="xs" color="white100" mt="3px" testID="artwork-preview-title">
            {[artwork.title ?? "", artwork.date ?? ""].join(" / ")}
          </MiddleEllipsisText>
        </Flex>
      </Flex>
    </Touchable>
  )
}
