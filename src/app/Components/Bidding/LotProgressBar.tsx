/*
 * Hides the auction progress bar when there is no duration or it has run out, and otherwise passes
 * the remaining props through.
 */
import React from "react"
import type { Duration } from "@/app/Components/Countdown/duration"
import {
  ArtworkAuctionProgressBar,
  type ArtworkAuctionProgressBarProps,
} from "./ArtworkAuctionProgressBar"

/** The progress bar while the surrounding countdown still runs. */
export const LotProgressBar: React.FC<ArtworkAuctionProgressBarProps & { duration?: Duration }> = ({
  duration,
  ...props
}) => {
  if (!duration) return null
  // The units are mixed, so the sum serves as a test against zero, not as a length: 30 s gives
  // slightly more than 30.
  const left = duration.asDays() + duration.hours() + duration.minutes() + duration.seconds()
  if (left <= 0) return null
  return <ArtworkAuctionProgressBar {...props} />
}
