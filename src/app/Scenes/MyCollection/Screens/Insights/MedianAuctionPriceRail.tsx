/*
 * Lists the median prices of the user's works with the latest auction results, a block per artist
 * name, and opens the price chart on a press. The fragment's works are flattened, grouped by
 * `groupByArtistName` and handed to `MedianAuctionPriceListItem`, whose presses come back to
 * `open` with or without a medium. The header's press opens the first work's chart in the same
 * way. The tooltip hint goes to the first block until the shared visual clue is marked as seen.
 */
import React from "react"
import { FlatList } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { MedianAuctionPriceRail_me$key } from "@/__generated__/MedianAuctionPriceRail_me.graphql"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { navigate } from "@/app/routing/navigation"
import { extractNodes } from "@/app/utils/extractNodes"
import { getSkarneMedium } from "@/app/utils/marketPriceInsightHelpers"
import { logger } from "@/app/utils/logger"
import { setVisualClueAsSeen, useVisualClue } from "@/app/core/store/useVisualClue"
import { Flex } from "@/design-system"
import { tappedRailItem } from "./insightsTracks"
import { MedianAuctionPriceListItem, type MedianPriceArtwork } from "./MedianAuctionPriceListItem"

/**
 * The text a row shows, used to tell rows apart. The line break keeps name and price from running
 * together into the same string by chance.
 */
const lineOf = (work: MedianPriceArtwork) =>
  `${work.mediumType?.name ?? ""}\n${work.marketPriceInsights?.medianSalePriceDisplayText ?? ""}`

/**
 * The works grouped by artist name, in the order each name first occurs. Two works of one artist
 * in one medium carry the same median: the line is read once, from the first of them.
 */
export const groupByArtistName = <Work extends MedianPriceArtwork>(works: readonly Work[]) => {
  // A `Map` iterates in insertion order, which keeps the artists in the order of the works.
  const groups = new Map<string | null, Work[]>()
  for (const work of works) {
    // Works without an artist, or whose artist's name is missing or empty, share the one null
    // group.
    const key = work.artist?.name || null
    const group = groups.get(key)
    // Two paintings at one price and a print, all by one artist, give a group of two: the second
    // painting is dropped.
    if (!group) groups.set(key, [work])
    else if (!group.some((each) => lineOf(each) === lineOf(work))) group.push(work)
  }
  return [...groups.values()]
}

/**
 * The category opened by the header and by a block's head; a further row passes its own medium
 * type's name.
 */
const categoryOf = (work: MedianPriceArtwork) =>
  getSkarneMedium(work.medium ?? "", work.mediumType?.name ?? "")

/** The median auction prices of the three works with the latest results, by artist. */
export const MedianAuctionPriceRail: React.FC<{ me: MedianAuctionPriceRail_me$key }> = (props) => {
  const me = useFragment(
    graphql`
      fragment MedianAuctionPriceRail_me on Me {
        priceInsightUpdates: myCollectionConnection(first: 3, sortByLastAuctionResultDate: true) {
          edges {
            node {
              internalID
              medium
              mediumType {
                name
              }
              title
              artist {
                internalID
                name
                imageUrl
                formattedNationalityAndBirthday
              }
              marketPriceInsights {
                medianSalePriceDisplayText
              }
            }
          }
        }
      }
    `,
    props.me,
  )
  const { trackEvent } = useTracking()
  const { seenVisualClues } = useVisualClue()
  const artworks = extractNodes(me.priceInsightUpdates)
  // Stays below the hooks, so they run in the same order on each render.
  if (artworks.length === 0) return null
  const tooltipDue = !seenVisualClues.includes("MedianAuctionPriceListItemTooltip")
  const groups = groupByArtistName(artworks)

  // Empty strings stand for missing values: tracking needs both, navigation only the artist.
  const open = (artistID: string, category: string) => {
    if (artistID && category) trackEvent(tappedRailItem(artistID, category))
    // Without an artist there is no price screen to open.
    if (!artistID) return
    // The medium goes in the address, so a reload of the chart draws the same figure.
    const medium = category ? `?initialCategory=${encodeURIComponent(category)}` : ""
    // Both values are encoded: an "&" in a medium would otherwise start another parameter.
    void navigate(
      `/my-collection/median-sale-price-at-auction/${encodeURIComponent(artistID)}${medium}`,
    )
  }

  return (
    <FlatList
      testID="median-auction-price-rail"
      data={groups}
      scrollEnabled={false}
      nestedScrollEnabled={false}
      style={{ marginBottom: 20 }}
      keyExtractor={(group) => group[0].internalID}
      ListHeaderComponent={
        <Flex mx={2}>
          <SectionTitle
            title="Median Auction Price in the Last 3 Years"
            capitalized={false}
            onPress={() => open(artworks[0].artist?.internalID ?? "", categoryOf(artworks[0]))}
          />
        </Flex>
      }
      renderItem={({ item: group, index }) => (
        <MedianAuctionPriceListItem
          artworks={group}
          enableToolTip={index === 0 && tooltipDue}
          onPress={(medium) => {
            // A failure to mark the hint is only logged, so the press still opens the chart.
            try {
              setVisualClueAsSeen("MedianAuctionPriceListItemTooltip")
            } catch (error) {
              logger.warn("MedianAuctionPriceListItemTooltip", error)
            }
            // A press on the head brings no medium, so the head's category is used.
            open(group[0].artist?.internalID ?? "", medium || categoryOf(group[0]))
          }}
        />
      )}
    />
  )
}
