/*
 * Draws the row of a lot whose bidding has ended, marked as won, lost or passed. The result is
 * worked out once and drives both the label and the star on the artwork. `saleClosedMessage`
 * supplies the subtitle, which is left out when the caller turns timing off or the sale gives no
 * closing date.
 */
import moment from "moment-timezone"
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ClosedLotStanding_saleArtwork$key } from "@/__generated__/ClosedLotStanding_saleArtwork.graphql"
import { LotFragmentContainer, Lost, Passed, TimelySale, Won } from "@/app/Components/Lot"
import { Flex, StarCircleFill } from "@/design-system"
import { firstOf, LotRowTouchable, PriceLine } from "./lotRow"
import { deviceTimeZone } from "@/app/utils/deviceTimeZone"

/** "Closed Mar 5" for a lot of a closed sale, in the device's zone as it is now. */
export const saleClosedMessage = (sale: {
  status?: string | null
  endAt?: string | null
}): string | undefined => {
  // A lot can be sold while its sale goes on, so a sale that is not closed gives no message, even
  // with an end date.
  if (!TimelySale.create(sale).isClosed || !sale.endAt) return undefined
  const end = moment(sale.endAt)
  // The zone can shift the day: an end at 02:00 UTC on March 6 reads "Closed Mar 5" in New York. A
  // date that cannot be parsed gives undefined, not "Invalid date".
  return end.isValid() ? `Closed ${end.tz(deviceTimeZone()).format("MMM D")}` : undefined
}

/**
 * Kept outside the row so its identity is stable between renders; React remounts a component type
 * that is created anew each time.
 */
const WonBadge: React.FC = () => <StarCircleFill />

/** A lot whose bidding is over, with the user's result. */
export const ClosedLotStandingFragmentContainer: React.FC<{
  saleArtwork: ClosedLotStanding_saleArtwork$key
  withTimelyInfo?: boolean
  testID?: string
}> = ({ saleArtwork: key, withTimelyInfo = true, testID }) => {
  const lot = useFragment(
    graphql`
      fragment ClosedLotStanding_saleArtwork on SaleArtwork {
        ...Lot_saleArtwork
        isHighestBidder
        estimate
        artwork {
          ...lotRow_artwork
        }
        lotState {
          soldStatus
          sellingPrice {
            display
          }
        }
        sale {
          endAt
          status
        }
      }
    `,
    key,
  )
  // "Passed" is tested first, so the highest bidder on a lot that did not sell sees it as passed,
  // not won.
  const result =
    lot.lotState?.soldStatus === "Passed" ? "passed" : lot.isHighestBidder ? "won" : "lost"
  const Result = result === "passed" ? Passed : result === "won" ? Won : Lost
  return (
    <LotRowTouchable contextModule="inboxClosedBids" artwork={lot.artwork} testID={testID}>
      <LotFragmentContainer
        saleArtwork={lot}
        subtitle={withTimelyInfo && lot.sale ? saleClosedMessage(lot.sale) : undefined}
        ArtworkBadge={result === "won" ? WonBadge : undefined}
      >
        <Flex alignItems="flex-end">
          <PriceLine price={firstOf(lot.lotState?.sellingPrice?.display, lot.estimate)} />
          <Result />
        </Flex>
      </LotFragmentContainer>
    </LotRowTouchable>
  )
}
