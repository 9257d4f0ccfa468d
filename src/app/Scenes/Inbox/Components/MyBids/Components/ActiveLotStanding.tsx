/*
 * Draws the row of a lot in a sale still running, with its price, bid count and the user's
 * standing. The fragment supplies the lot, `TimelySale` interprets the sale's timing, and the
 * result picks one of three standing labels. The shared row wrapper and the lot component take
 * care of the tap area and the artwork.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ActiveLotStanding_saleArtwork$key } from "@/__generated__/ActiveLotStanding_saleArtwork.graphql"
import {
  HighestBid,
  LotFragmentContainer,
  Outbid,
  ReserveNotMet,
  TimelySale,
} from "@/app/Components/Lot"
import { Flex, useScreenDimensions } from "@/design-system"
import { bidCountText, LotRowTouchable, lotPrice, PriceLine } from "./lotRow"

/** A lot of an open sale the user bid on, with where their bid stands. */
export const ActiveLotStandingFragmentContainer: React.FC<{
  saleArtwork: ActiveLotStanding_saleArtwork$key | null
}> = ({ saleArtwork: key }) => {
  const lot = useFragment(
    graphql`
      fragment ActiveLotStanding_saleArtwork on SaleArtwork {
        ...Lot_saleArtwork
        isHighestBidder
        sale {
          status
          liveStartAt
          endAt
        }
        lotState {
          bidCount
          reserveStatus
          soldStatus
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
  // Null comes back for a null key. The check stands after the hooks because React needs them to
  // run in the same order on every render.
  if (!lot) return null
  const ts = TimelySale.create(lot.sale)
  // An unmet reserve is shown only to the highest bidder, and not when `isLAI` is set. Anyone else
  // reads as outbid, whatever the reserve. The capital letter lets JSX treat the variable as a
  // component.
  const Standing =
    !ts.isLAI && lot.isHighestBidder && lot.lotState?.reserveStatus === "ReserveNotMet"
      ? ReserveNotMet
      : lot.isHighestBidder
        ? HighestBid
        : Outbid
  const price = lotPrice(lot.currentBid?.display, lot.lotState?.sellingPrice?.display, lot.estimate)
  return (
    <LotRowTouchable contextModule="inboxActiveBids" artwork={lot.artwork} testID="active-lot">
      <LotFragmentContainer saleArtwork={lot} isSmallScreen={isSmallScreen}>
        <Flex alignItems="flex-end">
          <PriceLine
            price={price}
            count={isSmallScreen ? "" : bidCountText(lot.lotState?.bidCount)}
          />
          <Standing />
        </Flex>
      </LotFragmentContainer>
    </LotRowTouchable>
  )
}
