/*
 * Reads the works in the viewer's artworksForUser and passes them with the title to
 * ArtworkRailStandIn, after nodesOf has taken them out of the connection. The fragment asks for at
 * most 40 works, no more than 3 per artist. It also uses $version without declaring it, so a query
 * that spreads it must define that variable.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { NewWorksForYouRail_artworkConnection$key } from "@/__generated__/NewWorksForYouRail_artworkConnection.graphql"
import { nodesOf } from "../nodesOf"
import { ArtworkRailStandIn } from "./ArtworkRailStandIn"

/* eslint-disable relay/unused-fields, relay/must-colocate-fragment-spreads -- the stand-in rail draws the cards. */
const FRAGMENT = graphql`
  fragment NewWorksForYouRail_artworkConnection on Viewer {
    artworksForUser(
      first: 40
      version: $version
      excludeDislikedArtworks: true
      includeBackfill: true
      maxWorksPerArtist: 3
    ) {
      edges {
        node {
          id
          ...ArtworkGridItem_artwork
        }
      }
    }
  }
`
/* eslint-enable relay/unused-fields, relay/must-colocate-fragment-spreads */

export interface NewWorksForYouRailProps {
  title: string
  /**
   * A key to the Viewer that holds artworksForUser, not to the connection itself.
   */
  artworkConnection: NewWorksForYouRail_artworkConnection$key
  isRailVisible?: boolean
  contextModule?: string
  contextScreen?: string
  contextScreenOwnerType?: string
}

/** Stands in for the new-works rail. */
export const NewWorksForYouRail: React.FC<NewWorksForYouRailProps> = ({
  title,
  artworkConnection,
  contextModule,
}) => {
  const data = useFragment(FRAGMENT, artworkConnection)
  return (
    <ArtworkRailStandIn
      name="NewWorksForYouRail"
      title={title}
      seeAllHref="/new-for-you"
      contextModule={contextModule}
      artworks={nodesOf(data.artworksForUser)}
    />
  )
}
