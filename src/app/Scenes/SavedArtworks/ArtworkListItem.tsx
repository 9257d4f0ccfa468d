/*
 * Draws one artwork list as a pressable card: an image block on top, then the name and the artwork
 * count. The card's width is worked out from the window width and the column count, and the chosen
 * image layout sizes its squares from that width. Up to four image addresses come from the
 * fragment, and both layouts fill the places without one with null, so a card keeps its shape
 * however few works the list has.
 */
import React from "react"
import { useWindowDimensions } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { ArtworkListItem_collection$key } from "@/__generated__/ArtworkListItem_collection.graphql"
import { ArtworkListImage } from "@/app/Components/ArtworkLists/components/ArtworkListImage"
import { artworksCountText } from "@/app/Components/ArtworkLists/components/ArtworkListItem"
import { navigate } from "@/app/routing/navigation"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { EyeClosedIcon, Flex, Text, Touchable, useSpace } from "@/design-system"
import { useArtworkListsColCount } from "./useArtworkListsColCount"

/**
 * "grid" selects FourUpImageLayout, "stacked" selects StackedImageLayout.
 */
export type ImagesLayout = "grid" | "stacked"

/**
 * Added to the card width to give a fixed card height. Name and count are each held to one line,
 * so long names do not make a card taller than its neighbours.
 */
const CARD_TEXT_HEIGHT = 45
const IMAGE_GAP = 2
const STACK_STEP = 3
/**
 * Matches the four works that the fragment asks for; a deeper stack would need more of them
 * fetched.
 */
const STACK_DEPTH = 4

interface ImageLayoutProps {
  /**
   * May hold fewer than four entries. A null or missing entry still takes up its square.
   */
  imageURLs: (string | null)[]
  cardWidth: number
}

/** The saved list's images: two rows of two, 2 px apart. */
export const FourUpImageLayout: React.FC<ImageLayoutProps> = ({ imageURLs, cardWidth }) => {
  // Two squares and the gap fill the width exactly: a 165 px card gives (165 - 2) / 2 = 81.5 px a
  // side.
  const side = (cardWidth - IMAGE_GAP) / 2
  const rows = [
    [0, 1],
    [2, 3],
  ]
  return (
    <Flex gap={IMAGE_GAP} testID="four-up-images">
      {rows.map((row) => (
        <Flex key={row[0]} flexDirection="row" gap={IMAGE_GAP}>
          {row.map((index) => (
            <ArtworkListImage key={index} imageURL={imageURLs[index] ?? null} size={side} />
          ))}
        </Flex>
      ))}
    </Flex>
  )
}

/** A custom list's images: four squares, each 3 px further down and right, the first on top. */
export const StackedImageLayout: React.FC<ImageLayoutProps> = ({ imageURLs, cardWidth }) => {
  // Leaves room for the three steps: a 165 px card gives squares of 165 - 3 * 3 = 156 px, and the
  // last one, shifted by 9, ends at 165.
  const side = cardWidth - STACK_STEP * (STACK_DEPTH - 1)
  return (
    <Flex width={cardWidth} height={cardWidth} testID="stacked-images">
      {Array.from({ length: STACK_DEPTH }, (_, depth) => {
        // Drawn bottom first: the deepest square shows the fourth image.
        const index = STACK_DEPTH - 1 - depth
        // Later siblings are painted over earlier ones. Depth 0 shows index 3 at offset 0, and
        // depth 3 shows index 0 at offset 9, on top.
        return (
          <Flex
            key={depth}
            style={{ position: "absolute", left: STACK_STEP * depth, top: STACK_STEP * depth }}
            testID={`stacked-image-${depth}`}
          >
            <ArtworkListImage imageURL={imageURLs[index] ?? null} size={side} />
          </Flex>
        )
      })}
    </Flex>
  )
}

/** The width of one card in a grid of `columns` cards with a gap of `space` around each. */
export const artworkListCardWidth = (windowWidth: number, columns: number, space: number) =>
  (windowWidth - space * (columns + 1)) / columns

/**
 * Four works are enough for either layout; the count comes from its own field and does not depend
 * on how many works are fetched.
 */
const ArtworkListItemFragment = graphql`
  fragment ArtworkListItem_collection on Collection {
    name
    internalID
    artworksCount(onlyVisible: true)
    shareableWithPartners
    artworksConnection(first: 4) {
      edges {
        node {
          image {
            resized(height: 300, width: 300, version: "normalized") {
              url: src
            }
          }
        }
      }
    }
  }
`

interface Props {
  artworkList: ArtworkListItem_collection$key
  imagesLayout: ImagesLayout
}

/** One list in the Saves grid: its images, name and count; a tap opens the list. */
export const ArtworkListItem: React.FC<Props> = ({ artworkList, imagesLayout }) => {
  const list = useFragment(ArtworkListItemFragment, artworkList)
  // Gates the closed-eye icon. With the flag on, a null shareableWithPartners counts as not
  // shareable, so the icon shows.
  const offerable = useFeatureFlag("VTEnableArtworkListOfferability")
  const space = useSpace()
  const { width } = useWindowDimensions()
  const columns = useArtworkListsColCount()
  // The same space(2) has to serve as the grid's left padding and the card's right margin, or the
  // columns would not fill the window. With 20 px, a 390 px window and two columns this is (390 -
  // 60) / 2 = 165.
  const cardWidth = artworkListCardWidth(width, columns, space(2))
  // Edges without a node are dropped, but a work without an image stays as null, so the images
  // after it keep their places.
  const imageURLs = (list.artworksConnection?.edges ?? [])
    .filter((edge) => !!edge?.node)
    .map((edge) => edge?.node?.image?.resized?.url ?? null)
  const Layout = imagesLayout === "grid" ? FourUpImageLayout : StackedImageLayout

  // The ID is encoded for the path, so a character such as a slash in it cannot split the route.
  return (
    <Touchable
      haptic
      accessibilityRole="button"
      testID={`artwork-list-card-${list.internalID}`}
      onPress={() => navigate(`/artwork-list/${encodeURIComponent(list.internalID)}`)}
    >
      <Flex
        width={cardWidth}
        height={cardWidth + CARD_TEXT_HEIGHT}
        mr={2}
        mb={2}
        testID={`artwork-list-body-${list.internalID}`}
      >
        <Layout imageURLs={imageURLs} cardWidth={cardWidth} />
        <Flex flexDirection="row" alignItems="center" mt={0.5}>
          <Text variant="xs" numberOfLines={1} style={{ flexShrink: 1 }}>
            {list.name}
          </Text>
          {offerable && !list.shareableWithPartners && (
            <Flex ml={0.5}>
              <EyeClosedIcon
                accessibilityLabel="EyeClosedIcon"
                fill="black100"
                width={16}
                height={16}
              />
            </Flex>
          )}
        </Flex>
        <Text variant="xs" color="black60" numberOfLines={1}>
          {artworksCountText(list.artworksCount)}
        </Text>
      </Flex>
    </Touchable>
  )
}
