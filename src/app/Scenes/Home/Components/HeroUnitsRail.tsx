import type React from "react"
import { graphql, useFragment } from "react-relay"
import type { HeroUnitsRail_heroUnitsConnection$key } from "@/__generated__/HeroUnitsRail_heroUnitsConnection.graphql"

const HEROUNITSCONNECTION = graphql`
  fragment HeroUnitsRail_heroUnitsConnection on HeroUnitConnection {
    __typename
  }
`

export interface HeroUnitsRailProps {
  heroUnits: HeroUnitsRail_heroUnitsConnection$key | null | undefined
  title?: string
  subtitle?: string
  scrollRef?: React.RefObject<unknown>
  [other: string]: unknown
}

/** Stands in for the hero units rail: it reads its data and draws nothing. */
export const HeroUnitsRail: React.FC<HeroUnitsRailProps> = (props) => {
  useFragment(HEROUNITSCONNECTION, props.heroUnits)
  return null
}
