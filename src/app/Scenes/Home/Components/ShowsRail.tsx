/*
 * Draws a horizontal row of shows for the home feed, chosen by the user's position where there is
 * one. The container first settles the position, then the rail turns it into query variables and
 * fetches, and the list draws the cards from the connection's fragment. The order matters: nothing
 * is fetched until the position is settled. The same placeholder covers both waits, for the
 * position and for the answer.
 */
import React, { memo } from "react"
import { FlatList } from "react-native"
import { graphql, useFragment } from "react-relay"
import type {
  ShowsRailQuery,
  ShowsRailQuery$variables,
} from "@/__generated__/ShowsRailQuery.graphql"
import type { ShowsRail_showsConnection$key } from "@/__generated__/ShowsRail_showsConnection.graphql"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { useDevToggle } from "@/app/core/store/useDevToggle"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { PlaceholderBox } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { RandomWidthPlaceholderText } from "@/app/data/queryStates/placeholders/RandomWidthPlaceholderText"
import { extractNodes } from "@/app/utils/extractNodes"
import { useLocation, type Location } from "@/app/utils/hooks/useLocation"
import { Flex, Spacer, Text } from "@/design-system"
import { ShowCardContainer } from "./ShowCard"

/**
 * Both variables may be left out, and showsRailVariables fills one of the two: near for a known
 * position, the flag otherwise.
 */
const QUERY = graphql`
  query ShowsRailQuery($near: Near, $includeShowsNearIpBasedLocation: Boolean) {
    me {
      id
      showsConnection(
        first: 20
        near: $near
        includeShowsNearIpBasedLocation: $includeShowsNearIpBasedLocation
        status: RUNNING_AND_UPCOMING
      ) @optionalField {
        ...ShowsRail_showsConnection
      }
    }
  }
`

/**
 * The list itself needs internalID and slug, for its keys and the tap event. Relay masks what
 * ShowCard_show selects, so a field the list wants to read has to be named here as well.
 */
const SHOWS = graphql`
  fragment ShowsRail_showsConnection on ShowConnection {
    edges {
      node {
        internalID
        slug
        ...ShowCard_show
      }
    }
  }
`

/**
 * The query asks for 20 shows and the list keeps at most this many: of 14 nodes the last 4 are
 * dropped, of 6 none.
 */
const SHOWN = 10

export const tracks = {
  // The position is the list's index and counts from 0, so a tap on the third card reports 2.
  tappedThumbnail: (id: string, slug: string, position: number) => ({
    action: "tappedShowGroup",
    context_module: "showsRail",
    context_screen_owner_type: "home",
    destination_screen_owner_type: "show",
    destination_screen_owner_id: id,
    destination_screen_owner_slug: slug,
    horizontal_slide_position: position,
    type: "thumbnail",
  }),
}

/** What the rail asks for: shows near the position, else near the request's place unless off. */
export const showsRailVariables = (
  location: Location | null,
  disableLocation: boolean,
): ShowsRailQuery$variables =>
  location
    ? { near: { lat: location.lat, lng: location.lng } }
    : { includeShowsNearIpBasedLocation: !disableLocation }

/**
 * Being declared once outside the list, it is the same component type on each render. An inline
 * arrow would be a new type every time, and React would mount the spacers afresh.
 */
const Gap = () => <Spacer x={2} />

export const ShowsRailPlaceholder: React.FC = () => (
  <ProvidePlaceholderContext>
    <Flex ml={2} mt={2} testID="shows-rail-placeholder">
      <RandomWidthPlaceholderText minWidth={100} maxWidth={200} marginBottom={20} />
      <Flex flexDirection="row">
        {Array.from({ length: 4 }, (_, index) => (
          <PlaceholderBox key={index} width={280} height={370} mr="15px" />
        ))}
      </Flex>
    </Flex>
  </ProvidePlaceholderContext>
)

export interface ShowsRailProps {
  title: string
  /**
   * Null means that no position is known, and disableLocation then decides. As memo compares props
   * by identity, a new object with equal coordinates still draws the rail again.
   */
  location: Location | null
  disableLocation: boolean
}

// The response cache may answer: the rail asks as the feed's other modules do.
const LETS_CACHE_ANSWER = { force: false }

/** The shows near the user, from the rail's own query; the rail vanishes if it fails. */
export const ShowsRail: React.FC<ShowsRailProps> = memo(({ title, location, disableLocation }) => (
  <ScreenQueryRenderer<ShowsRailQuery>
    query={QUERY}
    variables={showsRailVariables(location, disableLocation)}
    fetchPolicy="store-or-network"
    cacheConfig={LETS_CACHE_ANSWER}
    showNotFoundView={false}
    renderPlaceholder={() => <ShowsRailPlaceholder />}
    renderFallback={() => null}
    render={(data) => <ShowsList title={title} connection={data.me?.showsConnection ?? null} />}
  />
))
// The arrow given to memo has no name of its own, so React's tools would show it without one.
ShowsRail.displayName = "ShowsRail"

/**
 * ShowsRail refers to this constant before its declaration; that works because the name is read
 * only when its render callback runs, after the module has loaded.
 */
const ShowsList: React.FC<{ title: string; connection: ShowsRail_showsConnection$key | null }> = ({
  title,
  connection,
}) => {
  // A null connection goes through useFragment, which gives null for it, instead of being tested
  // first: hooks must run in the same order on each render, so the early return has to stay below
  // both of them.
  const shows = extractNodes(useFragment(SHOWS, connection)).slice(0, SHOWN)
  const { trackEvent } = useTracking()
  if (shows.length === 0) return null
  return (
    <Flex testID="shows-rail">
      <Flex mx={2}>
        <SectionTitle title={title} />
      </Flex>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={shows}
        initialNumToRender={2}
        keyExtractor={(show) => show.internalID}
        ListHeaderComponent={Gap}
        ListFooterComponent={Gap}
        ItemSeparatorComponent={Gap}
        renderItem={({ item, index }) => (
          <ShowCardContainer
            show={item}
            onPress={() =>
              trackEvent(tracks.tappedThumbnail(item.internalID, item.slug ?? "", index))
            }
          />
        )}
      />
    </Flex>
  )
}

/**
 * Setting disableLocation turns off the device position and also the fallback to the request's
 * place.
 */
export interface ShowsRailContainerProps {
  title: string
  disableLocation?: boolean
}

/** Reads the position without ever asking for it, then draws the rail for it. */
export const ShowsRailContainer: React.FC<ShowsRailContainerProps> = ({
  title,
  disableLocation = false,
}) => {
  const visualise = useDevToggle("DTLocationDetectionVisialiser")
  const { isLoading, location } = useLocation({
    disabled: disableLocation,
    skipPermissionRequests: true,
  })
  // Drawing the rail already now would send a query without a position, and a second one with
  // other variables once the position came.
  if (isLoading) return <ShowsRailPlaceholder />
  return (
    <>
      {!!visualise && (
        <Flex mx={2}>
          <Text color="red100">
            Location: {location ? JSON.stringify(location) : "Using IP-based location"}
          </Text>
        </Flex>
      )}
      <ShowsRail title={title} location={location} disableLocation={disableLocation} />
    </>
  )
}
