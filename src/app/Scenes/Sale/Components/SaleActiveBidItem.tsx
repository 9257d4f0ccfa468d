/*
 * Draws one of the user's standings in a sale as a tappable lot row, with their maximum, the bid
 * count and a label for how the bid stands. The fragment's nullable fields are first reduced to
 * plain values, from which `standingLabel` picks a name and `LABELS` the component to draw.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { SaleActiveBidItem_lotStanding$key } from "@/__generated__/SaleActiveBidItem_lotStanding.graphql"
import {
  HighestBid,
  LotFragmentContainer,
  Outbid,
  ReserveNotMet,
  TimelySale,
} from "@/app/Components/Lot"
import { navigate } from "@/app/routing/navigation"
import { Flex, Text, Touchable } from "@/design-system"

/**
 * "(3 bids)"; a lot without counts keeps the brackets and the word. The blank inside is a
 * no-break one: the count breaks onto a line of its own, never inside its brackets.
 */
export const bidCountText = (count: number | null | undefined) =>
  `(${count ?? ""}\u00a0${count === 1 ? "bid" : "bids"})`

/** The row's figure is the user's own maximum, so it says so: "Your max: $3,000". */
export const maxBidText = (display: string | null | undefined) =>
  display ? `Your max: ${display}` : ""

/**
 * The names double as the keys of `LABELS`, so a new one fails to type-check until it has a
 * component.
 */
export type StandingLabel = "ReserveNotMet" | "HighestBid" | "Outbid"

/** While live bidding runs the reserve is not mentioned. */
export const standingLabel = (standing: {
  isWinning: boolean
  reserveStatus: string | null | undefined
  liveStartAt: string | null | undefined
}): StandingLabel => {
  // Worked out on each call, with no timer here: a row moves to its live wording at its next
  // render after the live start.
  const liveNow = TimelySale.create({ liveStartAt: standing.liveStartAt }).isLiveBiddingNow()
  if (!liveNow && standing.isWinning && standing.reserveStatus === "ReserveNotMet")
    return "ReserveNotMet"
  // Also takes the winning bids passed over above: winning with the reserve not met reads
  // "HighestBid" once live bidding runs.
  return standing.isWinning ? "HighestBid" : "Outbid"
}

/**
 * Components rather than elements, so the row can render its choice as `<Label />`.
 */
const LABELS: Record<StandingLabel, React.FC> = { ReserveNotMet, HighestBid, Outbid }

export const SaleActiveBidItemContainer: React.FC<{
  lotStanding: SaleActiveBidItem_lotStanding$key
}> = (props) => {
  const standing = useFragment(
    graphql`
      fragment SaleActiveBidItem_lotStanding on LotStanding {
        activeBid {
          isWinning
        }
        mostRecentBid {
          maxBid {
            display
          }
        }
        saleArtwork {
          reserveStatus
          counts {
            bidderPositions
          }
          artwork {
            href
          }
          ...Lot_saleArtwork
        }
        sale {
          liveStartAt
        }
      }
    `,
    props.lotStanding,
  )
  const lot = standing.saleArtwork
  // Without a lot there is nothing to link or describe, so the row is left out. The check stands
  // after the hook, which has to run on every render.
  if (!lot) return null
  const Label =
    LABELS[
      standingLabel({
        isWinning: !!standing.activeBid?.isWinning,
        reserveStatus: lot.reserveStatus,
        liveStartAt: standing.sale?.liveStartAt,
      })
    ]
  const href = lot.artwork?.href
  return (
    <Touchable
      testID="sale-active-bid"
      onPress={() => {
        // A lot without an address stays visible, but a tap on it does nothing.
        if (href) void navigate(href)
      }}
    >
      <LotFragmentContainer saleArtwork={lot}>
        <Flex alignItems="flex-end">
          <Text variant="xs">
            {maxBidText(standing.mostRecentBid?.maxBid?.display)}
            <Text variant="xs" color="black60">
              {" "}
              {bidCountText(lot.counts?.bidderPositions)}
            </Text>
          </Text>
          <Label />
        </Flex>
      </LotFragmentContainer>
    </Touchable>
  )
}
