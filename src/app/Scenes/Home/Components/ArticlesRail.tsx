import type React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArticlesRail_articlesConnection$key } from "@/__generated__/ArticlesRail_articlesConnection.graphql"

const ARTICLESCONNECTION = graphql`
  fragment ArticlesRail_articlesConnection on ArticleConnection {
    __typename
  }
`

export interface ArticlesRailFragmentContainerProps {
  articlesConnection: ArticlesRail_articlesConnection$key | null | undefined
  title?: string
  subtitle?: string
  scrollRef?: React.RefObject<unknown>
  [other: string]: unknown
}

/** Stands in for the editorial rail: it reads its data and draws nothing. */
export const ArticlesRailFragmentContainer: React.FC<ArticlesRailFragmentContainerProps> = (
  props,
) => {
  useFragment(ARTICLESCONNECTION, props.articlesConnection)
  return null
}
