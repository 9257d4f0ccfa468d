/*
 * Draws the home rail of artist cards and handles following from it. The container reads the rail
 * through a Relay fragment, drops null artists and gives each remaining one an ArtistRailCard,
 * which holds its own follow mutation so that a pending follow on one card does not block another.
 * Follow tracking has two stages: a tap event once a request is sent, and a second event when the
 * answer comes back without errors.
 */
import type React from "react"
import { graphql, useFragment } from "react-relay"
import type {
  ArtistRail_rail$data,
  ArtistRail_rail$key,
} from "@/__generated__/ArtistRail_rail.graphql"
import { Schema } from "@/app/analytics/screenTracking"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { ARTIST_CARD_WIDTH, ArtistCardContainer } from "@/app/Components/ArtistCard/ArtistCard"
import { useFollowArtistMutation } from "@/app/Components/FollowArtist/useFollowArtistMutation"
import { CardRailFlatList } from "@/app/Components/CardRail/CardRailFlatList"
import { INTER_CARD_PADDING } from "@/app/Components/CardRail/cardRailConstants"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { defaultArtistVariables } from "@/app/Scenes/Artist/Artist"
import HomeAnalytics from "@/app/Scenes/Home/analytics/HomeAnalytics"
import { logger } from "@/app/utils/logger"
import { Flex } from "@/design-system"
import { useRailScrollRef, type RailScrollRef } from "./railScrollHandle"

const RAIL = graphql`
  fragment ArtistRail_rail on HomePageArtistModule {
    id
    key
    results {
      id
      slug
      internalID
      href
      isFollowed
      ...ArtistCard_artist
    }
  }
`

export interface ArtistRailFragmentContainerProps {
  rail: ArtistRail_rail$key | null | undefined
  title: string
  subtitle?: string
  scrollRef?: React.Ref<RailScrollRef>
}

/**
 * Unwraps two levels of null, since both the results list and its single entries may be null.
 */
type RailArtist = NonNullable<NonNullable<ArtistRail_rail$data["results"]>[number]>

/** One card with its own follow: a press while that follow is under way is ignored. */
const ArtistRailCard: React.FC<{ artist: RailArtist; index: number; railKey: string }> = ({
  artist: item,
  index,
  railKey,
}) => {
  const { trackEvent } = useTracking()
  const [commit] = useFollowArtistMutation()
  const follow = (artist: RailArtist) => {
    // Posted only for a press that sends, so a held press posts nothing twice.
    const target = { id: artist.id, artistID: artist.internalID, isFollowed: artist.isFollowed }
    // The target carries the follow state from before the press, from which the mutation derives
    // its direction: isFollowed false sends unfollow false, and true sends unfollow true. The
    // returned value tells whether a request went out.
    const sent = commit(target, {
      onCompleted: (_response, errors) => {
        // A completed mutation can still carry errors next to its data. Returning here keeps the
        // success event from being posted for a follow the service refused.
        if (errors?.length) {
          logger.warn("[ArtistRail] follow failed", JSON.stringify(errors))
          return
        }
        trackEvent({
          name: "Follow artist",
          artist_id: artist.internalID,
          artist_slug: artist.slug,
          source_screen: "home page",
          context_module: "artist rail",
        })
      },
      onError: (error) => logger.warn("[ArtistRail] follow failed", error.message),
    })
    // Does not wait for the answer, so the tap is recorded even if the follow fails later.
    if (sent)
      trackEvent({
        action_name: Schema.ActionNames.HomeArtistRailFollow,
        action_type: Schema.ActionTypes.Tap,
        owner_id: artist.internalID,
        owner_slug: artist.id,
        owner_type: Schema.OwnerEntityTypes.Artist,
      })
  }
  return (
    <ArtistCardContainer
      artist={item}
      onPress={() => {
        const event = HomeAnalytics.artistThumbnailTapEvent(
          railKey,
          item.internalID,
          item.slug,
          index,
        )
        // The helper may give no event; the press then goes untracked. This handler does not
        // navigate itself.
        if (event) trackEvent(event)
      }}
      onFollow={() => follow(item)}
    />
  )
}

/** Where each card sits: a card's width and the gap after it. */
const ITEM_EXTENT = ARTIST_CARD_WIDTH + INTER_CARD_PADDING

/** The home rail of artist cards: each opens its artist, and follows or unfollows in place. */
export const ArtistRailFragmentContainer: React.FC<ArtistRailFragmentContainerProps> = ({
  rail: key,
  title,
  subtitle,
  scrollRef,
}) => {
  const rail = useFragment(RAIL, key)
  // Indexes count only the artists left here: from [A, null, B], B gets index 1. The slide
  // position, the gap test and the layout offsets all rely on that.
  const artists = (rail?.results ?? []).flatMap((artist) => (artist ? [artist] : []))
  type Artist = (typeof artists)[number]
  // Called before the early return, so the hooks run in the same order whether or not there are
  // artists.
  const listRef = useRailScrollRef<Artist>(scrollRef)
  if (artists.length === 0) return null

  // Each row draws its own gap, so the list's separator is switched off and getItemLayout can use
  // one extent per row: the card at index 2 starts at twice ITEM_EXTENT. A change to the row's
  // width has to be matched in ITEM_EXTENT, or scrolling to an index lands off the card. The last
  // row has no gap, which shifts no offset because nothing follows it.
  return (
    <Flex testID="artist-rail">
      <Flex px={2}>
        <SectionTitle title={title} subtitle={subtitle} />
      </Flex>
      <CardRailFlatList<Artist>
        listRef={listRef}
        data={artists}
        keyExtractor={(artist) => artist.id}
        prefetchUrlExtractor={(artist) => artist.href}
        prefetchVariablesExtractor={() => defaultArtistVariables()}
        ItemSeparatorComponent={null}
        getItemLayout={(_data, index) => ({
          length: ITEM_EXTENT,
          offset: ITEM_EXTENT * index,
          index,
        })}
        renderItem={({ item, index }) => (
          <Flex flexDirection="row">
            <ArtistRailCard artist={item} index={index} railKey={rail?.key ?? ""} />
            {index < artists.length - 1 && <Flex width={INTER_CARD_PADDING} />}
          </Flex>
        )}
      />
    </Flex>
  )
}
