/*
 * Builds the auction section of an artwork page as a spaced column of rows. The main component
 * combines the auction state with isForSale into two conditions, one for rows tied to bidding and
 * a wider one for the conditions and help links, and pushes the rows that apply into an array in
 * display order. Rows with their own fragments receive the parent's record as a reference and read
 * their fields from it. The closing time passes through useArtworkBidding before it is shown.
 * Links navigate or start an email, some after sending a tracking event.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkLotDetails_artwork$key } from "@/__generated__/ArtworkLotDetails_artwork.graphql"
import type { LotCascadingEndTimesBanner_sale$key } from "@/__generated__/LotCascadingEndTimesBanner_sale.graphql"
import type { LotCurrentBidInfo_artwork$key } from "@/__generated__/LotCurrentBidInfo_artwork.graphql"
import type { LotEndDateTime_artwork$key } from "@/__generated__/LotEndDateTime_artwork.graphql"
import type { LotUpcomingLiveDateTime_artwork$key } from "@/__generated__/LotUpcomingLiveDateTime_artwork.graphql"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { Config } from "@/app/core/Config"
import { navigate } from "@/app/routing/navigation"
import { AuctionTimerState } from "@/app/Scenes/Artwork/Components/AuctionTimerState"
import { sendEmail } from "@/app/utils/email/sendEmail"
import { useArtworkBidding } from "@/app/utils/Websockets/auctions/useArtworkBidding"
import {
  CheckCircleFillIcon,
  Flex,
  Join,
  LinkText,
  Spacer,
  Text,
  XCircleIcon,
} from "@/design-system"
import { formatLotDateTime, getBidText, partnerName } from "./lotDetailsText"

/**
 * Relay masks the fields of the spread fragments, so a field the parent tests itself, such as the
 * current bid's display or the cascade interval, has to be listed here as well as in the row's own
 * fragment.
 */
const FRAGMENT = graphql`
  fragment ArtworkLotDetails_artwork on Artwork {
    isForSale
    title
    artist {
      name
    }
    sale {
      internalID
      isWithBuyersPremium
      cascadingEndTimeIntervalMinutes
      isBenefit
      partner {
        name
      }
      ...LotCascadingEndTimesBanner_sale
    }
    saleArtwork {
      estimate
      currentBid {
        display
      }
    }
    ...LotCurrentBidInfo_artwork
    ...LotEndDateTime_artwork
    ...LotUpcomingLiveDateTime_artwork
  }
`

const CURRENT_BID_FRAGMENT = graphql`
  fragment LotCurrentBidInfo_artwork on Artwork {
    myLotStanding(live: true) {
      activeBid {
        isWinning
      }
      mostRecentBid {
        maxBid {
          display
        }
      }
    }
    saleArtwork {
      reserveMessage
      currentBid {
        display
      }
      counts {
        bidderPositions
      }
    }
  }
`

const END_FRAGMENT = graphql`
  fragment LotEndDateTime_artwork on Artwork {
    sale {
      endAt
    }
    saleArtwork {
      lotID
      endAt
      extendedBiddingEndAt
    }
  }
`

const LIVE_FRAGMENT = graphql`
  fragment LotUpcomingLiveDateTime_artwork on Artwork {
    sale {
      liveStartAt
    }
  }
`

const BANNER_FRAGMENT = graphql`
  fragment LotCascadingEndTimesBanner_sale on Sale {
    cascadingEndTimeIntervalMinutes
    extendedBiddingIntervalMinutes
  }
`

const DEFAULT_SPECIALISTS_EMAIL = "specialist@example.com"
/**
 * Used when the configured host is missing or an empty string, as the fallback is taken with a
 * logical or; the specialists' address works the same way.
 */
const DEFAULT_HELP_CENTER_HOST = "support.example.com"
/**
 * Appended directly to the host, so it must keep its leading slash.
 */
const CASCADE_ARTICLE = "/s/article/What-is-cascade-and-popcorn-bidding-and-how-does-it-work"

export const ArtworkLotDetailsRow: React.FC<{ title: string; value: string }> = ({
  title,
  value,
}) => (
  <Flex>
    <Text variant="sm">{title}</Text>
    <Text variant="sm-display" weight="medium">
      {value}
    </Text>
  </Flex>
)

export const LotUpcomingLiveDateTime: React.FC<{
  artwork: LotUpcomingLiveDateTime_artwork$key
}> = ({ artwork }) => {
  // The row's time comes from the sale, not from the lot, and without a live start the row renders
  // nothing.
  const data = useFragment(LIVE_FRAGMENT, artwork)
  const liveStartAt = data.sale?.liveStartAt
  return liveStartAt ? (
    <ArtworkLotDetailsRow title="Lot live" value={formatLotDateTime(liveStartAt)} />
  ) : null
}

export const LotEndDateTime: React.FC<{ artwork: LotEndDateTime_artwork$key }> = ({ artwork }) => {
  const data = useFragment(END_FRAGMENT, artwork)
  const lot = data.saleArtwork
  // The end handed over is the first one present: the extended end, then the lot's own end, then
  // the sale's. A lot ending at 21:00 but extended to 21:04 passes 21:04 as biddingEndAt and still
  // 21:00 as lotEndAt. The row shows what the hook returns, not these inputs.
  const { currentBiddingEndAt } = useArtworkBidding({
    lotID: lot?.lotID,
    lotEndAt: lot?.endAt,
    biddingEndAt: lot?.extendedBiddingEndAt ?? lot?.endAt ?? data.sale?.endAt ?? null,
  })
  return currentBiddingEndAt ? (
    <ArtworkLotDetailsRow title="Lot closes" value={formatLotDateTime(currentBiddingEndAt)} />
  ) : null
}

export const LotCurrentBidInfo: React.FC<{ artwork: LotCurrentBidInfo_artwork$key }> = ({
  artwork,
}) => {
  const data = useFragment(CURRENT_BID_FRAGMENT, artwork)
  // A missing count is taken as 0 and so reads "Starting bid". With 4 positions and "Reserve not
  // met" the line becomes "Current bid (4 bids, reserve not met)".
  const bids = data.saleArtwork?.counts?.bidderPositions ?? 0
  const reserve = data.saleArtwork?.reserveMessage ?? ""
  // Just the first standing is read; with an empty list it is undefined, and both the icon and the
  // maximum disappear.
  const standing = data.myLotStanding?.[0]
  // A most recent bid is what makes an icon appear at all. Given one, the check needs an active
  // bid that is winning; an outbid buyer, or one with no active bid, gets the cross.
  const mostRecent = standing?.mostRecentBid
  return (
    <Flex>
      <Text variant="sm">{getBidText(bids, reserve)}</Text>
      <Flex flexDirection="row" justifyContent="space-between" alignItems="center">
        <Flex flexDirection="row" alignItems="center">
          {!!mostRecent &&
            (standing?.activeBid?.isWinning ? (
              <CheckCircleFillIcon
                height={16}
                mr={0.5}
                fill="green100"
                accessibilityLabel="My Bid Winning Icon"
              />
            ) : (
              <XCircleIcon
                height={16}
                mr={0.5}
                fill="red100"
                accessibilityLabel="My Bid Losing Icon"
              />
            ))}
          <Text variant="sm-display" weight="medium">
            {data.saleArtwork?.currentBid?.display}
          </Text>
        </Flex>
        {!!mostRecent?.maxBid?.display && (
          <Text variant="sm-display">Your max: {mostRecent.maxBid.display}</Text>
        )}
      </Flex>
    </Flex>
  )
}

/**
 * The negative side margin widens the band by the same step as its inner padding, which keeps the
 * text within the width of the other rows.
 */
export const LotCascadingEndTimesBanner: React.FC<{
  sale: LotCascadingEndTimesBanner_sale$key
}> = ({ sale }) => {
  const data = useFragment(BANNER_FRAGMENT, sale)
  const host = Config.HELP_CENTER_HOST || DEFAULT_HELP_CENTER_HOST
  // An extended bidding interval takes precedence over the cascade sentence; null or 0 falls
  // through to it. The cascade interval is printed unchecked, so the caller must render this only
  // when there is one.
  return (
    <Flex backgroundColor="black10" py={1} px={2} mx={-2}>
      <Text variant="sm" textAlign="center">
        {data.extendedBiddingIntervalMinutes
          ? "Closing times may vary due to last minute competitive bidding. "
          : `Lots will close at ${data.cascadingEndTimeIntervalMinutes}-minute intervals. `}
        <LinkText variant="sm" onPress={() => void navigate(`https://${host}${CASCADE_ARTICLE}`)}>
          Learn more.
        </LinkText>
      </Text>
    </Flex>
  )
}

/**
 * The three event builders differ only in action_name, so that field alone tells the links apart.
 */
export const tappedConditionsOfSale = () => ({
  action_name: "conditionsOfSale",
  action_type: "tap",
  context_module: "ArtworkExtraLinks",
})
export const tappedAuctionFAQs = () => ({
  action_name: "auctionsFAQ",
  action_type: "tap",
  context_module: "ArtworkExtraLinks",
})
export const tappedAskASpecialist = () => ({
  action_name: "askASpecialist",
  action_type: "tap",
  context_module: "ArtworkExtraLinks",
})

export interface ArtworkLotDetailsProps {
  artwork: ArtworkLotDetails_artwork$key | null
  /**
   * A missing state, or a string matching none of the compared values, counts as neither closed
   * nor live, which leaves isForSale to decide.
   */
  auctionState?: AuctionTimerState | string | null
}

/** The auction section: estimate, bids, times and the conditions, as the lot's state allows. */
export const ArtworkLotDetails: React.FC<ArtworkLotDetailsProps> = ({ artwork, auctionState }) => {
  const data = useFragment(FRAGMENT, artwork)
  const { trackEvent } = useTracking()
  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render, with or without an artwork.
  if (!data) return null
  const { sale, saleArtwork } = data
  const closed = auctionState === AuctionTimerState.CLOSED
  // A null isForSale counts as not for sale, leaving at most the estimate on screen.
  const open = !closed && !!data.isForSale
  // During a running live sale `open` is true but this is false, so the bid, time, banner, premium
  // and fee rows go while the conditions and questions stay.
  const biddable = open && auctionState !== AuctionTimerState.LIVE_INTEGRATION_ONGOING

  const handleBuyersPremiumTap = () => {
    // Without a sale id the tap does nothing. Encoding keeps the id within one path segment.
    if (sale?.internalID)
      void navigate(`/auction/${encodeURIComponent(sale.internalID)}/buyers-premium`)
  }
  const handleConditionsOfSaleTap = () => {
    trackEvent(tappedConditionsOfSale())
    void navigate("/conditions-of-sale")
  }
  const handleReadOurAuctionFAQsTap = () => {
    trackEvent(tappedAuctionFAQs())
    void navigate("/auction-faq")
  }
  const handleAskASpecialistTap = () => {
    trackEvent(tappedAskASpecialist())
    // With an artist the subject reads "Inquiry on Quiet Harbour by Mara Quell"; without a name
    // the whole " by" part is dropped, not just the name.
    const artist = data.artist?.name ? ` by ${data.artist.name}` : ""
    sendEmail(Config.AUCTION_SPECIALISTS_EMAIL || DEFAULT_SPECIALISTS_EMAIL, {
      subject: `Inquiry on ${data.title ?? ""}${artist}`,
    })
  }

  // Push order is screen order. Only rows that apply are added, and each has a fixed key, so a row
  // keeps its identity when others come or go with the state.
  const rows: React.ReactElement[] = []
  if (saleArtwork?.estimate)
    rows.push(
      <ArtworkLotDetailsRow key="estimate" title="Estimated value" value={saleArtwork.estimate} />,
    )
  // The bid's display text decides the whole row: without it the heading with the bid count is
  // left out too.
  if (biddable && saleArtwork?.currentBid?.display)
    rows.push(
      <Flex key="bid" accessibilityLabel="Bid info">
        <LotCurrentBidInfo artwork={data} />
      </Flex>,
    )
  // Both alternatives share one key because just one of them can be in the list. Every biddable
  // state other than an upcoming live sale gets the closing time.
  if (biddable)
    rows.push(
      auctionState === AuctionTimerState.LIVE_INTEGRATION_UPCOMING ? (
        <LotUpcomingLiveDateTime key="time" artwork={data} />
      ) : (
        <LotEndDateTime key="time" artwork={data} />
      ),
    )
  // A null or 0 interval leaves the banner out, even if the sale has an extended bidding interval.
  if (biddable && sale && sale.cascadingEndTimeIntervalMinutes)
    rows.push(<LotCascadingEndTimesBanner key="banner" sale={sale} />)
  if (biddable && sale?.isWithBuyersPremium)
    rows.push(
      <Text key="premium" variant="sm">
        This auction has a{" "}
        <LinkText variant="sm" onPress={handleBuyersPremiumTap}>
          buyer's premium
        </LinkText>
        .
      </Text>,
    )
  if (biddable)
    rows.push(
      <Text key="fees" variant="sm">
        Shipping, taxes, and additional fees may apply.
      </Text>,
    )
  // Depends on `open` rather than `biddable`, so the terms stay visible while the live sale runs.
  // A sale without a partner passes an undefined name, which partnerName treats as no partner.
  if (open && sale)
    rows.push(
      <Text key="conditions" variant="sm">
        By placing a bid you agree to{" "}
        {partnerName({ isBenefit: sale.isBenefit, partner: { name: sale.partner?.name } })}{" "}
        <LinkText variant="sm" onPress={handleConditionsOfSaleTap}>
          Conditions of Sale
        </LinkText>
        .
      </Text>,
    )
  // Needs no sale record, unlike the conditions above, so help remains reachable when the sale is
  // null.
  if (open)
    rows.push(
      <Text key="questions" variant="sm">
        Have a question?{" "}
        <LinkText variant="sm" onPress={handleReadOurAuctionFAQsTap}>
          Read our auction FAQs
        </LinkText>{" "}
        or{" "}
        <LinkText variant="sm" onPress={handleAskASpecialistTap}>
          ask a specialist
        </LinkText>
        .
      </Text>,
    )
  return (
    <Flex testID="artwork-lot-details">
      <Join separator={<Spacer y={2} />}>{rows}</Join>
    </Flex>
  )
}
