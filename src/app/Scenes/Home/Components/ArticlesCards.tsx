import type React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArticlesCards_viewer$key } from "@/__generated__/ArticlesCards_viewer.graphql"

const VIEWER = graphql`
  fragment ArticlesCards_viewer on Viewer {
    __typename
  }
`

export interface ArticlesCardsProps {
  viewer: ArticlesCards_viewer$key | null | undefined
  title?: string
  subtitle?: string
  scrollRef?: React.RefObject<unknown>
  [other: string]: unknown
}

/** Stands in for the news card: it reads its data and draws nothing. */
export const ArticlesCards: React.FC<ArticlesCardsProps> = (props) => {
  useFragment(VIEWER, props.viewer)
  return null
}
