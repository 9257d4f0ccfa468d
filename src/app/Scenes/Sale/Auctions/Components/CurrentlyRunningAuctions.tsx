/*
 * Draws the open sales as up to two titled grids, splitting one fetched list by whether a sale has
 * a live start. The section reads its sales through a fragment, hands its refetch to the parent
 * once and reports how many sales it holds. The parent uses the first to refresh the section and
 * the second to judge whether the page is empty.
 */
import React, { useEffect } from "react"
import { graphql, useFragment } from "react-relay"
import type { CurrentlyRunningAuctions_viewer$key } from "@/__generated__/CurrentlyRunningAuctions_viewer.graphql"
import type { CurrentlyRunningAuctionsRefetchQuery } from "@/__generated__/CurrentlyRunningAuctionsRefetchQuery.graphql"
import { extractNodes } from "@/app/utils/extractNodes"
import { Flex, Spacer } from "@/design-system"
import { SaleList } from "./SaleList"
import { useHandRefetchOnce, useSectionRefetch, type SectionReports } from "./sectionRefetch"

export interface CurrentlyRunningAuctionsProps extends SectionReports {
  sales: CurrentlyRunningAuctions_viewer$key
}

/** The open auctions, those with live bidding first and the timed ones after them. */
export const CurrentlyRunningAuctions: React.FC<CurrentlyRunningAuctionsProps> = ({
  sales: viewerKey,
  ...reports
}) => {
  const viewer = useFragment(currentSalesFragment, viewerKey)
  const refetch = useSectionRefetch<CurrentlyRunningAuctionsRefetchQuery>(
    CURRENT_REFETCH,
    "The open auctions",
  )
  useHandRefetchOnce(refetch, reports)
  const sales = extractNodes(viewer.sales)
  // The two tests are opposites, so a sale lands in exactly one grid, a null start making it
  // timed. Filtering keeps the order the query sorted by.
  const live = sales.filter((sale) => !!sale.live_start_at)
  const timed = sales.filter((sale) => !sale.live_start_at)
  const { setSalesCountOnParent } = reports
  // Every render, as the screen's count follows the latest answer.
  useEffect(() => setSalesCountOnParent(sales.length))

  return (
    <Flex testID="current-auctions">
      {live.length > 0 && <SaleList title="Current Live Auctions" sales={live} />}
      {live.length > 0 && timed.length > 0 && <Spacer y={4} />}
      {timed.length > 0 && <SaleList title="Current Timed Auctions" sales={timed} />}
    </Flex>
  )
}

/**
 * The count reported to the parent is taken from this connection, so it stops at 100 however many
 * sales are open.
 */
export const currentSalesFragment = graphql`
  fragment CurrentlyRunningAuctions_viewer on Viewer {
    sales: salesConnection(
      live: true
      isAuction: true
      first: 100
      sort: TIMELY_AT_NAME_ASC
      auctionState: OPEN
    ) {
      edges {
        node {
          ...SaleListItem_sale
          live_start_at: liveStartAt
          id
        }
      }
    }
  }
`

/**
 * Declares no variables, which is why the shared refetch can run it with an empty object.
 */
const CURRENT_REFETCH = graphql`
  query CurrentlyRunningAuctionsRefetchQuery {
    viewer {
      ...CurrentlyRunningAuctions_viewer
    }
  }
`
