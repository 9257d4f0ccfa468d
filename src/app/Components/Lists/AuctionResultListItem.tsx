/*
 * Draws one auction result as a tappable row, reading its fields through a Relay fragment, so a
 * parent spreads the fragment and passes the reference. The row prints the work and the sale, and
 * hands the same result to a price section that settles on an estimate, a realized price or a
 * status text. A press goes to the parent's handler when there is one and to navigation otherwise.
 * The one piece of state records that the thumbnail failed to load, which swaps the picture for an
 * icon.
 */
import moment from "moment"
import React, { useState } from "react"
import { graphql, useFragment } from "react-relay"
import type {
  AuctionResultListItem_auctionResult$data,
  AuctionResultListItem_auctionResult$key,
} from "@/__generated__/AuctionResultListItem_auctionResult.graphql"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import { QAInfoManualPanel, QAInfoRow } from "@/app/Components/QAInfo/QAInfo"
import { artworkPictureName } from "@/app/utils/artworkPictureName"
import { navigate } from "@/app/routing/navigation"
import { Flex, NoArtworkIcon, Spacer, Stopwatch, Text, Touchable, bullet } from "@/design-system"
import { leaveBreadcrumb } from "@/platform/ErrorReporting"
import { auctionResultHasPrice, auctionResultText } from "./auctionResultStatus"

/**
 * The status helpers receive the whole result and read `boughtIn`, `currency`, `saleDate` and
 * `priceRealized.cents` from it. Keep those selected even where this component doesn't print them,
 * or the price and status choices go wrong.
 */
const FRAGMENT = graphql`
  fragment AuctionResultListItem_auctionResult on AuctionResult {
    currency
    dateText
    id
    internalID
    artistID
    artist {
      name
      id
    }
    isUpcoming
    isInVeltoAuction
    externalURL
    images {
      thumbnail {
        url(version: "square140")
        height
        width
        aspectRatio
      }
    }
    estimate {
      low
      display
    }
    dimensionText
    mediumText
    organization
    boughtIn
    performance {
      mid
    }
    priceRealized {
      cents
      display
      displayUSD
    }
    saleDate
    title
  }
`

type Result = AuctionResultListItem_auctionResult$data

/**
 * Lowercases the rest of the text too: "OIL ON CANVAS" becomes "Oil on canvas", and a proper name
 * inside the text loses its capital.
 */
const capitalizeFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase()

/**
 * The order of the cases matters. An upcoming result shows its estimate and goes no further, so it
 * can't be labelled "Awaiting results". A price is tested before the status, so the "Bought in"
 * text appears just for results without a price to show.
 */
const PriceSection: React.FC<{ result: Result }> = ({ result }) => {
  if (result.isUpcoming) {
    if (!result.estimate?.display)
      return (
        <Text variant="xs" italic>
          Estimate not available
        </Text>
      )
    return (
      <Text variant="xs" fontWeight="500">
        {result.estimate.display}
        <Text variant="xs" fontWeight="400">
          {" (est)"}
        </Text>
      </Text>
    )
  }
  if (auctionResultHasPrice(result)) {
    // The helper returns a plain boolean and doesn't narrow the type, so the compiler still sees a
    // nullable price here; the empty object satisfies it.
    const { display, displayUSD } = result.priceRealized ?? {}
    // The dollar amount is added for sales in other currencies, where it tells something new. With
    // currency "EUR" both texts appear, joined by the bullet; with "USD" the first stands alone.
    // An empty `display` drops the bullet as well.
    const withUSD = !!displayUSD && result.currency !== "USD"
    return (
      <Text variant="xs" fontWeight="500" testID="price">
        {display}
        {withUSD ? `${display ? ` ${bullet} ` : ""}${displayUSD}` : ""}
      </Text>
    )
  }
  // No price exists at this point, so the helper returns one of its three texts and not undefined.
  // The stopwatch goes with sales dated after one month ago: on June 15 a sale of May 20 is still
  // awaited, while one of May 10 is "Not available".
  const status = auctionResultText(result)
  return (
    <Flex flexDirection="row" alignItems="center">
      {status === "Awaiting results" && (
        <Flex mr={0.5}>
          <Stopwatch width={15} height={15} />
        </Flex>
      )}
      <Text variant="xs" italic>
        {status}
      </Text>
    </Flex>
  )
}

/** One auction result as a row: thumbnail, work, sale and price. A tap opens the result. */
export const AuctionResultListItemFragmentContainer: React.FC<{
  auctionResult: AuctionResultListItem_auctionResult$key
  /**
   * Replaces the row's own navigation entirely when given.
   */
  onPress?: () => void
  /**
   * Also decides whether the artist's name is part of the picture's accessibility label.
   */
  showArtistName?: boolean
  width?: number
  withHorizontalPadding?: boolean
}> = ({ onPress, showArtistName = false, width, withHorizontalPadding = true, ...props }) => {
  const result = useFragment(FRAGMENT, props.auctionResult)
  // Once set, it stays set while the row is mounted, so a broken picture isn't requested again on
  // later renders.
  const [thumbnailFailed, setThumbnailFailed] = useState(false)
  const thumbnail = result.images?.thumbnail?.url

  const press = () => {
    if (onPress) return onPress()
    // The external page needs all three conditions; an upcoming result without a URL falls through
    // to its page under the artist.
    if (result.isUpcoming && result.isInVeltoAuction && result.externalURL)
      return navigate(result.externalURL)
    navigate(
      `/artist/${encodeURIComponent(result.artistID ?? "")}/auction-result/${encodeURIComponent(result.internalID)}`,
    )
  }

  // The `!!` checks matter: React Native throws on a bare string outside a Text, and an empty
  // string in a plain `&&` would be rendered as one. The sale date is formatted in UTC, so
  // 2023-04-30T23:30:00Z reads "Apr 30, 2023" whatever the device's time zone.
  return (
    <Touchable
      underlayColor="black5"
      onPress={press}
      testID={`auction-result-${result.internalID}`}
    >
      <Flex flexDirection="row" px={withHorizontalPadding ? 2 : 0} width={width}>
        {thumbnail && !thumbnailFailed ? (
          <Flex width={100} height={130} borderRadius={2} overflow="hidden">
            <OpaqueImageView
              imageURL={thumbnail}
              width={100}
              height={130}
              resizeMode="cover"
              accessibilityLabel={artworkPictureName({
                title: result.title,
                artistNames: showArtistName ? result.artist?.name : undefined,
                date: result.dateText,
              })}
              onError={() => {
                leaveBreadcrumb({
                  message: `Failed to load auction result image for id: ${result.internalID}`,
                  level: "info",
                })
                // The icon takes over in a box of the same 100 by 130 size, so the text beside it
                // doesn't move.
                setThumbnailFailed(true)
              }}
            />
          </Flex>
        ) : (
          <Flex
            width={100}
            height={130}
            borderRadius={2}
            bg="black5"
            alignItems="center"
            justifyContent="center"
          >
            <NoArtworkIcon width={30} height={30} fill="black60" />
          </Flex>
        )}
        <Flex flex={1} ml="15px">
          {showArtistName && !!result.artist?.name && (
            <Text variant="xs" numberOfLines={2}>
              {result.artist.name}
            </Text>
          )}
          <Text variant="xs" numberOfLines={1} ellipsizeMode="middle">
            {result.title}
            {result.dateText ? `, ${result.dateText}` : ""}
          </Text>
          {!!result.mediumText && (
            <Text variant="xs" color="black60" numberOfLines={1}>
              {capitalizeFirst(result.mediumText)}
            </Text>
          )}
          {!!result.dimensionText && (
            <Text variant="xs" color="black60" numberOfLines={1}>
              {result.dimensionText}
            </Text>
          )}
          <Spacer y={1} />
          {!!result.saleDate && (
            <Text variant="xs" color="black60" numberOfLines={1}>
              {moment(result.saleDate).utc().format("MMM D, YYYY")} {bullet}{" "}
              {result.organization ?? ""}
            </Text>
          )}
          <PriceSection result={result} />
        </Flex>
        <QAInfoManualPanel position="absolute" top={0} left={95}>
          <QAInfoRow name="id" value={result.internalID} />
        </QAInfoManualPanel>
      </Flex>
    </Touchable>
  )
}

/** The gap between two result rows. */
export const AuctionResultListSeparator: React.FC = () => <Spacer y={2} />
