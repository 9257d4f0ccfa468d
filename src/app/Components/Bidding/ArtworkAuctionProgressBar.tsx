import React from "react"
import { getTimer } from "@/app/Components/Countdown/getTimer"
import { ProgressBar } from "@/design-system"

export interface ArtworkAuctionProgressBarProps {
  biddingEndAt?: string | null
  startAt?: string | null
  extendedBiddingPeriodMinutes?: number | null
  extendedBiddingIntervalMinutes?: number | null
  hasBeenExtended?: boolean
  height?: number
}

/**
 * The share of the bidding window left, in percent. An extension can leave more time than one
 * interval, which would read above 100: the bar never shows more than full.
 */
export const auctionProgress = ({
  biddingEndAt,
  startAt,
  extendedBiddingPeriodMinutes,
  extendedBiddingIntervalMinutes,
  hasBeenExtended,
}: ArtworkAuctionProgressBarProps): number | null => {
  if (!biddingEndAt) return null
  const { time } = getTimer(biddingEndAt, startAt ?? "")
  const [d, h, m, s] = [time.days, time.hours, time.minutes, time.seconds].map(Number)
  const inFinalPeriod = d < 1 && h < 1 && m < (extendedBiddingPeriodMinutes ?? 0)
  if (!inFinalPeriod && !hasBeenExtended) return null
  const remaining = s + 60 * m
  const windowSeconds =
    60 * ((hasBeenExtended ? extendedBiddingIntervalMinutes : extendedBiddingPeriodMinutes) ?? 0)
  if (windowSeconds <= 0) return null
  return Math.min(100, Math.max(0, (remaining / windowSeconds) * 100))
}

/** A red bar of the lot's final minutes that shrinks as its bidding window runs out. */
export const ArtworkAuctionProgressBar: React.FC<ArtworkAuctionProgressBarProps> = (props) => {
  const progress = auctionProgress(props)
  if (progress === null) return null
  return (
    <ProgressBar
      testID="lot-progress-bar"
      accessibilityLabel="Time left to bid"
      height={props.height}
      trackColor="red100"
      progress={progress}
    />
  )
}
