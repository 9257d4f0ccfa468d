/*
 * Reads the user's recommended artworks and passes them, as a plain list, to the shared rail
 * component, which does all the drawing. The query asks for the first 20, so the rail holds no
 * more than that.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkRecommendationsRail_me$key } from "@/__generated__/ArtworkRecommendationsRail_me.graphql"
import { nodesOf } from "../nodesOf"
import { ArtworkRailStandIn } from "./ArtworkRailStandIn"

/* eslint-disable relay/unused-fields, relay/must-colocate-fragment-spreads -- the stand-in rail draws the cards. */
const FRAGMENT = graphql`
  fragment ArtworkRecommendationsRail_me on Me {
    artworkRecommendations(first: 20) {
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

export interface ArtworkRecommendationsRailProps {
  title: string
  /**
   * Must be a real reference; unlike the list inside it, the user may not be null here.
   */
  me: ArtworkRecommendationsRail_me$key
  isRailVisible?: boolean
  contextModule?: string
  contextScreen?: string
  contextScreenOwnerType?: string
}

/** Stands in for the recommendations rail. */
export const ArtworkRecommendationsRail: React.FC<ArtworkRecommendationsRailProps> = ({
  title,
  me,
  contextModule,
}) => {
  // The connection may hold no works; the rail then gets an empty list and draws nothing, its
  // title included.
  const data = useFragment(FRAGMENT, me)
  return (
    <ArtworkRailStandIn
      name="ArtworkRecommendationsRail"
      title={title}
      seeAllHref="/artwork-recommendations"
      contextModule={contextModule}
      artworks={nodesOf(data.artworkRecommendations)}
    />
  )
}
