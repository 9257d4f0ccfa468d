/*
 * Draws one watched lot as a tappable row. The nested artwork goes to the touchable, the lot
 * itself to the shared lot display, and the price, count and watching mark are set at the right
 * edge. Relay masks the data, so those two read their own fields from the references passed on
 * here.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { WatchedLot_saleArtwork$key } from "@/__generated__/WatchedLot_saleArtwork.graphql"
import { LotFragmentContainer, Watching } from "@/app/Components/Lot"
import { Flex, useScreenDimensions } from "@/design-system"
import { bidCountText, LotRowTouchable, lotPrice, PriceLine } from "./lotRow"

/** A lot the user watches without bidding. */
export const WatchedLotFragmentContainer: React.FC<{ saleArtwork: WatchedLot_saleArtwork$key }> = ({
  saleArtwork: key,
}) => {
  const lot = useFragment(
    graphql`
      fragment WatchedLot_saleArtwork on SaleArtwork {
        ...Lot_saleArtwork
        lotState {
          bidCount
          sellingPrice {
            display
          }
        }
        artwork {
          ...lotRow_artwork
        }
        currentBid {
          display
        }
        estimate
      }
    `,
    key,
  )
  const { isSmallScreen } = useScreenDimensions()
  // A missing lot state, a null count and a count of 0 all become an empty string below, so "(0
  // bids)" is not shown.
  const bidCount = lot.lotState?.bidCount
  return (
    <LotRowTouchable contextModule="inboxActiveBids" artwork={lot.artwork} testID="watched-lot">
      <LotFragmentContainer saleArtwork={lot} isSmallScreen={isSmallScreen}>
        <Flex alignItems="flex-end">
          <PriceLine
            price={lotPrice(lot.currentBid?.display, lot.estimate)}
            count={isSmallScreen || !bidCount ? "" : bidCountText(bidCount)}
          />
          <Watching />
        </Flex>
      </LotFragmentContainer>
    </LotRowTouchable>
  )
}
