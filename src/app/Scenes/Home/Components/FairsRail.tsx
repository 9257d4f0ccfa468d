import type React from "react"
import { graphql, useFragment } from "react-relay"
import type { FairsRail_fairsModule$key } from "@/__generated__/FairsRail_fairsModule.graphql"

const FAIRSMODULE = graphql`
  fragment FairsRail_fairsModule on HomePageFairsModule {
    __typename
  }
`

export interface FairsRailFragmentContainerProps {
  fairsModule: FairsRail_fairsModule$key | null | undefined
  title?: string
  subtitle?: string
  scrollRef?: React.RefObject<unknown>
  [other: string]: unknown
}

/** Stands in for the fairs rail: it reads its data and draws nothing. */
export const FairsRailFragmentContainer: React.FC<FairsRailFragmentContainerProps> = (props) => {
  useFragment(FAIRSMODULE, props.fairsModule)
  return null
}
