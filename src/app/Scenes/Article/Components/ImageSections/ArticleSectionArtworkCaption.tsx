/*
 * Draws the caption of an artwork and links its parts: makers to their pages, title and optional
 * button to the artwork, gallery name to the gallery. All presses go through follow, which ignores
 * a missing address, so title and gallery stay visible even when they lead nowhere. A maker, by
 * contrast, is left out unless it has both a name and an address.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArticleSectionArtworkCaption_artwork$key } from "@/__generated__/ArticleSectionArtworkCaption_artwork.graphql"
import { navigate } from "@/app/routing/navigation"
import { Button, Flex, Text, Touchable } from "@/design-system"

const FRAGMENT = graphql`
  fragment ArticleSectionArtworkCaption_artwork on Artwork {
    href
    title
    date
    saleMessage
    artists(shallow: true) {
      id
      href
      name
    }
    partner {
      name
      href
      id
    }
  }
`

const follow = (href: string | null | undefined) => {
  if (href) void navigate(href)
}

/** An artwork's makers, title and date, gallery and price, each opening its own page. */
export const ArticleSectionArtworkCaption: React.FC<{
  artwork: ArticleSectionArtworkCaption_artwork$key | null | undefined
  showViewArtworkCTA?: boolean
}> = ({ artwork, showViewArtworkCTA = false }) => {
  // A missing artwork is passed as null so that the hook still runs; it then gives null and
  // nothing is drawn.
  const data = useFragment(FRAGMENT, artwork ?? null)
  if (!data) return null
  // The comma depends on the position in this unfiltered list. With two makers, index 0 is below 1
  // and gets ", ", whether or not the second maker is drawn.
  const artists = data.artists ?? []
  return (
    <Flex testID="article-artwork-caption">
      {artists.map((artist, index) =>
        artist?.href && artist.name ? (
          <Touchable key={artist.id} onPress={() => follow(artist.href)}>
            <Text variant="sm-display">
              {artist.name}
              {index < artists.length - 1 ? ", " : ""}
            </Text>
          </Touchable>
        ) : null,
      )}
      <Touchable onPress={() => follow(data.href)}>
        <Text variant="sm-display" color="black60">
          <Text variant="sm-display" color="black60" italic>
            {data.title}
          </Text>
          {data.date ? `, ${data.date}` : ""}
        </Text>
      </Touchable>
      <Touchable onPress={() => follow(data.partner?.href)}>
        <Text variant="xs" color="black60">
          {data.partner?.name}
        </Text>
      </Touchable>
      {!!data.saleMessage && (
        <Text variant="xs" weight="medium">
          {data.saleMessage}
        </Text>
      )}
      {showViewArtworkCTA && (
        <Button size="small" variant="outline" mt={1} onPress={() => follow(data.href)}>
          View Artwork
        </Button>
      )}
    </Flex>
  )
}
