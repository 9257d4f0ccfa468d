/*
 * Draws a rail of trending artists that loads further pages as it is scrolled, up to a fixed
 * number. Paging and tap handling live in the rail, while the cards only draw an artist and report
 * the press. Tablets get the shared artist card and other devices the compact one defined here. A
 * tap on an artist with a link navigates and is then tracked; with no artists the whole section is
 * left out.
 */
import type React from "react"
import { graphql, useFragment, usePaginationFragment } from "react-relay"
import type { TrendingArtistCard_artist$key } from "@/__generated__/TrendingArtistCard_artist.graphql"
import type { TrendingArtists_query$key } from "@/__generated__/TrendingArtists_query.graphql"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/screenTracking"
import { ArtistCardContainer } from "@/app/Components/ArtistCard/ArtistCard"
import { CardRailFlatList } from "@/app/Components/CardRail/CardRailFlatList"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { Spinner } from "@/app/data/queryStates/Spinner"
import { navigate } from "@/app/routing/navigation"
import { extractNodes } from "@/app/utils/extractNodes"
import { Flex, Spacer, Text, Touchable, type FlexProps } from "@/design-system"
import { isTablet } from "@/platform/DeviceKind"

/**
 * Equals the fragment's default count, so the first page and later ones have the same size; change
 * both together.
 */
export const TRENDING_PAGE_SIZE = 5
export const MAX_TRENDING_ARTISTS = 20

/**
 * The compact card, 140 wide with a 140 by 105 picture. It knows nothing of position or tracking:
 * the rail binds those into onPress.
 */
export const TrendingArtistCard: React.FC<{
  artist: TrendingArtistCard_artist$key
  onPress: () => void
}> = ({ artist: key, onPress }) => {
  const artist = useFragment(CARD_FRAGMENT, key)
  return (
    <Touchable underlayColor="transparent" onPress={onPress} testID="trending-artist-card">
      <Flex width={140} overflow="hidden">
        <OpaqueImageView imageURL={artist.coverArtwork?.image?.url} width={140} height={105} />
        <Spacer y={1} />
        <Text variant="xs" numberOfLines={1}>
          {artist.name}
        </Text>
        {!!artist.formattedNationalityAndBirthday && (
          <Text variant="xs" color="black60" numberOfLines={1}>
            {artist.formattedNationalityAndBirthday}
          </Text>
        )}
      </Flex>
    </Touchable>
  )
}

export const TrendingArtists: React.FC<{ data: TrendingArtists_query$key } & FlexProps> = ({
  data: key,
  ...boxProps
}) => {
  // Hooks come before the early return below, so that they run in the same order whether or not
  // there are artists.
  const { data, loadNext, hasNext, isLoadingNext } = usePaginationFragment(FRAGMENT, key)
  const { trackEvent } = useTracking()
  const artists = extractNodes(data.curatedTrendingArtists)
  if (artists.length === 0) return null
  const tablet = isTablet()

  // The link, id and slug come from the rail's own fragment, since the card's fields are masked
  // from it by Relay.
  const onPress = (artist: (typeof artists)[number], index: number) => {
    // An artist without a link is still shown, but a tap on it does nothing and sends no event.
    if (!artist.href) return
    void navigate(artist.href)
    trackEvent({
      action: ActionType.tappedArtistGroup,
      context_module: ContextModule.trendingArtistsRail,
      context_screen_owner_type: OwnerType.search,
      destination_screen_owner_type: OwnerType.artist,
      destination_screen_owner_id: artist.internalID,
      destination_screen_owner_slug: artist.slug,
      horizontal_slide_position: index,
      type: "thumbnail",
    })
  }

  return (
    <Flex {...boxProps} testID="trending-artists">
      <Flex mx={2}>
        <SectionTitle title="Trending Artists" />
      </Flex>
      <CardRailFlatList
        data={artists}
        keyExtractor={(artist) => artist.internalID}
        initialNumToRender={tablet ? 4 : 3}
        ItemSeparatorComponent={() => <Spacer x={1} />}
        ListFooterComponent={() =>
          hasNext ? (
            <Flex justifyContent="center" px={2} height="100%">
              <Spinner />
            </Flex>
          ) : (
            <Spacer x={2} />
          )
        }
        onEndReached={() => {
          // Pages of 5 take the rail from 5 to 10, 15 and 20; at 20 the length check fails and no
          // more are asked for, even if the server has some. The loading check stops a second
          // request while one is running.
          if (hasNext && !isLoadingNext && artists.length < MAX_TRENDING_ARTISTS)
            loadNext(TRENDING_PAGE_SIZE)
        }}
        renderItem={({ item, index }) =>
          tablet ? (
            <ArtistCardContainer artist={item} onPress={() => onPress(item, index)} />
          ) : (
            <TrendingArtistCard artist={item} onPress={() => onPress(item, index)} />
          )
        }
      />
    </Flex>
  )
}

/**
 * Asks for the small image version, enough for a card this size.
 */
const CARD_FRAGMENT = graphql`
  fragment TrendingArtistCard_artist on Artist {
    href
    name
    formattedNationalityAndBirthday
    coverArtwork {
      image {
        url(version: "small")
      }
    }
  }
`

/**
 * Both card fragments are spread here because the device class is known only to the client; one
 * response can then feed either card. Pages fetched with the cursor are joined to the earlier ones
 * under the connection key.
 */
const FRAGMENT = graphql`
  fragment TrendingArtists_query on Query
  @refetchable(queryName: "TrendingArtists_queryRefetch")
  @argumentDefinitions(count: { type: "Int", defaultValue: 5 }, cursor: { type: "String" }) {
    curatedTrendingArtists(first: $count, after: $cursor)
      @connection(key: "TrendingArtists_curatedTrendingArtists") {
      edges {
        node {
          internalID
          href
          slug
          __typename
          ...ArtistCard_artist
          ...TrendingArtistCard_artist
        }
      }
    }
  }
`
