/*
 * Draws a rail of recommended artists from a paginated Relay fragment and lengthens it as the user
 * nears its end. Reaching the end runs `handleLoadMore`, which consults `shouldLoadMore` before
 * calling `loadNext`; Relay appends the new edges to the connection and the component renders
 * again with the longer list. Card and follow presses build their events through `tracks`, and a
 * follow press also commits the change. Whether an artist is followed is read from the fragment
 * data, not held in component state.
 */
import React, { memo, useState } from "react"
import { graphql, usePaginationFragment } from "react-relay"
import type { RecommendedArtistsRail_me$key } from "@/__generated__/RecommendedArtistsRail_me.graphql"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { ArtistCardContainer } from "@/app/Components/ArtistCard/ArtistCard"
import { CardRailFlatList } from "@/app/Components/CardRail/CardRailFlatList"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { Spinner } from "@/app/data/queryStates/Spinner"
import { defaultArtistVariables } from "@/app/Scenes/Artist/Artist"
import HomeAnalytics from "@/app/Scenes/Home/analytics/HomeAnalytics"
import { extractNodes } from "@/app/utils/extractNodes"
import { logger } from "@/app/utils/logger"
import { Flex, Spacer } from "@/design-system"
import { useRailScrollRef, type RailScrollRef } from "./railScrollHandle"
import { useRecommendedArtistFollow, type FollowableArtist } from "./useRecommendedArtistFollow"

const ME = graphql`
  fragment RecommendedArtistsRail_me on Me
  @refetchable(queryName: "RecommendedArtistsRailQuery")
  @argumentDefinitions(count: { type: "Int", defaultValue: 3 }, cursor: { type: "String" }) {
    artistRecommendations(first: $count, after: $cursor)
      @connection(key: "RecommendedArtistsRail_artistRecommendations") {
      edges {
        node {
          id
          slug
          internalID
          href
          isFollowed
          ...ArtistCard_artist
          __typename
        }
      }
    }
  }
`

/** Past this many artists the rail asks for no more. */
export const MAX_ARTISTS = 20
/**
 * Added to a first page of 3, this gives 3, 9, 15, then 21 artists. The cap is tested before a
 * page is requested, not applied to the result, so the rail can end slightly above `MAX_ARTISTS`.
 */
export const PAGE = 6

export const tracks = {
  tapArtistCard: (id: string, slug: string, position: number) =>
    HomeAnalytics.artistThumbnailTapEvent("SUGGESTIONS", id, slug, position),
  // `wasFollowed` is the state before the press: true means the press unfollows, so it yields
  // `unfollowedArtist`.
  tapFollowOrUnfollowArtist: (wasFollowed: boolean, id: string, slug: string) => ({
    action: wasFollowed ? ActionType.unfollowedArtist : ActionType.followedArtist,
    contextModule: ContextModule.recommendedArtistsRail,
    contextScreenOwnerType: OwnerType.home,
    destinationScreenOwnerType: OwnerType.artist,
    destinationScreenOwnerId: id,
    destinationScreenOwnerSlug: slug,
  }),
}

export interface RecommendedArtistsRailFragmentContainerProps {
  /**
   * Null or undefined is allowed and leaves the rail undrawn.
   */
  me: RecommendedArtistsRail_me$key | null | undefined
  title: string
  subtitle?: string
  scrollRef?: React.Ref<RailScrollRef>
}

/** Whether the end of the rail should ask for the next page. */
export const shouldLoadMore = (shown: number, hasMore: boolean, isLoading: boolean) =>
  hasMore && !isLoading && shown < MAX_ARTISTS

/**
 * Adds to the follow hook's needs the slug used in events and the fragment marker
 * `ArtistCardContainer` expects. The marker is taken from that component's own props, so the two
 * types can't drift apart.
 */
type Artist = FollowableArtist & {
  slug: string
  " $fragmentSpreads": Parameters<typeof ArtistCardContainer>[0]["artist"][" $fragmentSpreads"]
}

/** One card, with its own follow: each press commits and is counted. */
const RecommendedArtistCard: React.FC<{ artist: Artist; index: number }> = ({ artist, index }) => {
  const { trackEvent } = useTracking()
  const follow = useRecommendedArtistFollow()
  return (
    <ArtistCardContainer
      artist={artist}
      onPress={() => {
        // `index` counts from zero, so the third card reports position 2. The builder's result is
        // checked before it is sent, as it may yield no event.
        const event = tracks.tapArtistCard(artist.internalID, artist.slug, index)
        if (event) trackEvent(event)
      }}
      onFollow={() => {
        // The event is sent before the commit and is not taken back if that fails, so it counts
        // presses, not successful follows. A null `isFollowed` counts as not followed.
        trackEvent(
          tracks.tapFollowOrUnfollowArtist(!!artist.isFollowed, artist.internalID, artist.slug),
        )
        follow(artist, (error) =>
          logger.warn("[RecommendedArtistsRail] follow failed", error.message),
        )
      }}
    />
  )
}

/** Artists recommended to the user, paged by six as the rail is scrolled, up to about twenty. */
export const RecommendedArtistsRailFragmentContainer: React.FC<RecommendedArtistsRailFragmentContainerProps> =
  memo(({ me: key, title, subtitle, scrollRef }) => {
    const { data, hasNext, isLoadingNext, loadNext } = usePaginationFragment(ME, key ?? null)
    // Drives the footer spinner alone; the guard against overlapping requests uses Relay's
    // `isLoadingNext`.
    const [loadingMore, setLoadingMore] = useState(false)
    const artists = extractNodes(data?.artistRecommendations)
    const listRef = useRailScrollRef<(typeof artists)[number]>(scrollRef)
    // This return has to stay below the hooks above: a rail that goes from empty to filled must
    // call the same hooks in the same order on both renders.
    if (artists.length === 0) return null

    const handleLoadMore = () => {
      // A list can report its end more than once, so the check is repeated on every call and drops
      // those that come while a page is loading.
      if (!shouldLoadMore(artists.length, hasNext, isLoadingNext)) return
      setLoadingMore(true)
      loadNext(PAGE, {
        // Runs on success and on failure, so the spinner goes away either way. After an error the
        // artists already shown stay, and reaching the end again can retry.
        onComplete: (error) => {
          if (error) logger.error("[RecommendedArtistsRail] next page failed", error.message)
          setLoadingMore(false)
        },
      })
    }

    return (
      <Flex testID="recommended-artists-rail">
        <Flex px={2}>
          <SectionTitle title={title} subtitle={subtitle} />
        </Flex>
        <CardRailFlatList<(typeof artists)[number]>
          listRef={listRef}
          data={artists}
          keyExtractor={(artist) => artist.id}
          initialNumToRender={3}
          prefetchUrlExtractor={(artist) => artist.href ?? undefined}
          prefetchVariablesExtractor={() => defaultArtistVariables()}
          onEndReached={handleLoadMore}
          ListFooterComponent={
            loadingMore ? (
              <Flex height={200} justifyContent="center" ml={4} mr={6}>
                <Spinner />
              </Flex>
            ) : (
              <Spacer x={2} />
            )
          }
          renderItem={({ item, index }) => <RecommendedArtistCard artist={item} index={index} />}
        />
      </Flex>
    )
  })
// The component passed to `memo` is an unnamed arrow function, so its name for developer tools is
// set by hand.
RecommendedArtistsRailFragmentContainer.displayName = "RecommendedArtistsRailFragmentContainer"
