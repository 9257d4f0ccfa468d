/*
 * Ties the general rail to large cards: it reads a plural Relay fragment and passes the items on
 * with the size fixed. The placeholder uses the same size constants as the real cards, so the
 * loading rail takes up similar room.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type {
  LargeArtworkRail_artworks$data,
  LargeArtworkRail_artworks$key,
} from "@/__generated__/LargeArtworkRail_artworks.graphql"
import { PlaceholderBox, PlaceholderText } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import {
  RandomWidthPlaceholderText,
  useMemoizedRandom,
} from "@/app/data/queryStates/placeholders/RandomWidthPlaceholderText"
import { Flex, Join, Spacer } from "@/design-system"
import { ArtworkRail, type ArtworkRailProps } from "./ArtworkRail"
import { ARTWORK_RAIL_CARD_IMAGE_HEIGHT, LARGE_RAIL_IMAGE_WIDTH } from "./railSizes"

/**
 * The card's fields are masked from the rail, so what the rail needs itself is selected again
 * here: `slug` for keys and test IDs, `href` for prefetching.
 */
const ARTWORKS = graphql`
  fragment LargeArtworkRail_artworks on Artwork @relay(plural: true) {
    ...ArtworkRailCard_artwork @arguments(width: 590)
    internalID
    href
    slug
  }
`

export type LargeRailArtwork = LargeArtworkRail_artworks$data[number]

/**
 * `size` is removed because this component sets it, and `artworks` changes from readable items to
 * a fragment reference.
 */
export type LargeArtworkRailProps = Omit<
  ArtworkRailProps<LargeRailArtwork>,
  "artworks" | "size"
> & { artworks: LargeArtworkRail_artworks$key }

/** The rail of large cards; hearts unless the caller turns them off. */
export const LargeArtworkRail: React.FC<LargeArtworkRailProps> = ({
  artworks,
  showSaveIcon = true,
  ...props
}) => {
  const data = useFragment(ARTWORKS, artworks)
  // The spread comes first, so nothing in `props` can replace the values set after it.
  return <ArtworkRail {...props} artworks={data} showSaveIcon={showSaveIcon} size="large" />
}

/** The skeleton of a large rail while it loads: 3 to 12 cards, their number fixed while shown. */
export const LargeArtworkRailPlaceholder: React.FC = () => {
  const random = useMemoizedRandom()
  // A random value of 0 gives 3 cards, 0.45 gives 3 + 4 = 7, and anything from 0.9 up to but not
  // including 1 gives 12. It is memoized so that a new render does not change the number of cards.
  const count = 3 + Math.floor(10 * random)
  return (
    <Join separator={<Spacer x="15px" />}>
      {Array.from({ length: count }, (_, index) => (
        <Flex key={index}>
          <PlaceholderBox
            width={LARGE_RAIL_IMAGE_WIDTH}
            height={ARTWORK_RAIL_CARD_IMAGE_HEIGHT.large}
          />
          <Spacer y={2} />
          <PlaceholderText width={LARGE_RAIL_IMAGE_WIDTH} />
          <RandomWidthPlaceholderText minWidth={30} maxWidth={90} />
        </Flex>
      ))}
    </Join>
  )
}
