/*
 * Shows galleries near the user as a paged list, nearest first. `GalleriesForYouScreen` waits for
 * the device's position and hands it to `GalleriesForYou`, whose query asks by that point or,
 * without one, by the service's guess from the IP address. `GalleriesList` then pages through the
 * result and, if it comes back empty, refetches once without the followed-artists condition.
 * Placeholders stand in while the position or the galleries are being fetched. The list reports
 * its first showing through a callback, and the screen event is sent from there.
 */
import React, { Suspense, useEffect, useRef, useState } from "react"
import { ActivityIndicator } from "react-native"
import { graphql, usePaginationFragment } from "react-relay"
import type { GalleriesForYouScreenQuery } from "@/__generated__/GalleriesForYouScreenQuery.graphql"
import type { GalleriesForYouScreen_partnersConnection$key } from "@/__generated__/GalleriesForYouScreen_partnersConnection.graphql"
import { screen, useTracking } from "@/app/analytics/screenTracking"
import { useDevToggle } from "@/app/core/store/useDevToggle"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { PlaceholderBox } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { goBack } from "@/app/routing/navigation"
import { extractNodes } from "@/app/utils/extractNodes"
import { useLocation, type Location } from "@/app/utils/hooks/useLocation"
import { useRefreshControl } from "@/app/utils/useRefreshControl"
import { Box, Flex, Screen, Spacer, Text } from "@/design-system"
import { PartnerListItem, usePartnerListItemWidth } from "./Components/PartnerListItem"

export { MAX_PARTNER_LIST_ITEM_WIDTH, PartnerListItem } from "./Components/PartnerListItem"
export { sortByDistance } from "./Components/sortByDistance"

const TITLE = "Galleries For You"

/** The size of every page after the first. */
export const GalleriesForYouQueryVariables = { count: 10 }

/**
 * Relay keys a connection by its arguments other than the paging ones unless filters are named, so
 * the results with and without the followed-artists condition are kept as separate lists and the
 * fallback's galleries do not join the first ones. The count's default of 10 applies when a
 * refetch leaves it undefined.
 */
const FRAGMENT = graphql`
  fragment GalleriesForYouScreen_partnersConnection on Query
  @refetchable(queryName: "GalleriesForYouRefetchQuery")
  @argumentDefinitions(
    after: { type: "String" }
    count: { type: "Int", defaultValue: 10 }
    includePartnersNearIpBasedLocation: { type: "Boolean" }
    includePartnersWithFollowedArtists: { type: "Boolean" }
    near: { type: "String" }
  ) {
    partnersConnection(
      first: $count
      after: $after
      defaultProfilePublic: true
      eligibleForListing: true
      excludeFollowedPartners: true
      includePartnersNearIpBasedLocation: $includePartnersNearIpBasedLocation
      includePartnersWithFollowedArtists: $includePartnersWithFollowedArtists
      maxDistance: 6371
      near: $near
      sort: DISTANCE
      type: GALLERY
    ) @connection(key: "GalleriesForYouScreen_partnersConnection") {
      totalCount
      edges {
        node {
          internalID
          ...PartnerListItem_partner
        }
        cursor
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`

/**
 * The service's point is asked for only when the device gave none, so `requestLocation` is absent
 * from the answer otherwise. The same flag goes on to the fragment, which keeps the two in step.
 */
const QUERY = graphql`
  query GalleriesForYouScreenQuery(
    $includePartnersNearIpBasedLocation: Boolean!
    $includePartnersWithFollowedArtists: Boolean
    $near: String
    $count: Int
    $after: String
  ) {
    requestLocation @include(if: $includePartnersNearIpBasedLocation) {
      coordinates {
        lat
        lng
      }
    }
    ...GalleriesForYouScreen_partnersConnection
      @arguments(
        includePartnersNearIpBasedLocation: $includePartnersNearIpBasedLocation
        includePartnersWithFollowedArtists: $includePartnersWithFollowedArtists
        near: $near
        count: $count
        after: $after
      )
  }
`

/** The variables of the first load: the device's point, else the service's own guess. */
export const firstLoadVariables = (location: Location | null | undefined) => ({
  near: location ? `${location.lat},${location.lng}` : null,
  includePartnersNearIpBasedLocation: !location,
  includePartnersWithFollowedArtists: true,
})

const GalleriesForYouHeader: React.FC = () => (
  <Box mx={2} mb={4}>
    <Text variant="lg-display" mb={0.5}>
      {TITLE}
    </Text>
    <Text variant="xs">Find galleries in your area with artists you follow.</Text>
  </Box>
)

const NoGalleries: React.FC = () => (
  <Text mx={2} testID="no-galleries">
    Sorry, we couldn’t find any results for you.
  </Text>
)

const PlaceholderBody: React.FC = () => {
  // The boxes take the card's width and its 1.33 picture ratio, so little shifts when the
  // galleries come in.
  const width = usePartnerListItemWidth()
  return (
    <ProvidePlaceholderContext>
      <Box testID="galleries-for-you-placeholder">
        <GalleriesForYouHeader />
        <Flex alignItems="center" px={2}>
          {[0, 1, 2, 3, 4].map((index) => (
            <Box key={index} mb={4}>
              <PlaceholderBox width={width} height={width / 1.33} />
              <Spacer y={1} />
              <PlaceholderBox width={width} height={60} />
            </Box>
          ))}
        </Flex>
      </Box>
    </ProvidePlaceholderContext>
  )
}

/**
 * A whole screen of its own, for use before `GalleriesForYou` is drawn; inside that screen
 * `PlaceholderBody` is used alone, as the header is already there.
 */
export const GalleriesForYouPlaceholder: React.FC = () => (
  <Screen>
    <Screen.Header onBack={() => goBack()} />
    <Screen.Body fullwidth>
      <PlaceholderBody />
    </Screen.Body>
  </Screen>
)

interface ListProps {
  query: GalleriesForYouScreen_partnersConnection$key
  location: Location | null | undefined
  requestPoint: { lat?: number | null; lng?: number | null } | null | undefined
  onShown: () => void
}

/**
 * An object rather than null, as the cards sort their places only when given a point; its null
 * coordinates count as 0 in `sortByDistance`.
 */
const NO_POINT = { lat: null, lng: null }

const GalleriesList: React.FC<ListProps> = ({ query, location, requestPoint, onShown }) => {
  // A refetch can suspend this component, and the `Suspense` around it shows the placeholder
  // meanwhile; the state below survives that, as the list was already mounted.
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragment(FRAGMENT, query)
  const [fallbackRan, setFallbackRan] = useState(false)
  const refreshControl = useRefreshControl(refetch)
  const showLocation = useDevToggle("DTLocationDetectionVisialiser")
  const { scrollHandler } = Screen.useListenForScreenScroll()
  const galleries = extractNodes(data.partnersConnection)
  // Without either point the places are still ordered, from (0, 0).
  const point = location ?? requestPoint ?? NO_POINT

  // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the list first shows
  useEffect(() => onShown(), [])
  // On an empty first result the flag is set in the same pass as the refetch, so the rerun that
  // follows stops at the guard even if the second result is empty too. The refetch merges its
  // variables over the current ones; undefined for `count` and `after` drops the old values, so
  // the query starts from the top with its default count of 10.
  useEffect(() => {
    if (galleries.length > 0 || fallbackRan) return
    setFallbackRan(true)
    // Nothing near with artists the user follows: any gallery near, once.
    refetch({
      ...firstLoadVariables(location),
      includePartnersWithFollowedArtists: false,
      count: undefined,
      after: undefined,
    })
  }, [galleries.length, fallbackRan, location, refetch])

  return (
    <>
      {!!showLocation && (
        <Text ml={6} color="red100">
          {`Location: ${location ? JSON.stringify({ lat: location.lat, lng: location.lng }) : "Using IP-based location"}`}
        </Text>
      )}
      <Screen.FlatList
        testID="galleries-for-you-list"
        data={galleries}
        keyExtractor={(gallery) => gallery.internalID}
        onScroll={scrollHandler as never}
        refreshControl={refreshControl}
        ListHeaderComponent={<GalleriesForYouHeader />}
        ListEmptyComponent={<NoGalleries />}
        ItemSeparatorComponent={() => <Spacer y={4} />}
        renderItem={({ item }) => <PartnerListItem partner={item} userLocation={point} />}
        onEndReached={() => {
          // A short list reports its end once laid out: only a next page is asked for.
          if (hasNext && !isLoadingNext) loadNext(GalleriesForYouQueryVariables.count)
        }}
        ListFooterComponent={
          <Flex p={4} pb={6} alignItems="center">
            <Box height={20}>
              {isLoadingNext && hasNext && (
                <ActivityIndicator accessibilityLabel="Loading more galleries" />
              )}
            </Box>
          </Flex>
        }
      />
    </>
  )
}

/** The galleries near `location` (or near the service's guess) that the user does not follow. */
export const GalleriesForYou: React.FC<{ location?: Location | null }> = ({ location }) => {
  const { trackEvent } = useTracking()
  // The screen event goes once the list first shows: not for the placeholder or a failure,
  // and not again when a new point loads the list anew.
  const tracked = useRef(false)
  // The flag is a ref held here and not in the list, so it outlives a list that is mounted anew,
  // and setting it causes no new render. An empty list counts as shown too, since `onShown` runs
  // on mount whatever the result holds.
  const onShown = () => {
    if (tracked.current) return
    tracked.current = true
    trackEvent(screen({ context_screen_owner_type: "galleriesForYou" }))
  }
  // The renderer covers the first load and its failure; the inner `Suspense` covers a refetch, so
  // the header stays in place while the placeholder replaces the list.
  return (
    <Screen testID="galleries-for-you">
      <Screen.AnimatedHeader onBack={() => goBack()} title={TITLE} />
      <Screen.Body fullwidth>
        <ScreenQueryRenderer<GalleriesForYouScreenQuery>
          query={QUERY}
          variables={firstLoadVariables(location)}
          renderPlaceholder={() => <PlaceholderBody />}
          render={(data) => (
            <Suspense fallback={<PlaceholderBody />}>
              <GalleriesList
                query={data}
                location={location}
                requestPoint={data.requestLocation?.coordinates}
                onShown={onShown}
              />
            </Suspense>
          )}
        />
      </Screen.Body>
    </Screen>
  )
}

/** Reads the device's position first, then lists the galleries near it. */
export const GalleriesForYouScreen: React.FC = () => {
  // Waiting here spares a first query by the service's guess that the device's point would then
  // replace. When the wait ends without a position, `GalleriesForYou` falls back to that guess.
  const { isLoading, location } = useLocation()
  if (isLoading) return <GalleriesForYouPlaceholder />
  return <GalleriesForYou location={location} />
}
