import React, { useEffect, useRef, useState } from "react"
import { LayoutAnimation } from "react-native"
import { graphql, useFragment, useRelayEnvironment } from "react-relay"
import { createOperationDescriptor, getRequest, type IEnvironment } from "relay-runtime"
import type { SaleActiveBids_me$key } from "@/__generated__/SaleActiveBids_me.graphql"
import type { SaleActiveBidsRefetchQuery } from "@/__generated__/SaleActiveBidsRefetchQuery.graphql"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { readingColumn, useIsTabletLayout } from "@/app/Components/TabletLayout/useIsTabletLayout"
import { useRefetchQuery } from "@/app/data/useRefetchQuery"
import { Flex, Join, Separator } from "@/design-system"
import { SaleActiveBidItemContainer } from "./SaleActiveBidItem"

export const ACTIVE_BIDS_REFRESH_MS = 5000

interface SaleActiveBidsProps {
  me: SaleActiveBids_me$key
  saleID: string
}

/**
 * The refetch's own `me`, held in the store while the list shows it. The screen's query asked
 * for the standings by the sale's id from the route, the refetch asks by its internal id: two
 * fields of the record, and the list reads the one refetched last.
 */
const idOf = (key: SaleActiveBids_me$key) => (key as unknown as { __id?: string }).__id

const useRefetchedMe = (environment: IEnvironment, saleID: string) => {
  const [refetched, setRefetched] = useState<SaleActiveBids_me$key | null>(null)
  const operation = React.useMemo(
    () => createOperationDescriptor(getRequest(SaleActiveBidsRefetch), { saleID }),
    [saleID],
  )
  useEffect(() => {
    const retained = environment.retain(operation)
    return () => retained.dispose()
  }, [environment, operation])
  const take = React.useCallback(() => {
    const data = environment.lookup(operation.fragment).data as
      SaleActiveBidsRefetchQuery["response"] | null
    const me = data?.me ?? null
    // The same record read again keeps its key, so an unchanged list draws nothing new.
    if (me) setRefetched((held) => (held && idOf(held) === idOf(me) ? held : me))
  }, [environment, operation])
  return [refetched, take] as const
}

/** The user's bids in the sale, refetched every few seconds so a new bid or an outbid shows by itself. */
const SaleActiveBids: React.FC<SaleActiveBidsProps> = ({ me: meKey, saleID }) => {
  const environment = useRelayEnvironment()
  const [refetchedMe, takeRefetched] = useRefetchedMe(environment, saleID)
  const me = useFragment(SaleActiveBidsFragment, refetchedMe ?? meKey)
  const refetch = useRefetchQuery<SaleActiveBidsRefetchQuery>(SaleActiveBidsRefetch)
  const standings = me.lotStandings
  const renderedOnce = useRef(false)

  useEffect(() => {
    const timer = setInterval(() => {
      // Bypasses the response cache; a failure leaves the list as it is until the next tick.
      refetch({ saleID }, { onComplete: (error) => !error && takeRefetched() })
    }, ACTIVE_BIDS_REFRESH_MS)
    return () => clearInterval(timer)
  }, [refetch, saleID, takeRefetched])

  useEffect(() => {
    if (renderedOnce.current) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut)
    renderedOnce.current = true
  }, [standings])

  const rows = (standings ?? []).filter((standing) => !!standing)
  // The amounts stand at the row's right end: on a tablet the rows keep to a reading line.
  const tablet = useIsTabletLayout()
  if (rows.length === 0) return null
  return (
    <Flex px={2} mt={2} {...readingColumn(tablet, "start")} testID="sale-active-bids">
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
