import React, { useEffect, useRef } from "react"
import { LayoutAnimation } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { SaleActiveBids_me$key } from "@/__generated__/SaleActiveBids_me.graphql"
import type { SaleActiveBidsRefetchQuery } from "@/__generated__/SaleActiveBidsRefetchQuery.graphql"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { useRefetchQuery } from "@/app/data/useRefetchQuery"
import { Flex, Join, Separator } from "@/design-system"
import { SaleActiveBidItemContainer } from "./SaleActiveBidItem"

export const ACTIVE_BIDS_REFRESH_MS = 5000

interface SaleActiveBidsProps {
  me: SaleActiveBids_me$key
  saleID: string
}

/** The user's bids in the sale, refetched every few seconds so an outbid shows by itself. */
const SaleActiveBids: React.FC<SaleActiveBidsProps> = ({ me: meKey, saleID }) => {
  const me = useFragment(SaleActiveBidsFragment, meKey)
  const refetch = useRefetchQuery<SaleActiveBidsRefetchQuery>(SaleActiveBidsRefetch)
  const standings = me.lotStandings
  const renderedOnce = useRef(false)

  useEffect(() => {
    const timer = setInterval(() => {
      // Bypasses the response cache; a failure leaves the list as it is until the next tick.
      refetch({ saleID })
    }, ACTIVE_BIDS_REFRESH_MS)
    return () => clearInterval(timer)
  }, [refetch, saleID])

  useEffect(() => {
    if (renderedOnce.current) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut)
    renderedOnce.current = true
  }, [standings])

  const rows = (standings ?? []).filter((standing) => !!standing)
  if (rows.length === 0) return null
  return (
    <Flex px={2} mt={2} testID="sale-active-bids">
      <SectionTitle title="Your active bids" />
      <Join separator={<Separator my={1} />}>
        {rows.map((standing, index) => (
          <SaleActiveBidItemContainer
            key={standing.saleArtwork?.slug ?? `standing-${index}`}
            lotStanding={standing}
          />
        ))}
      </Join>
    </Flex>
  )
}

const SaleActiveBidsFragment = graphql`
  fragment SaleActiveBids_me on Me @argumentDefinitions(saleID: { type: "String!" }) {
    lotStandings(saleID: $saleID) {
      ...SaleActiveBidItem_lotStanding
      saleArtwork {
        slug
      }
    }
  }
`

const SaleActiveBidsRefetch = graphql`
  query SaleActiveBidsRefetchQuery($saleID: String!) {
    me {
      ...SaleActiveBids_me @arguments(saleID: $saleID)
    }
  }
`

/** The active bids on their fragment, refreshing themselves with `SaleActiveBidsRefetchQuery`. */
export const SaleActiveBidsContainer = SaleActiveBids
