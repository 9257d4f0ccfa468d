/*
 * Shows the median auction price chart of one artist and lets the person switch to another artist
 * they collect. The outer component fixes the query variables for the opening artist and hands the
 * answer to the inner one as a fragment reference. The inner one reads it once and passes the same
 * data to the chart's provider, the highlight sheet and the picker, whose fragments are all spread
 * in its own. A pick comes back from the picker to pickArtist, which refetches that shared
 * fragment, so header and chart change artist together.
 */
import React, { useRef, useState, useTransition } from "react"
import { ScrollView } from "react-native"
import { graphql, useRefetchableFragment } from "react-relay"
import type { MedianSalePriceAtAuctionQuery } from "@/__generated__/MedianSalePriceAtAuctionQuery.graphql"
import type { MedianSalePriceAtAuctionRefetchQuery } from "@/__generated__/MedianSalePriceAtAuctionRefetchQuery.graphql"
import type { MedianSalePriceAtAuctionScreen_query$key } from "@/__generated__/MedianSalePriceAtAuctionScreen_query.graphql"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { ProvideScreenTrackingWithQuenbridSchema, screen } from "@/app/analytics/screenTracking"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Flex, NoArtworkIcon, Text, Touchable } from "@/design-system"
import { CareerHighlightBottomSheet } from "./CareerHighlightBottomSheet/CareerHighlightBottomSheet"
import { LoadingSkeleton } from "./LoadingSkeleton"
import { MedianSalePriceChart } from "./MedianSalePriceChart"
import { MedianSalePriceChartDataContextProvider } from "./MedianSalePriceChartDataContext"
import { MedianSalePriceChartTracking } from "./MedianSalePriceChartTracking"
import { MedianSalePriceTitle } from "./MedianSalePriceTitle"
import { artistsQueryVariables, SelectArtistModal } from "./SelectArtist/SelectArtistModal"

export { artistsQueryVariables } from "./SelectArtist/SelectArtistModal"

/**
 * The artist's ID is declared under two names because the fields below take it as String! in one
 * place and as ID! in another. Both must name the same artist, or the chart would join the medians
 * of one with the sparklines of another.
 */
export const MedianSalePriceAtAuctionScreenQuery = graphql`
  query MedianSalePriceAtAuctionQuery(
    $artistID: String!
    $artistId: ID!
    $count: Int
    $after: String
    $endYear: String
    $startYear: String
  ) {
    ...MedianSalePriceAtAuctionScreen_query
      @arguments(
        artistID: $artistID
        artistId: $artistId
        count: $count
        after: $after
        endYear: $endYear
        startYear: $startYear
      )
  }
`

/**
 * Being refetchable, this fragment can be loaded again with only some of its variables given.
 * Those left out, here the years, the count and the cursor, keep the values they had in the query
 * that first fetched it.
 */
const FRAGMENT = graphql`
  fragment MedianSalePriceAtAuctionScreen_query on Query
  @refetchable(queryName: "MedianSalePriceAtAuctionRefetchQuery")
  @argumentDefinitions(
    artistID: { type: "String!" }
    artistId: { type: "ID!" }
    count: { type: "Int" }
    after: { type: "String" }
    endYear: { type: "String" }
    startYear: { type: "String" }
  ) {
    ...SelectArtistModal_myCollectionInfo @arguments(after: $after, count: $count)
    ...MedianSalePriceChartDataContextProvider_query
      @arguments(artistID: $artistID, artistId: $artistId, endYear: $endYear, startYear: $startYear)
    ...CareerHighlightBottomSheet_query @arguments(artistID: $artistID)
    artist(id: $artistID) {
      internalID
      name
      imageUrl
    }
    me {
      myCollectionInfo {
        artistsCount
      }
    }
  }
`

/** The query's variables for an artist: the chart's nine years up to the current one. */
const queryVariablesFor = (
  artistID: string,
  now = new Date(),
): MedianSalePriceAtAuctionQuery["variables"] => {
  // In 2024 this gives endYear "2024" and startYear "2016", nine calendar years with both ends
  // counted. The years go out as strings because the query declares them so.
  const year = now.getFullYear()
  return {
    ...artistsQueryVariables,
    artistID,
    artistId: artistID,
    endYear: String(year),
    startYear: String(year - 8),
  }
}

/**
 * The chart of one artist and the picker of another. A picked artist is fetched while the one on
 * show stays drawn, with the chart's band and category, and replaces it once its answer is in;
 * the artist on show, or the one last picked, fetches nothing.
 */
export const MedianSalePriceAtAuctionScreen: React.FC<{
  artistID: string
  query: MedianSalePriceAtAuctionScreen_query$key
  initialCategory?: string
}> = (props) => {
  const { initialCategory } = props
  // A single hook call supplies both the data drawn below and the refetch used by pickArtist, so a
  // new answer replaces the header, the chart and the picker's data in one redraw.
  const [data, refetch] = useRefetchableFragment<
    MedianSalePriceAtAuctionRefetchQuery,
    MedianSalePriceAtAuctionScreen_query$key
  >(FRAGMENT, props.query)
  const [, startTransition] = useTransition()
  const [artistID, setArtistID] = useState(props.artistID)
  // Holds the last pick at once, while the artistID state may wait for the transition to finish.
  // With A on show, a tap on B stores B here; a second tap on B before its answer arrives is
  // stopped by this value, where a comparison with the state would still see A and fetch again.
  const picked = useRef(props.artistID)
  const pickArtist = (id: string) => {
    if (id === picked.current) return
    picked.current = id
    // The state change and the refetch belong in the same transition. Outside it, a refetch that
    // suspends would swap the drawn chart for a loading fallback, and an artistID set apart from
    // it would pair the new ID with the old artist's data.
    startTransition(() => {
      setArtistID(id)
      // Both spellings of the ID are replaced together. The policy draws what the Relay store
      // already holds for this artist and still asks the network for newer figures.
      refetch({ artistID: id, artistId: id }, { fetchPolicy: "store-and-network" })
    })
  }
  const [modalVisible, setModalVisible] = useState(false)

  // The artist may be null. The avatar then falls back to the icon and the name is left out, while
  // the chart below is still drawn.
  const artist = data.artist
  const artistsCount = data.me?.myCollectionInfo?.artistsCount
  // The loose comparison covers both null and undefined, so the button stays hidden while the
  // count is unknown. A count of 1 hides it too, as there is nobody to switch to; 2 shows it.
  const canChangeArtist = artistsCount != null && artistsCount > 1

  return (
    <>
      <ScrollView showsVerticalScrollIndicator={false} testID="median-sale-price-at-auction">
        <MedianSalePriceTitle />
        <Flex flexDirection="row" alignItems="center" px={2} my={2}>
          <Flex
            width={40}
            height={40}
            borderRadius={20}
            bg="black10"
            overflow="hidden"
            alignItems="center"
            justifyContent="center"
          >
            {artist?.imageUrl ? (
              <OpaqueImageView imageURL={artist.imageUrl} width={40} height={40} />
            ) : (
              <Flex opacity={0.3} testID="median-sale-price-no-artist-image">
                <NoArtworkIcon width={28} height={28} />
              </Flex>
            )}
          </Flex>
          <Flex flex={1} mx={1}>
            {!!artist?.name && (
              <Text variant="sm-display" numberOfLines={2} ellipsizeMode="middle">
                {artist.name}
              </Text>
            )}
          </Flex>
          {canChangeArtist && (
            <Touchable
              testID="change-artist-touchable"
              haptic
              accessibilityRole="button"
              hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
              style={{ minHeight: 44, justifyContent: "center" }}
              onPress={() => setModalVisible(true)}
            >
              <Text variant="xs" color="black60" underline>
                Change Artist
              </Text>
            </Touchable>
          )}
        </Flex>
        <MedianSalePriceChartDataContextProvider
          artistId={artistID}
          initialCategory={initialCategory}
          queryData={data}
        >
          <MedianSalePriceChartTracking artistID={artistID} />
          <MedianSalePriceChart />
          <CareerHighlightBottomSheet artistSparklines={data} />
        </MedianSalePriceChartDataContextProvider>
      </ScrollView>
      <SelectArtistModal
        queryData={data}
        visible={modalVisible}
        closeModal={() => setModalVisible(false)}
        onItemPress={(id) => {
          // Closing comes first and outside the transition, so the picker goes away at once and
          // does not wait for the picked artist's answer.
          setModalVisible(false)
          pickArtist(id)
        }}
      />
    </>
  )
}

/** The median auction price of one collected artist's works by medium, over 3 or 8 years. */
export const MedianSalePriceAtAuction: React.FC<{ artistID: string; initialCategory?: string }> = ({
  artistID,
  initialCategory,
}) => {
  // The initialiser runs once per mount, so later renders pass the same variables object and the
  // year range can't shift while the screen is open. Later changes of artist go through the inner
  // component's refetch and not through these variables.
  const [variables] = useState(() => queryVariablesFor(artistID))
  return (
    <ScreenQueryRenderer<MedianSalePriceAtAuctionQuery>
      query={MedianSalePriceAtAuctionScreenQuery}
      variables={variables}
      fetchPolicy="store-and-network"
      renderPlaceholder={() => <LoadingSkeleton />}
      showNotFoundView={false}
      renderFallback={({ error }) => {
        // Throwing instead of returning a view leaves a failed query to the error handling above
        // this screen.
        throw error
      }}
      render={(data) => (
        <ProvideScreenTrackingWithQuenbridSchema
          info={screen({
            context_screen_owner_type: OwnerType.myCollectionInsightsMedianAuctionPrice,
          })}
        >
          <MedianSalePriceAtAuctionScreen
            artistID={artistID}
            query={data}
            initialCategory={initialCategory}
          />
        </ProvideScreenTrackingWithQuenbridSchema>
      )}
    />
  )
}
