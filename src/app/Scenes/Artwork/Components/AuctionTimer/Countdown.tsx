/*
 * Stacks a countdown in a centered column: the ticker, a progress bar where bidding can be
 * extended, the label, and a note about late bids. It holds no state and no clock; the caller
 * passes the duration to show, and the sale's settings decide which pieces appear.
 */
import React from "react"
import { ArtworkAuctionProgressBar } from "@/app/Components/Bidding/ArtworkAuctionProgressBar"
import type { Duration } from "@/app/Components/Countdown/duration"
import { ModernTicker, SimpleTicker } from "@/app/Components/Countdown/Ticker"
import { Flex, Spacer, Text } from "@/design-system"

export interface CountdownProps {
  /**
   * Handed to the ticker as it is, even when undefined.
   */
  duration?: Duration
  label: string
  hasStarted?: boolean
  /**
   * The progress bar gets false when this is missing.
   */
  hasBeenExtended?: boolean
  startAt?: string | null
  /**
   * A non-zero number selects ModernTicker; null, undefined and 0 give SimpleTicker.
   */
  cascadingEndTimeIntervalMinutes?: number | null
  /**
   * The bar needs this together with the period: a period of 2 without an interval shows the note
   * but no bar.
   */
  extendedBiddingIntervalMinutes?: number | null
  extendedBiddingPeriodMinutes?: number | null
  biddingEndAt?: string | null
}

/** A countdown with its label; in sales with extended bidding also the bar and a note. */
export const Countdown: React.FC<CountdownProps> = ({
  duration,
  label,
  hasStarted,
  hasBeenExtended,
  startAt,
  cascadingEndTimeIntervalMinutes,
  extendedBiddingIntervalMinutes,
  extendedBiddingPeriodMinutes,
  biddingEndAt,
}) => (
  <Flex alignItems="center" accessibilityLabel="Countdown">
    {cascadingEndTimeIntervalMinutes ? (
      <ModernTicker duration={duration} hasStarted={hasStarted} isExtended={hasBeenExtended} />
    ) : (
      <SimpleTicker duration={duration} separator="  " variant="sm-display" weight="medium" />
    )}
    {!!extendedBiddingPeriodMinutes && !!extendedBiddingIntervalMinutes && (
      <ArtworkAuctionProgressBar
        startAt={startAt}
        extendedBiddingPeriodMinutes={extendedBiddingPeriodMinutes}
        extendedBiddingIntervalMinutes={extendedBiddingIntervalMinutes}
        biddingEndAt={biddingEndAt}
        hasBeenExtended={hasBeenExtended ?? false}
      />
    )}
    <Text variant="xs" weight="medium" color="black60">
      {label}
    </Text>
    {!!extendedBiddingPeriodMinutes && (
      <>
        <Spacer y={1} />
        <Text variant="xs" color="black60" textAlign="center">
          *Closure times may be extended to accommodate last-minute bids
        </Text>
      </>
    )}
  </Flex>
)
