/*
 * Reads a fragment on the artist and draws a section labelled with the component's and the
 * fragment's names, showing nothing of the artist itself.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtistSeriesMoreSeries_artist$key } from "@/__generated__/ArtistSeriesMoreSeries_artist.graphql"
import { SectionStandIn } from "./SectionStandIn"

const FRAGMENT = graphql`
  fragment ArtistSeriesMoreSeries_artist on Artist {
    __typename
  }
`

export interface ArtistSeriesMoreSeriesFragmentContainerProps {
  artist: ArtistSeriesMoreSeries_artist$key | null
  artistSeriesHeader?: string
  headerVariant?: string
  contextScreenOwnerId?: string
  contextScreenOwnerSlug?: string
  contextScreenOwnerType?: string
}

/** Stands in for the artist's further series: it reads its fragment and shows its name. */
export const ArtistSeriesMoreSeriesFragmentContainer: React.FC<
  ArtistSeriesMoreSeriesFragmentContainerProps
> = ({ artist }) => {
  // The result is dropped, as only __typename is selected. A null artist is allowed: Relay returns
  // null for it and the section is still drawn.
  useFragment(FRAGMENT, artist ?? null)
  return (
    <SectionStandIn
      name="ArtistSeriesMoreSeriesFragmentContainer"
      fragments={["ArtistSeriesMoreSeries_artist"]}
    />
  )
}
