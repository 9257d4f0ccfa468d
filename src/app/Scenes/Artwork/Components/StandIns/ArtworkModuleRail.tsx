import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkModuleRail_rail$key } from "@/__generated__/ArtworkModuleRail_rail.graphql"
import { ArtworkRailStandIn } from "./ArtworkRailStandIn"

/* eslint-disable relay/unused-fields, relay/must-colocate-fragment-spreads -- the stand-in rail draws the cards. */
const FRAGMENT = graphql`
  fragment ArtworkModuleRail_rail on HomePageArtworkModule {
    title
    key
    results {
      id
      ...ArtworkGridItem_artwork
    }
  }
`
/* eslint-enable relay/unused-fields, relay/must-colocate-fragment-spreads */

export interface ArtworkModuleRailProps {
  title: string
  rail: ArtworkModuleRail_rail$key
  contextModule?: string
  contextScreen?: string
  contextScreenOwnerType?: string
}

/** Stands in for a home artwork module's rail; the recently viewed one opens its own page. */
export const ArtworkModuleRailFragmentContainer: React.FC<ArtworkModuleRailProps> = ({
  title,
  rail,
  contextModule,
}) => {
  const data = useFragment(FRAGMENT, rail)
  return (
    <ArtworkRailStandIn
      name="ArtworkModuleRailFragmentContainer"
      title={title}
      seeAllHref="/recently-viewed"
      contextModule={contextModule}
      artworks={(data.results ?? []).flatMap((artwork) => (artwork ? [artwork] : []))}
    />
  )
}
