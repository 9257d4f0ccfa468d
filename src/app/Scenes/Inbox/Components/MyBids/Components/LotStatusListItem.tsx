/*
 * Chooses one of three row components for a lot and hands it the same Relay reference, which works
 * because its fragment spreads all of theirs. The checks run from the sale as a whole down to the
 * single lot, and the first match wins.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { LotStatusListItem_saleArtwork$key } from "@/__generated__/LotStatusListItem_saleArtwork.graphql"
import { ActiveLotStandingFragmentContainer } from "./ActiveLotStanding"
import { ClosedLotStandingFragmentContainer } from "./ClosedLotStanding"
import { WatchedLotFragmentContainer } from "./WatchedLot"

/** Picks a lot's row: closed sale, watched, sold or passed, else where the bid stands. */
export const LotStatusListItemContainer: React.FC<{
  saleArtwork: LotStatusListItem_saleArtwork$key
  saleIsClosed?: boolean
}> = ({ saleArtwork: key, saleIsClosed = false }) => {
  const lot = useFragment(
    graphql`
      fragment LotStatusListItem_saleArtwork on SaleArtwork {
        ...ClosedLotStanding_saleArtwork
        ...ActiveLotStanding_saleArtwork
        ...WatchedLot_saleArtwork
        isWatching
        lotState {
          soldStatus
        }
      }
    `,
    key,
  )
  // Comes before the watching check, so in a closed sale even a watched lot shows its result.
  if (saleIsClosed)
    return <ClosedLotStandingFragmentContainer saleArtwork={lot} testID="closed-sale-lot" />
  // In an open sale a watched lot keeps this row even after it is sold.
  if (lot.isWatching) return <WatchedLotFragmentContainer saleArtwork={lot} />
  // Lowercased so "Passed" and "passed" match alike; a missing status falls through to the
  // standing row.
  const sold = lot.lotState?.soldStatus?.toLowerCase()
  if (sold === "sold" || sold === "passed")
    return <ClosedLotStandingFragmentContainer saleArtwork={lot} />
  return <ActiveLotStandingFragmentContainer saleArtwork={lot} />
}
