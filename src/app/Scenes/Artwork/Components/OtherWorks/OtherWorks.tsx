/*
 * Draws titled grids of works taken from an artwork's context grids, which Relay reads through the
 * fragment. The grids first pass through one filter, so a grid without works leaves no title, link
 * or separator behind. Keys, test ids and separators then follow the position among the grids that
 * remain, and the section is null when none does.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { OtherWorks_artwork$key } from "@/__generated__/OtherWorks_artwork.graphql"
import GenericArtworksGrid from "@/app/Components/ArtworkGrids/GenericGrid"
import { extractNodes } from "@/app/utils/extractNodes"
import { Flex, Separator, Spacer, Text, useScreenDimensions, useSpace } from "@/design-system"
import { ContextGridCTA } from "./ContextGridCTA"

const FRAGMENT = graphql`
  fragment OtherWorks_artwork on Artwork {
    contextGrids {
      __typename
      title
      ctaTitle
      ctaHref
      artworks: artworksConnection(first: 6) {
        edges {
          node {
            ...GenericGrid_artworks
          }
        }
      }
    }
  }
`

interface GridLike {
  readonly artworks?: { readonly edges?: readonly unknown[] | null } | null
}

/** The grids that have works, in order; no value for no grids at all. */
export const populatedGrids = <Grid extends GridLike>(
  grids: readonly (Grid | null | undefined)[] | null | undefined,
): Grid[] | undefined => {
  // Undefined stands for no grids given, while an empty array means that grids came but none had
  // works.
  if (!grids?.length) return undefined
  // A missing grid, connection or edge list counts as zero edges, which is what makes the type
  // guard true. Edge lists of lengths 2 and 0 plus a null grid leave just the first.
  return grids.filter((grid): grid is Grid => (grid?.artworks?.edges?.length ?? 0) > 0)
}

/** One grid of up to six works per context grid, each with its title and its see-all link. */
export const OtherWorksFragmentContainer: React.FC<{ artwork: OtherWorks_artwork$key }> = ({
  artwork,
}) => {
  const { contextGrids } = useFragment(FRAGMENT, artwork)
  const { width } = useScreenDimensions()
  const space = useSpace()
  const grids = populatedGrids(contextGrids)
  // Covers both the undefined and the empty result.
  if (!grids?.length) return null
  return (
    <Flex testID="other-works">
      {grids.map((grid, index) => (
        <Flex key={`Grid-${index}`} testID={`Grid-${index}`}>
          {index > 0 && <Separator my={4} />}
          <Text variant="md" textAlign="left">
            {grid.title}
          </Text>
          <Spacer y={2} />
          <GenericArtworksGrid
            artworks={extractNodes(grid.artworks)}
            trackingFlow="RecommendedArtworks"
            contextModule={grid.__typename}
            width={width - space(2)}
          />
          <Flex mt={2}>
            <ContextGridCTA
              contextModule={grid.__typename}
              href={grid.ctaHref || undefined}
              label={grid.ctaTitle ?? ""}
            />
          </Flex>
        </Flex>
      ))}
    </Flex>
  )
}
