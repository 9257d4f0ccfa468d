/*
 * Draws the sales about to open as a single grid and ties the section to its parent through two
 * reports. The refetch is handed over once, and the count goes up on mount and again when it
 * changes. An empty list draws no grid but still reports 0, which the parent needs before it can
 * show its empty state.
 */
import React, { useEffect } from "react"
import { graphql, useFragment } from "react-relay"
import type { UpcomingAuctions_viewer$key } from "@/__generated__/UpcomingAuctions_viewer.graphql"
import type { UpcomingAuctionsRefetchQuery } from "@/__generated__/UpcomingAuctionsRefetchQuery.graphql"
import { extractNodes } from "@/app/utils/extractNodes"
import { Stack } from "@/app/Components/ArtworkGrids/Stack"
import { SaleList } from "./SaleList"
import { useHandRefetchOnce, useSectionRefetch, type SectionReports } from "./sectionRefetch"

export interface UpcomingAuctionsProps extends SectionReports {
  sales: UpcomingAuctions_viewer$key
}

/** The auctions about to open. */
export const UpcomingAuctions: React.FC<UpcomingAuctionsProps> = ({
  sales: viewerKey,
  ...reports
}) => {
  const viewer = useFragment(upcomingSalesFragment, viewerKey)
  const refetch = useSectionRefetch<UpcomingAuctionsRefetchQuery>(
    UPCOMING_REFETCH,
    "The upcoming auctions",
  )
  useHandRefetchOnce(refetch, reports)
  const sales = extractNodes(viewer.sales)
  const { setSalesCountOnParent } = reports
  // A refetch that swaps three sales for three others redraws the grid but reports nothing, since
  // the length is the same.
  useEffect(() => setSalesCountOnParent(sales.length), [sales.length, setSalesCountOnParent])

  return (
    <Stack testID="upcoming-auctions">
      <SaleList title="Upcoming Auctions" sales={sales} />
    </Stack>
  )
}

/**
 * At most ten sales are asked for, so the grid and the reported count both stop there.
 */
export const upcomingSalesFragment = graphql`
  fragment UpcomingAuctions_viewer on Viewer {
    sales: salesConnection(
      isAuction: true
      first: 10
      sort: TIMELY_AT_NAME_ASC
      auctionState: UPCOMING
    ) {
      edges {
        node {
          ...SaleListItem_sale
          id
        }
      }
    }
  }
`

const UPCOMING_REFETCH = graphql`
  query UpcomingAuctionsRefetchQuery {
    viewer {
      ...UpcomingAuctions_viewer
    }
  }
`
