/*
 * Draws the artwork a conversation is about as one ItemRow section. The component reads its own
 * fragment from the reference it is given, builds the picture and an ordered list of text lines,
 * and leaves the layout to ItemRow. A null artist, title, date or sale message becomes empty text,
 * while a missing partner name drops its line altogether.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ItemArtwork_artwork$key } from "@/__generated__/ItemArtwork_artwork.graphql"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { navigate } from "@/app/routing/navigation"
import { artworkPictureName } from "@/app/utils/artworkPictureName"
import { ItemRow } from "./ItemRow"

const FRAGMENT = graphql`
  fragment ItemArtwork_artwork on Artwork {
    href
    image {
      thumbnailUrl: url(version: "small")
      blurhash
    }
    title
    artistNames
    date
    saleMessage
    partner {
      name
    }
  }
`

/** The conversation's artwork: its picture and lines; a tap opens it. */
export const ItemArtworkFragmentContainer: React.FC<{ artwork: ItemArtwork_artwork$key }> = (
  props,
) => {
  const artwork = useFragment(FRAGMENT, props.artwork)
  // With the flag off the hash is still fetched by the fragment, but the image view gets
  // undefined.
  const showBlurhash = useFeatureFlag("VTShowBlurhashImagePlaceholder")
  // A null or empty href leaves onPress undefined, so navigate is not called without a path.
  const href = artwork.href
  return (
    <ItemRow
      heading="Artwork"
      onPress={href ? () => void navigate(href) : undefined}
      picture={
        <OpaqueImageView
          testID="artworkImage"
          imageURL={artwork.image?.thumbnailUrl}
          blurhash={showBlurhash ? artwork.image?.blurhash : undefined}
          width={100}
          height={100}
          accessibilityLabel={artworkPictureName(artwork)}
        />
      }
      lines={[
        { text: artwork.artistNames ?? "", variant: "sm" },
        { text: `${artwork.title ?? ""}, ${artwork.date ?? ""}`, italic: true, secondary: true },
        ...(artwork.partner?.name ? [{ text: artwork.partner.name, secondary: true }] : []),
        { text: artwork.saleMessage ?? "", variant: "sm" },
      ]}
    />
  )
}
