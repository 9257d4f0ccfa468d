/*
 * Draws the screen of a single auction result: picture, artist and title, price, a table of facts
 * and comparable works. The route's two ids go through `AuctionResultQueryRenderer` to
 * `AuctionResultScreenContainer`, whose one query fetches result and artist together. Until there
 * is data the skeleton stands in, and if either of the two is missing a "Wrong link" text is
 * shown. `AuctionResult` reads both fragments once and hands the plain result to `SalePrice` and
 * `factRows`, while the comparable works read a fragment of their own from the same object.
 */
import moment from "moment"
import React from "react"
import { ScrollView } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { AuctionResultQuery } from "@/__generated__/AuctionResultQuery.graphql"
import type { AuctionResult_artist$key } from "@/__generated__/AuctionResult_artist.graphql"
import type {
  AuctionResult_auctionResult$data,
  AuctionResult_auctionResult$key,
} from "@/__generated__/AuctionResult_auctionResult.graphql"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import {
  ProvideScreenTrackingWithQuenbridSchema,
  screen,
  useTracking,
} from "@/app/analytics/screenTracking"
import { InfoButton } from "@/app/Components/InfoButton"
import { auctionResultText } from "@/app/Components/Lists/auctionResultStatus"
import { QAInfoPanel } from "@/app/Components/QAInfo/QAInfo"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { PlaceholderBox } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { goBack, navigate } from "@/app/routing/navigation"
import { artworkPictureName } from "@/app/utils/artworkPictureName"
import { BackButton, Flex, Separator, Spacer, Text, Touchable } from "@/design-system"
import { AuctionResultImage } from "./AuctionResultImage"
import { ComparableWorksFragmentContainer } from "./ComparableWorks"
import { midEstimateText, ratioColor } from "./ratioColor"

/**
 * Result and artist are looked up independently, each by its own id from the route.
 * `fetchAuctionResultForVisit` loads the generated module of this query by name and passes the
 * same two variables, so a change of name or variables has to be made there as well.
 */
const QUERY = graphql`
  query AuctionResultQuery($auctionResultInternalID: String!, $artistID: String!) @preloadable {
    auctionResult(id: $auctionResultInternalID) {
      ...AuctionResult_auctionResult
    }
    artist(id: $artistID) {
      ...AuctionResult_artist
    }
  }
`

/**
 * Without an `href` the artist's name is still drawn, but pressing it does nothing.
 */
const ARTIST = graphql`
  fragment AuctionResult_artist on Artist {
    name
    href
  }
`

/**
 * `SalePrice` and `factRows` work on this fragment's data, so any field they read has to be
 * selected here. The fields of the comparable works stay masked: the result is passed on as the
 * key from which that component reads its own.
 */
const RESULT = graphql`
  fragment AuctionResult_auctionResult on AuctionResult {
    id
    internalID
    artistID
    boughtIn
    currency
    categoryText
    dateText
    dimensions {
      height
      width
    }
    dimensionText
    estimate {
      display
      high
      low
    }
    isUpcoming
    images {
      larger {
        url
        height
        width
        aspectRatio
      }
    }
    location
    lotNumber
    mediumText
    organization
    performance {
      mid
    }
    priceRealized {
      cents
      centsUSD
      display
      displayUSD
    }
    saleDate
    saleTitle
    title
    ...ComparableWorks_auctionResult
  }
`

/**
 * The fragment's data after reading, not a key, so the functions that take it need no
 * `useFragment` of their own.
 */
type Result = AuctionResult_auctionResult$data

export const tracks = {
  // The id is the result's `internalID`, not the Relay `id`.
  screen: (id: string) =>
    screen({ context_screen_owner_type: OwnerType.auctionResult, context_screen_owner_id: id }),
  tapMarketStatsInfo: () => ({
    action: ActionType.tappedInfoBubble,
    context_module: "auctionResult",
    context_screen_owner_type: OwnerType.artistAuctionResults,
    subject: "auctionResultSalePrice",
  }),
}

/**
 * Formatted in UTC, so the day does not depend on the device's time zone: a sale stored as
 * midnight UTC on May 1 reads May 1 even five hours west, where local time would still say April
 * 30.
 */
const saleDateText = (saleDate: string) => moment(saleDate).utc().format("MMM D, YYYY")
/**
 * "OIL ON CANVAS" becomes "Oil on canvas": every letter after the first is lowered, and an empty
 * text stays empty.
 */
const capitalizeFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase()

const PRICE_INFO =
  "The sale price includes the hammer price and buyer’s premium, as well as any other additional fees (e.g., Artist’s Resale Rights)."

/** The price block: the sale price against its estimate, or the estimate of a lot to come. */
export const SalePrice: React.FC<{ result: Result }> = ({ result }) => {
  const { trackEvent } = useTracking()
  // The same words head the block and its info modal. `isUpcoming` also picks the body: a lot to
  // come shows its estimate or "Estimate not available", and never a realized price, even if one
  // is present.
  const title = result.isUpcoming ? "Pre-sale Estimate" : "Sale Price"
  // A past lot without this text shows its status from `auctionResultText` instead of a price. The
  // line in US dollars is decided separately: it needs a past lot, a dollar text and a currency
  // other than USD, so a dollar sale does not show its price twice.
  const display = result.priceRealized?.display
  // A text such as "12%", drawn behind the price as "+12% est" in green. Only a missing or empty
  // text hides it; "0%" is a non-empty string and reads "+0% est". It has no effect when the price
  // itself is missing.
  const mid = result.performance?.mid
  return (
    <Flex testID="sale-price">
      <InfoButton
        titleElement={<Text variant="sm-display">{title}</Text>}
        modalTitle={title}
        maxModalHeight={180}
        modalContent={
          <Flex mt={1} mb={2}>
            <Text variant="sm">{PRICE_INFO}</Text>
          </Flex>
        }
        trackEvent={() => trackEvent(tracks.tapMarketStatsInfo())}
      />
      {result.isUpcoming ? (
        result.estimate?.display ? (
          <Text variant="md">{result.estimate.display}</Text>
        ) : (
          <Text variant="md" italic>
            Estimate not available
          </Text>
        )
      ) : !display ? (
        <Text variant="lg-display">{auctionResultText(result) ?? ""}</Text>
      ) : (
        <Text variant="md">
          {display}
          {!!mid && (
            <Text variant="md" color={ratioColor(mid)} testID="mid-estimate">
              {`    ${midEstimateText(mid)}% est`}
            </Text>
          )}
        </Text>
      )}
      {!result.isUpcoming && !!result.priceRealized?.displayUSD && result.currency !== "USD" && (
        <Text variant="xs" color="black60">
          {result.priceRealized.displayUSD}
        </Text>
      )}
    </Flex>
  )
}

/**
 * Builds the table in a fixed order and then drops the rows without a value, so a sparse result
 * gets a shorter table rather than blank lines. The labels also serve as React keys and therefore
 * have to stay distinct.
 */
const factRows = (result: Result): [string, string][] => {
  // The wider value type admits what the conditions below leave behind: null or undefined from a
  // missing field, and false from the estimate of an upcoming lot, which `SalePrice` already
  // shows.
  const rows: [string, string | null | undefined | false][] = [
    ["Pre-sale estimate", !result.isUpcoming && result.estimate?.display],
    ["Materials", result.mediumText && capitalizeFirst(result.mediumText)],
    ["Dimensions", result.dimensionText],
    ["Sale date", result.saleDate && saleDateText(result.saleDate)],
    ["Auction house", result.organization],
    ["Sale location", result.location],
    ["Sale name", result.saleTitle],
    ["Lot number", result.lotNumber],
  ]
  // Drops empty strings as well as null, undefined and false; the type guard lets the callers
  // treat each value as a plain string.
  return rows.filter((row): row is [string, string] => !!row[1])
}

/**
 * Label and value share the width 35 to 65. Each row brings the separator above itself, so
 * dropping a row leaves no stray line. The value can be selected for copying.
 */
const FactRow: React.FC<{ label: string; value: string }> = ({ label, value }) => (
  <Flex>
    <Separator />
    <Flex flexDirection="row" py={1}>
      <Text variant="xs" color="black60" width="35%">
        {label}
      </Text>
      <Text variant="xs" width="65%" textAlign="right" selectable>
        {value}
      </Text>
    </Flex>
  </Flex>
)

/**
 * Needs both keys, which the container checks before drawing it. The header bar sits outside the
 * scroll view, so back button and title stay in place while the rest scrolls. Screen tracking
 * wraps everything and reports the result's `internalID`.
 */
export const AuctionResult: React.FC<{
  artist: AuctionResult_artist$key
  auctionResult: AuctionResult_auctionResult$key
}> = (props) => {
  const artist = useFragment(ARTIST, props.artist)
  const result = useFragment(RESULT, props.auctionResult)
  // Without a larger version the picture block and its spacer are left out altogether. A larger
  // version whose `url` is null still draws the block, and `AuctionResultImage` then shows its
  // grey box.
  const larger = result.images?.larger
  return (
    <ProvideScreenTrackingWithQuenbridSchema info={tracks.screen(result.internalID)}>
      <Flex flex={1} testID="auction-result-screen">
        <Flex height={44} flexDirection="row" alignItems="center" px={2}>
          <BackButton onPress={goBack} hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }} />
          <Flex flex={1} flexDirection="row" ml={1}>
            <Text variant="sm" numberOfLines={1} flexShrink={1}>
              {result.title}
            </Text>
            {!!result.dateText && <Text variant="sm">{`, ${result.dateText}`}</Text>}
          </Flex>
        </Flex>
        <ScrollView>
          {!!larger && (
            <>
              <AuctionResultImage
                image={{ url: larger.url }}
                name={
                  artworkPictureName({
                    title: result.title,
                    artistNames: artist.name,
                    date: result.dateText,
                  }) ?? "Picture of the lot"
                }
              />
              <Spacer y={2} />
            </>
          )}
          <Flex px={2}>
            <Touchable
              noFeedback
              hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
              accessibilityRole="link"
              onPress={() => artist.href && navigate(artist.href)}
            >
              <Text variant="sm-display">{artist.name}</Text>
            </Touchable>
            <Text variant="sm-display" color="black60">
              {result.title}
            </Text>
            {!!result.saleDate && (
              <Text variant="xs" color="black60">
                {[saleDateText(result.saleDate), result.organization].filter(Boolean).join(" • ")}
              </Text>
            )}
            <Spacer y={2} />
            <SalePrice result={result} />
          </Flex>
          <Flex px={2} mb={4} mt={2}>
            {factRows(result).map(([label, value]) => (
              <FactRow key={label} label={label} value={value} />
            ))}
            <ComparableWorksFragmentContainer auctionResult={result} />
          </Flex>
        </ScrollView>
        <QAInfoPanel
          position="absolute"
          top={150}
          left={40}
          info={[
            ["id", result.internalID],
            ["bought in", String(result.boughtIn)],
            ["cents", String(result.priceRealized?.centsUSD)],
          ]}
        />
      </Flex>
    </ProvideScreenTrackingWithQuenbridSchema>
  )
}

/** The result's skeleton: its picture, its lines and the fact rows. */
export const LoadingSkeleton: React.FC = () => (
  <ProvidePlaceholderContext>
    <Flex testID="auction-result-skeleton">
      <Spacer y="60px" />
      <PlaceholderBox width="100%" height={400} />
      <Flex px={2}>
        <Spacer y={4} />
        <PlaceholderBox width={100} height={15} />
        <Spacer y={1} />
        <PlaceholderBox width={120} height={40} />
        <Spacer y={1} />
        <PlaceholderBox width={200} height={20} />
        <Spacer y={4} />
        <PlaceholderBox width={60} height={30} />
        <Spacer y={2} />
        {Array.from({ length: 8 }, (_, index) => (
          <Flex key={index} flexDirection="row" justifyContent="space-between" mb={2}>
            <PlaceholderBox width={40 + Math.round(Math.random() * 40)} height={20} />
            <PlaceholderBox width={40 + Math.round(Math.random() * 40)} height={20} />
          </Flex>
        ))}
      </Flex>
    </Flex>
  </ProvidePlaceholderContext>
)

/**
 * With `store-and-network` a result already in the Relay store is drawn at once and refreshed from
 * the network, so the skeleton appears only when the store cannot fill the query. Both records are
 * required: a valid result with an unknown artist id also ends at "Wrong link".
 */
export const AuctionResultScreenContainer: React.FC<{
  artistID: string
  auctionResultInternalID: string
}> = ({ artistID, auctionResultInternalID }) => (
  <ScreenQueryRenderer<AuctionResultQuery>
    query={QUERY}
    variables={{ artistID, auctionResultInternalID }}
    fetchPolicy="store-and-network"
    renderPlaceholder={() => <LoadingSkeleton />}
    render={(data) =>
      data.auctionResult && data.artist ? (
        <AuctionResult artist={data.artist} auctionResult={data.auctionResult} />
      ) : (
        <Flex
          flex={1}
          alignItems="center"
          justifyContent="center"
          testID="auction-result-wrong-link"
        >
          <Text>Wrong link</Text>
        </Flex>
      )
    }
  />
)

/** The registered screen of one auction result. */
export const AuctionResultQueryRenderer: React.FC<{
  /**
   * Both names are also read from the navigation props by `fetchAuctionResultForVisit`, which
   * sends no early request if either is missing or empty. Renaming one here alone would separate
   * the screen from that request.
   */
  artistID: string
  auctionResultInternalID: string
}> = (props) => <AuctionResultScreenContainer {...props} />
