import React, { Suspense, useCallback, useEffect, useRef, useState, useTransition } from "react"
import { ScrollView } from "react-native"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { MedianSalePriceAtAuctionQuery } from "@/__generated__/MedianSalePriceAtAuctionQuery.graphql"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { ProvideScreenTrackingWithQuenbridSchema, screen } from "@/app/analytics/screenTracking"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import { Flex, NoArtworkIcon, Text, Touchable } from "@/design-system"
import { CareerHighlightBottomSheet } from "./CareerHighlightBottomSheet/CareerHighlightBottomSheet"
import { LoadingSkeleton } from "./LoadingSkeleton"
import { MedianSalePriceChart } from "./MedianSalePriceChart"
import { MedianSalePriceChartDataContextProvider } from "./MedianSalePriceChartDataContext"
import { MedianSalePriceChartTracking } from "./MedianSalePriceChartTracking"
import { MedianSalePriceTitle } from "./MedianSalePriceTitle"
import { artistsQueryVariables, SelectArtistModal } from "./SelectArtist/SelectArtistModal"

export { artistsQueryVariables } from "./SelectArtist/SelectArtistModal"

export const MedianSalePriceAtAuctionScreenQuery = graphql`
  query MedianSalePriceAtAuctionQuery(
    $artistID: String!
    $artistId: ID!
    $count: Int
    $after: String
    $endYear: String
    $startYear: String
  ) {
    ...SelectArtistModal_myCollectionInfo @arguments(after: $after, count: $count)
    ...MedianSalePriceChartDataContextProvider_query
      @arguments(artistID: $artistID, artistId: $artistId, endYear: $endYear, startYear: $startYear)
    ...CareerHighlightBottomSheet_query @arguments(artistID: $artistID)
    artist(id: $artistID) {
      # eslint-disable-next-line relay/unused-fields -- keeps the record of the artist on show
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

export interface MedianSalePriceQueryArgs {
  variables: MedianSalePriceAtAuctionQuery["variables"]
  options: { fetchKey: number }
}

/** The query's arguments for an artist: the chart's nine years up to the current one. */
export const queryArgsFor = (artistID: string, now = new Date()): MedianSalePriceQueryArgs => {
  const year = now.getFullYear()
  return {
    variables: {
      ...artistsQueryVariables,
      artistID,
      artistId: artistID,
      endYear: String(year),
      startYear: String(year - 8),
    },
    options: { fetchKey: 0 },
  }
}

/** The arguments for another artist: a new fetch key; the same artist changes nothing. */
export const queryArgsForArtist = (
  args: MedianSalePriceQueryArgs,
  artistID: string,
): MedianSalePriceQueryArgs =>
  artistID === args.variables.artistID
    ? args
    : {
        options: { fetchKey: args.options.fetchKey + 1 },
        variables: { ...args.variables, artistID, artistId: artistID },
      }

export const MedianSalePriceAtAuctionScreen: React.FC<{
  refetch: (artistID: string) => void
  queryArgs: MedianSalePriceQueryArgs
  initialCategory?: string
}> = ({ refetch, queryArgs, initialCategory }) => {
  const data = useLazyLoadQuery<MedianSalePriceAtAuctionQuery>(
    MedianSalePriceAtAuctionScreenQuery,
    queryArgs.variables,
    { fetchKey: queryArgs.options.fetchKey, fetchPolicy: "store-and-network" },
  )
  const [modalVisible, setModalVisible] = useState(false)
  const [pickedArtistID, setPickedArtistID] = useState<string>()
  const firstDrawing = useRef(true)

  useEffect(() => {
    if (firstDrawing.current) {
      firstDrawing.current = false
      return
    }
    if (pickedArtistID) refetch(pickedArtistID)
  }, [pickedArtistID, refetch])

  const artist = data.artist
  const artistsCount = data.me?.myCollectionInfo?.artistsCount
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
          artistId={queryArgs.variables.artistId}
          initialCategory={initialCategory}
          queryData={data}
        >
          <MedianSalePriceChartTracking artistID={queryArgs.variables.artistID} />
          <MedianSalePriceChart />
          <CareerHighlightBottomSheet artistSparklines={data} />
        </MedianSalePriceChartDataContextProvider>
      </ScrollView>
      <SelectArtistModal
        queryData={data}
        visible={modalVisible}
        closeModal={() => setModalVisible(false)}
        onItemPress={(id) => {
          setModalVisible(false)
          setPickedArtistID(id)
        }}
      />
    </>
  )
}

/**
 * The median auction price of one collected artist's works by medium, over 3 or 8 years. Another
 * artist is loaded while this one stays on show, so that the chart keeps its band and category.
 */
export const MedianSalePriceAtAuction: React.FC<{ artistID: string; initialCategory?: string }> = ({
  artistID,
  initialCategory,
}) => {
  const [queryArgs, setQueryArgs] = useState(() => queryArgsFor(artistID))
  const [, startTransition] = useTransition()
  const refetch = useCallback(
    (id: string) => startTransition(() => setQueryArgs((args) => queryArgsForArtist(args, id))),
    [],
  )
  return (
    <Suspense fallback={<LoadingSkeleton />}>
      <ProvideScreenTrackingWithQuenbridSchema
        info={screen({
          context_screen_owner_type: OwnerType.myCollectionInsightsMedianAuctionPrice,
        })}
      >
        <MedianSalePriceAtAuctionScreen
          refetch={refetch}
          queryArgs={queryArgs}
          initialCategory={initialCategory}
        />
      </ProvideScreenTrackingWithQuenbridSchema>
    </Suspense>
  )
}
