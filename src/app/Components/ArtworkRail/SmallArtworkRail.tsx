/*
 * Reads the small rail's fragment for a list of artworks and hands the records to ArtworkRail,
 * which does the drawing. The other props pass through untouched.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type {
  SmallArtworkRail_artworks$data,
  SmallArtworkRail_artworks$key,
} from "@/__generated__/SmallArtworkRail_artworks.graphql"
import { ArtworkRail, type ArtworkRailProps } from "./ArtworkRail"

const ARTWORKS = graphql`
  fragment SmallArtworkRail_artworks on Artwork @relay(plural: true) {
    ...ArtworkRailCard_artwork @arguments(width: 155)
    internalID
    href
    slug
  }
`

/**
 * A caller may pass any size without a type error; the value is taken out of the props before the
 * spread, so it never reaches ArtworkRail.
 */
export type SmallArtworkRailProps = Omit<
  ArtworkRailProps<SmallArtworkRail_artworks$data[number]>,
  "artworks" | "size"
> & { artworks: SmallArtworkRail_artworks$key; size?: unknown }

/** The rail of small cards, whatever size a caller asks for. */
export const SmallArtworkRail: React.FC<SmallArtworkRailProps> = ({
  artworks,
  size: _ignored,
  ...props
}) => {
  const data = useFragment(ARTWORKS, artworks)
  return <ArtworkRail {...props} artworks={data} size="small" />
}
