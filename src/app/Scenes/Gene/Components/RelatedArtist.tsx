/*
 * Draws one artist as a tappable card with a cover image, a name and a line of work counts. The
 * counts line is worked out by a plain function, so it can be checked without rendering.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { RelatedArtist_artist$key } from "@/__generated__/RelatedArtist_artist.graphql"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView/OpaqueImageView"
import { navigate } from "@/app/routing/navigation"
import { Flex, Spacer, Text, Touchable } from "@/design-system"

const FRAGMENT = graphql`
  fragment RelatedArtist_artist on Artist {
    href
    name
    counts {
      forSaleArtworks
      artworks
    }
    coverArtwork {
      image {
        url(version: "large")
      }
    }
  }
`

/** "12 works, 3 for sale", "5 works for sale", "4 for sale"; nothing without counts. */
export const artworksString = (
  counts: { artworks?: number | null; forSaleArtworks?: number | null } | null | undefined,
): string | undefined => {
  if (!counts) return undefined
  const all = counts.artworks
  const forSaleCount = counts.forSaleArtworks
  const works = all ? `${all} ${all === 1 ? "work" : "works"}` : undefined
  // The works check comes first because two nulls or two zeros are also equal. With 5 and 5 the
  // total is said once, and with 12 and 3 the code falls through to the two-part line.
  if (works && forSaleCount === all) return `${works} for sale`
  const forSale = forSaleCount ? `${forSaleCount} for sale` : undefined
  if (works && forSale) return `${works}, ${forSale}`
  return works ?? forSale
}

/**
 * The parent sets the image size, and its width also bounds the text below. An artist without an
 * href still shows, but the card is disabled and loses its link role.
 */
export const RelatedArtist: React.FC<{
  artist: RelatedArtist_artist$key
  imageSize: { width: number; height: number }
}> = ({ artist, imageSize }) => {
  const data = useFragment(FRAGMENT, artist)
  const handleTap = () => {
    if (data.href) void navigate(data.href)
  }
  const line = artworksString(data.counts)
  return (
    <Touchable
      onPress={handleTap}
      accessibilityRole={data.href ? "link" : undefined}
      disabled={!data.href}
      testID="related-artist"
    >
      <Flex width={imageSize.width}>
        <OpaqueImageView
          imageURL={data.coverArtwork?.image?.url}
          width={imageSize.width}
          height={imageSize.height}
          style={{ borderRadius: 2, overflow: "hidden" }}
        />
        <Spacer y={1} />
        <Text variant="sm" weight="medium">
          {data.name}
        </Text>
        {!!line && (
          <Text variant="sm" color="black60">
            {line}
          </Text>
        )}
      </Flex>
    </Touchable>
  )
}
