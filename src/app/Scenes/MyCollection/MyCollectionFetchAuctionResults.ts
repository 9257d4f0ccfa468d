import { useCallback, useRef, useState } from "react"
import { graphql } from "react-relay"
import type { MyCollectionFetchAuctionResultsQuery } from "@/__generated__/MyCollectionFetchAuctionResultsQuery.graphql"
import { useLookupQuery } from "@/app/data/useLookupQuery"
import { logger } from "@/app/utils/logger"

export const FetchAuctionResultsQuery = graphql`
  query MyCollectionFetchAuctionResultsQuery {
    me {
      auctionResults: myCollectionAuctionResults(first: 3) {
        totalCount
      }
    }
  }
`

/**
 * Whether the collected works have auction results, and the check a refresh runs: it asks the
 * network each time until one answer finds some, and never again after that.
 */
export const useMarketSignals = (): [hasMarketSignals: boolean, check: () => void] => {
  const lookup = useLookupQuery<MyCollectionFetchAuctionResultsQuery>(FetchAuctionResultsQuery)
  const [hasMarketSignals, setHasMarketSignals] = useState(false)
  const found = useRef(false)

  const check = useCallback(() => {
    if (found.current) return
    lookup({}).then(
      (answer) => {
        if ((answer?.me?.auctionResults?.totalCount ?? 0) > 0) {
          found.current = true
          setHasMarketSignals(true)
        }
      },
      (error: unknown) => logger.error("MyCollectionFetchAuctionResultsQuery", error),
    )
  }, [lookup])

  return [hasMarketSignals, check]
}
