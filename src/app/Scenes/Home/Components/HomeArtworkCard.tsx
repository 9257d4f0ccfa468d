import React from "react"
import { graphql, useFragment } from "react-relay"
import type { HomeArtworkCard_artwork$key } from "@/__generated__/HomeArtworkCard_artwork.graphql"
import { navigate } from "@/app/routing/navigation"
import { Flex, Image, Text, Touchable } from "@/design-system"
import { SaveArtworkButton } from "./SaveArtworkButton"

const ARTWORK = graphql`
  fragment HomeArtworkCard_artwork on Artwork {
    href
    title
    date
    artistNames
    saleMessage
    image {
      url
      aspectRatio
    }
    ...SaveArtworkButton_artwork
  }
`

/** One artwork of the home feed; pressing it opens the artwork's page. */
export const HomeArtworkCard: React.FC<{ artwork: HomeArtworkCard_artwork$key }> = (props) => {
  const artwork = useFragment(ARTWORK, props.artwork)
  const { href, image } = artwork
  return (
    <Flex flex={1} m={0.5} testID="home-artwork">
      <Touchable
        accessibilityRole="link"
        disabled={!href}
        onPress={() => {
          if (href) void navigate(href)
        }}
      >
        <Flex>
          {!!image?.url && (
            // The feed loads the address the service gives, as it always has: no local
            // stand-in of the image-resize service exists yet to ask for a resized copy.
            <Image
              src={image.url}
              width="100%"
              aspectRatio={image.aspectRatio}
              performResize={false}
            />
          )}
          <Text variant="xs" weight="medium" mt={0.5}>
            {artwork.artistNames}
          </Text>
          <Text variant="xs" color="black60" italic>
            {artwork.title}, {artwork.date}
          </Text>
          {!!artwork.saleMessage && <Text variant="xs">{artwork.saleMessage}</Text>}
        </Flex>
      </Touchable>
      <Flex position="absolute" top={1} right={1}>
        <SaveArtworkButton artwork={artwork} />
      </Flex>
    </Flex>
  )
}
