import type React from "react"
import { graphql, useFragment } from "react-relay"
import type { SalesRail_salesModule$key } from "@/__generated__/SalesRail_salesModule.graphql"

const SALESMODULE = graphql`
  fragment SalesRail_salesModule on HomePageSalesModule {
    __typename
  }
`

export interface SalesRailFragmentContainerProps {
  salesModule: SalesRail_salesModule$key | null | undefined
  title?: string
  subtitle?: string
  scrollRef?: React.RefObject<unknown>
  [other: string]: unknown
}

/** Stands in for the auctions rail: it reads its data and draws nothing. */
export const SalesRailFragmentContainer: React.FC<SalesRailFragmentContainerProps> = (props) => {
  useFragment(SALESMODULE, props.salesModule)
  return null
}
