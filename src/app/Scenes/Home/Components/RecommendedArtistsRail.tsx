import type React from "react"
import { graphql, useFragment } from "react-relay"
import type { RecommendedArtistsRail_me$key } from "@/__generated__/RecommendedArtistsRail_me.graphql"

const ME = graphql`
  fragment RecommendedArtistsRail_me on Me {
    __typename
  }
`

export interface RecommendedArtistsRailFragmentContainerProps {
  me: RecommendedArtistsRail_me$key | null | undefined
  title?: string
  subtitle?: string
  scrollRef?: React.RefObject<unknown>
  [other: string]: unknown
}

/** Stands in for the recommended artists rail: it reads its data and draws nothing. */
export const RecommendedArtistsRailFragmentContainer: React.FC<
  RecommendedArtistsRailFragmentContainerProps
> = (props) => {
  useFragment(ME, props.me)
  return null
}
