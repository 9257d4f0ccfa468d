/*
 * Draws a gallery of artwork cards from a fixed list of slugs, for viewing and testing the cards'
 * states on one page. The outer component fetches the artworks and drops nulls; the gallery sizes
 * the cards, connects lots to their sale's channel and replaces the tracking context. Through that
 * context an event posted by a card reaches both the real providers and the text at the foot of
 * the page.
 */
import React, { useMemo, useState } from "react"
import { ScrollView, useWindowDimensions } from "react-native"
import { graphql } from "react-relay"
import type {
  ArtworkCardsQuery,
  ArtworkCardsQuery$data,
} from "@/__generated__/ArtworkCardsQuery.graphql"
import { postEventToProviders } from "@/app/analytics/providers"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import {
  TrackingContext,
  type TrackingContextValue,
} from "@/app/analytics/tracking/TrackingContext"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { ArtworkGridItem } from "@/app/Components/ArtworkGrids/ArtworkGridItem"
import { TestSheetButton } from "@/app/Components/BottomSheet/TestSheetButton"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Spinner } from "@/app/data/queryStates/Spinner"
import { AuctionWebsocketContextProvider } from "@/app/core/cable/AuctionSocketContext"
import { Flex, Text } from "@/design-system"

/** One artwork of each state a card draws differently (the local services' card fixtures). */
export const CARD_STATES = [
  "card-for-sale",
  "card-sold",
  "card-lot-twelve-bids",
  "card-lot-one-bid",
  "card-lot-no-bids",
  "card-lot-six-days",
  "card-lot-cascading",
  "card-lot-extended",
  "card-lot-closed",
  "card-lot-preview",
  "card-unlisted",
  "card-no-image",
  "card-no-aspect-ratio",
  "card-in-custom-list",
]

/**
 * The sale's id and bidding interval are for the gallery's own use, to name the channel and decide
 * whether to follow it; what the card needs comes with its fragment.
 */
const QUERY = graphql`
  query ArtworkCardsQuery($ids: [String!]!) {
    artworks(ids: $ids) {
      internalID
      slug
      # The same arguments as the card's own selection of the image, so the two merge.
      image(includeAll: false) {
        aspectRatio
      }
      sale {
        internalID
        extendedBiddingIntervalMinutes
      }
      ...ArtworkGridItem_artwork
    }
  }
`

/**
 * Strips null from both the list and its elements, matching the filtering done before the gallery
 * is rendered.
 */
type CardArtwork = NonNullable<NonNullable<ArtworkCardsQuery$data["artworks"]>[number]>

/**
 * The gutter equals the two 10px margins that meet between cards, and also the row's 10px padding
 * plus one margin at each edge. Change these values together.
 */
const COLUMNS = 2
const GUTTER = 20

/**
 * A card for every fixture state, two to a row, for looking at cards and testing them in the
 * browser. Each lot of a sale with extended bidding follows the sale's channel, as a sale's
 * page would have it.
 */
const ArtworkCardsGallery: React.FC<{ artworks: CardArtwork[] }> = ({ artworks }) => {
  const { width } = useWindowDimensions()
  // Two columns have three gutters around them: a width of 390 gives (390 - 60) / 2 = 165.
  // Rounding down matters at odd widths, since 391 would give 165.5 and a row even slightly too
  // wide wraps its second card.
  const columnWidth = Math.floor((width - GUTTER * (COLUMNS + 1)) / COLUMNS)
  const [lastEvent, setLastEvent] = useState<TrackingEvent | null>(null)
  // The page shows the last event its cards posted; the events still go to the providers.
  const tracking = useMemo<TrackingContextValue>(
    () => ({
      getData: () => ({}),
      // The empty dependency list keeps this context value the same object across renders, so
      // showing an event does not re-render the context's consumers.
      dispatch: (event) => {
        setLastEvent(event)
        postEventToProviders(event)
      },
    }),
    [],
  )
  // The cards are drawn again only when they change, not with each event a tap posts.
  const grid = useMemo(
    () => (
      <Flex flexDirection="row" flexWrap="wrap" px="10px">
        {artworks.map((artwork, index) => {
          // Uses || so that a ratio of 0 also becomes 1, as a missing one does, and the height
          // below never divides by zero. At a column width of 165, a ratio of 1.5 gives a height
          // of 110 and a missing ratio gives a square.
          const ratio = artwork.image?.aspectRatio || 1
          const card = (
            <ArtworkGridItem
              artwork={artwork}
              height={columnWidth / ratio}
              itemIndex={index}
              showLotLabel
              contextScreenOwnerType={OwnerType.home}
              contextScreen="artworkCards"
            />
          )
          // The card is built once above and then either wrapped or used bare. Only an artwork
          // with a sale gets the provider, and a null or zero interval leaves that provider
          // disabled.
          const { sale } = artwork
          return (
            <Flex
              key={artwork.internalID}
              width={columnWidth}
              mx="10px"
              mb={2}
              testID={artwork.slug}
            >
              {sale ? (
                <AuctionWebsocketContextProvider
                  channelInfo={{ channel: "SalesChannel", sale_id: sale.internalID }}
                  enabled={!!sale.extendedBiddingIntervalMinutes}
                >
                  {card}
                </AuctionWebsocketContextProvider>
              ) : (
                card
              )}
            </Flex>
          )
        })}
      </Flex>
    ),
    [artworks, columnWidth],
  )
  // The provider has to enclose the grid for the cards to pick up this tracking value. The event
  // text sits outside the memoised grid, so it can change while the cards stay as they are.
  return (
    <TrackingContext.Provider value={tracking}>
      <ScrollView testID="artwork-cards">
        <Text variant="lg-display" ml={6} mr={2} mt={1} mb={1}>
          Artwork cards
        </Text>
        <Flex mx={2} mb={2} alignItems="flex-start">
          <TestSheetButton />
        </Flex>
        {grid}
        <Text variant="xs" color="black60" mx={2} mb={2} testID="artwork-cards-last-event">
          {lastEvent ? JSON.stringify(lastEvent) : "No event yet"}
        </Text>
      </ScrollView>
    </TrackingContext.Provider>
  )
}

/**
 * The ids come from a constant declared outside the component, so the variables hold the same
 * array on each render. Slugs that come back as null are left out, and the gallery shows fewer
 * cards.
 */
export const ArtworkCards: React.FC = () => (
  <ScreenQueryRenderer<ArtworkCardsQuery>
    query={QUERY}
    variables={{ ids: CARD_STATES }}
    renderPlaceholder={() => <Spinner testID="artwork-cards-loading" />}
    render={(data) => (
      <ArtworkCardsGallery
        artworks={(data.artworks ?? []).flatMap((artwork) => (artwork ? [artwork] : []))}
      />
    )}
  />
)
