import type React from "react"
import { graphql, useFragment } from "react-relay"
import type { CollectionsRail_collectionsModule$key } from "@/__generated__/CollectionsRail_collectionsModule.graphql"

const COLLECTIONSMODULE = graphql`
  fragment CollectionsRail_collectionsModule on HomePageMarketingCollectionsModule {
    __typename
  }
`

export interface CollectionsRailFragmentContainerProps {
  collectionsModule: CollectionsRail_collectionsModule$key | null | undefined
  title?: string
  subtitle?: string
  scrollRef?: React.RefObject<unknown>
  [other: string]: unknown
}

/** Stands in for the collections rail: it reads its data and draws nothing. */
export const CollectionsRailFragmentContainer: React.FC<CollectionsRailFragmentContainerProps> = (
  props,
) => {
  useFragment(COLLECTIONSMODULE, props.collectionsModule)
  return null
}
