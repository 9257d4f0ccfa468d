/*
 * Draws an artwork's lot line and keeps the screen's auction state in step with it. The container
 * reads the fragment and sets up the sale's socket; the wrapper turns the sale and lot times into
 * ticker states, using the bidding end that useArtworkBidding reports. StateManager runs those
 * states against the clock, corrected by the offset from TimeOffsetProvider, and renders
 * RenderCountdown. That component writes the state it receives into ArtworkStore, where the sticky
 * bottom bar reads it. Outside an auction, or without a lot or sale, nothing is drawn or written.
 */
import React, { useCallback, useEffect } from "react"
import { graphql, useFragment } from "react-relay"
import type {
  ArtworkLotTimer_artwork$data,
  ArtworkLotTimer_artwork$key,
} from "@/__generated__/ArtworkLotTimer_artwork.graphql"
import { ArtworkAuctionProgressBar } from "@/app/Components/Bidding/ArtworkAuctionProgressBar"
import {
  TimeOffsetContext as TimeOffsetContextRef,
  TimeOffsetProvider,
} from "@/app/Components/Bidding/Context/TimeOffsetProvider"
import {
  StateManager,
  type CountdownProps,
  type TickerState,
} from "@/app/Components/Countdown/StateManager"
import { ModernTicker, SimpleTicker } from "@/app/Components/Countdown/Ticker"
import { getTimerInfo } from "@/app/Components/Countdown/getTimerInfo"
import { ArtworkStore } from "@/app/Scenes/Artwork/ArtworkStore"
import {
  AuctionTimerState,
  currentTimerState,
  nextTimerState,
  relevantStateData,
} from "@/app/Scenes/Artwork/Components/AuctionTimerState"
import { AuctionWebsocketContextProvider } from "@/app/core/cable/AuctionSocketContext"
import { useArtworkBidding } from "@/app/utils/Websockets/auctions/useArtworkBidding"
import { Flex, Spacer, Text, TimerIcon } from "@/design-system"

const FRAGMENT = graphql`
  fragment ArtworkLotTimer_artwork on Artwork {
    isInAuction
    isForSale
    saleArtwork {
      lotLabel(trim: true)
      lotID
      endAt
      extendedBiddingEndAt
      endedAt
    }
    sale {
      internalID
      extendedBiddingPeriodMinutes
      extendedBiddingIntervalMinutes
      cascadingEndTimeIntervalMinutes
      isPreview
      isClosed
      liveStartAt
      startAt
      endAt
    }
  }
`

export interface ArtworkLotTimerProps {
  artwork: ArtworkLotTimer_artwork$key
  /** Loads the whole artwork again, past the response cache. */
  refetchArtwork: () => void
}

/**
 * What tickerFor adds to the state manager's own ticker fields, so that RenderCountdown can draw
 * extensions and the progress bar.
 */
interface LotTickerFields {
  hasStarted?: boolean
  hasBeenExtended?: boolean
  biddingEndAt?: string | null
}

type RenderCountdownProps = CountdownProps<{ artwork: ArtworkLotTimer_artwork$data }> &
  LotTickerFields

/** The lot line: its label, the ticker with its icon, or "Bidding closed". */
export const RenderCountdown: React.FC<RenderCountdownProps> = ({
  artwork,
  timerState,
  duration,
  label,
  hasStarted,
  hasBeenExtended,
  biddingEndAt,
}) => {
  const setAuctionState = ArtworkStore.useStoreActions((actions) => actions.setAuctionState)
  // The store is written in an effect because other components subscribe to it, and they must not
  // be updated in the middle of this render. An empty timerState leaves the last value in place.
  useEffect(() => {
    if (timerState) setAuctionState(timerState as AuctionTimerState)
  }, [timerState, setAuctionState])

  const sale = artwork.sale
  const lot = artwork.saleArtwork
  // The ticker needs a positive duration as well as an open state: a lot that ended 56 s ago may
  // still be CLOSING, with no time left to count. Until CLOSED arrives, such a lot without endedAt
  // shows only its label.
  const showTicker =
    timerState !== AuctionTimerState.CLOSED &&
    !!artwork.isForSale &&
    !!duration &&
    duration.asMilliseconds() > 0
  // endedAt is enough on its own, for example for a work not for sale whose timer state hasn't got
  // to CLOSED.
  const showClosed = !!lot?.endedAt || timerState === AuctionTimerState.CLOSED
  // Null and 0 both mean the simple ticker.
  const cascading = !!sale?.cascadingEndTimeIntervalMinutes
  // The color comes from the same duration the ticker shows: the tests expect blue at 1d 2h 3m 4s
  // and red at 59m 5s. Without a duration it falls back to blue, but then the ticker and its icon
  // are hidden anyway.
  const iconColor = duration
    ? getTimerInfo(
        {
          days: duration.asDays(),
          hours: duration.hours(),
          minutes: duration.minutes(),
          seconds: duration.seconds(),
        },
        { hasStarted, isExtended: hasBeenExtended },
      ).color
    : "blue100"

  // The date label and the progress bar come and go with the ticker, and the bar also needs both
  // extended-bidding values to be non-zero. The lot label and "Bidding closed" don't depend on the
  // ticker.
  return (
    // The tombstone lines its column up at the start: the lot row spans it all, or its two ends
    // would meet ("Lot 12Bidding closed").
    <Flex testID="artwork-lot-timer" alignSelf="stretch">
      <Flex flexDirection="row" flexWrap="wrap" justifyContent="space-between" alignItems="center">
        {!!lot?.lotLabel && (
          <Text variant="md" color="black100">
            Lot {lot.lotLabel}
          </Text>
        )}
        {showClosed && (
          <Text variant="sm-display" textAlign="right">
            Bidding closed
          </Text>
        )}
        {showTicker && (
          <>
            <Spacer x={4} />
            <Flex flexDirection="row" alignItems="center" accessibilityLabel="CountdownTimer">
              {cascading ? (
                <ModernTicker
                  duration={duration}
                  hasStarted={hasStarted}
                  isExtended={hasBeenExtended}
                  variant="md"
                />
              ) : (
                <SimpleTicker duration={duration} separator="  " variant="md" />
              )}
              <TimerIcon
                testID="lot-timer-icon"
                accessibilityLabel={`Timer icon ${iconColor}`}
                width={24}
                height={24}
                ml={1}
                fill={iconColor}
              />
            </Flex>
          </>
        )}
      </Flex>
      {showTicker && (
        <>
          <Text variant="xs" color="black60" textAlign="right">
            {label}
          </Text>
          <Spacer y={1} />
          {!!sale?.extendedBiddingPeriodMinutes && !!sale.extendedBiddingIntervalMinutes && (
            <>
              <ArtworkAuctionProgressBar
                startAt={sale.startAt}
                extendedBiddingPeriodMinutes={sale.extendedBiddingPeriodMinutes}
                extendedBiddingIntervalMinutes={sale.extendedBiddingIntervalMinutes}
                biddingEndAt={biddingEndAt}
                hasBeenExtended={hasBeenExtended ?? false}
                height={5}
              />
              <Spacer y={2} />
            </>
          )}
        </>
      )}
    </Flex>
  )
}

/** The lot's times and its state callbacks, over the state manager. */
const ArtworkLotTimerWrapper: React.FC<{
  artwork: ArtworkLotTimer_artwork$data
  refetchArtwork: () => void
}> = ({ artwork, refetchArtwork }) => {
  // A missing sale or lot reads as one without values; false and empty values as absent.
  const { sale, saleArtwork: lot } = artwork
  const isPreview = sale?.isPreview || undefined
  const isClosed = sale?.isClosed || undefined
  const liveStartsAt = sale?.liveStartAt || undefined
  const startsAt = sale?.startAt || undefined
  const saleEndAt = sale?.endAt || undefined
  const lotEndAt = lot?.endAt || undefined
  const extendedEndAt = lot?.extendedBiddingEndAt || undefined
  const lotID = lot?.lotID || undefined

  // The starting end is the most specific one known: the extended end, then the lot's, then the
  // sale's. With no extension and a lot end of 21:00 it is 21:00. The ticker states below are
  // built on the currentBiddingEndAt that comes back, not on this starting value. Received data
  // also reloads the artwork.
  const { currentBiddingEndAt, lotSaleExtended } = useArtworkBidding({
    lotID,
    lotEndAt,
    biddingEndAt: extendedEndAt ?? lotEndAt ?? saleEndAt ?? null,
    onDataReceived: refetchArtwork,
  })

  // Turns a state name into what the ticker needs: relevantStateData picks the label and date, and
  // the bidding end and extension flag ride along. The bidding end is a dependency, so an
  // extension yields a new function with the new date.
  const tickerFor = useCallback(
    (state: string): TickerState & LotTickerFields => {
      const { label, date, hasStarted } = relevantStateData(state, {
        liveStartsAt,
        startsAt,
        lotEndAt,
        biddingEndAt: currentBiddingEndAt,
      })
      return {
        state,
        label,
        date,
        hasStarted,
        hasBeenExtended: lotSaleExtended,
        biddingEndAt: currentBiddingEndAt,
      }
    },
    [liveStartsAt, startsAt, lotEndAt, currentBiddingEndAt, lotSaleExtended],
  )
  // Works out the state afresh from the sale's flags and times, unlike onNextTickerState, which
  // steps on from the state it is given. It is memoised, so its identity changes only with those
  // inputs.
  const onCurrentTickerState = useCallback(
    () =>
      tickerFor(
        currentTimerState({
          isPreview,
          isClosed,
          liveStartsAt,
          lotEndAt,
          biddingEndAt: currentBiddingEndAt,
        }),
      ),
    [tickerFor, isPreview, isClosed, liveStartsAt, lotEndAt, currentBiddingEndAt],
  )
  // The step takes just the current state and liveStartsAt; going through tickerFor gives the
  // result the same shape as the current state's.
  const onNextTickerState = (current: TickerState) =>
    tickerFor(nextTimerState(current.state, { liveStartsAt }))

  // Placed after the hooks, which have to run on every render. Returning here keeps the state
  // manager unmounted, so the store isn't touched.
  if (!artwork.isInAuction || !artwork.saleArtwork || !artwork.sale) return null
  return (
    <TimeOffsetProvider>
      <OffsetStateManager
        artwork={artwork}
        onCurrentTickerState={onCurrentTickerState}
        onNextTickerState={onNextTickerState}
      />
    </TimeOffsetProvider>
  )
}

/** The state manager counting by the offset of the provider just above it. */
const OffsetStateManager: React.FC<{
  artwork: ArtworkLotTimer_artwork$data
  onCurrentTickerState: () => TickerState
  onNextTickerState: (current: TickerState) => TickerState
}> = (props) => {
  // The wrapper renders the provider itself, so it can't read that provider's value; only a
  // component below the provider can, which is why this one is separate.
  const offset = React.useContext(
    // The provider's context, read here so the state manager gets the nearest offset directly.
    TimeOffsetContextRef,
  )
  return (
    <StateManager<{ artwork: ArtworkLotTimer_artwork$data }>
      CountdownComponent={RenderCountdown}
      timeOffsetInMilliSeconds={offset?.timeOffsetInMilliSeconds}
      {...props}
    />
  )
}

/** The lot countdown of the tombstone: lot label, countdown or "Bidding closed". */
export const ArtworkLotTimerFragmentContainer: React.FC<ArtworkLotTimerProps> = ({
  artwork,
  refetchArtwork,
}) => {
  const data = useFragment(FRAGMENT, artwork)
  // The socket is enabled only for sales with a cascading interval. An empty sale_id stands in for
  // a missing sale, and then enabled is false as well.
  return (
    <AuctionWebsocketContextProvider
      channelInfo={{ channel: "SalesChannel", sale_id: data.sale?.internalID ?? "" }}
      enabled={!!data.sale?.internalID && !!data.sale.cascadingEndTimeIntervalMinutes}
    >
      <ArtworkLotTimerWrapper artwork={data} refetchArtwork={refetchArtwork} />
    </AuctionWebsocketContextProvider>
  )
}
