/** Where a lot's auction stands, as the lot countdown reports it. */
export enum AuctionTimerState {
  PREVIEW = "PREVIEW",
  LIVE_INTEGRATION_UPCOMING = "LIVE_INTEGRATION_UPCOMING",
  LIVE_INTEGRATION_ONGOING = "LIVE_INTEGRATION_ONGOING",
  CLOSING = "CLOSING",
  CLOSED = "CLOSED",
  EXTENDED = "EXTENDED",
}

export interface TimerStateInput {
  isPreview?: boolean | null
  isClosed?: boolean | null
  liveStartsAt?: string | null
  lotEndAt?: string | null
  biddingEndAt?: string | null
}

export const currentTimerState = (
  { isPreview, isClosed, liveStartsAt, lotEndAt, biddingEndAt }: TimerStateInput,
  now: Date = new Date(),
): AuctionTimerState => {
  if (isPreview) return AuctionTimerState.PREVIEW
  if (biddingEndAt && lotEndAt && new Date(biddingEndAt) > new Date(lotEndAt))
    return AuctionTimerState.EXTENDED
  if (isClosed) return AuctionTimerState.CLOSED
  if (!liveStartsAt) return AuctionTimerState.CLOSING
  return now > new Date(liveStartsAt)
    ? AuctionTimerState.LIVE_INTEGRATION_ONGOING
    : AuctionTimerState.LIVE_INTEGRATION_UPCOMING
}
