/*
 * Fetches up to ten viewing rooms with a query of its own and draws them as a horizontal row of
 * cards, with grey boxes while it waits. The outer component only runs the query and hands the
 * whole response to the inner list, which takes the nodes out and handles taps. A tap first posts
 * an event and then opens the room. The event comes from a builder that the featured rail uses
 * too, so a change to its fields reaches both rails.
 */
import type React from "react"
import { FlatList } from "react-native"
import { graphql } from "react-relay"
import type { ViewingRoomsHomeRailQuery } from "@/__generated__/ViewingRoomsHomeRailQuery.graphql"
import { useTracking } from "@/app/analytics/screenTracking"
import { MediumCard } from "@/app/Components/Cards/MediumCard"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { PlaceholderBox } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { navigate } from "@/app/routing/navigation"
import { tagForStatus } from "@/app/Components/Cards/tagForStatus"
import { extractNodes } from "@/app/utils/extractNodes"
import { Flex, nameOffWeb, Spacer, Touchable } from "@/design-system"
import { isTablet } from "@/platform/DeviceKind"

/** A room's tap: on the given screen, or on the viewing rooms page without one. */
export const roomTapEvent = (
  room: { internalID: string; slug: string },
  trackInfo: { screen: string; ownerType: string } | undefined,
) => ({
  action: "tappedViewingRoomGroup",
  context_module: "featuredViewingRoomsRail",
  context_screen: trackInfo?.screen ?? "ViewingRoomsList",
  context_screen_owner_type: trackInfo?.ownerType ?? "home",
  destination_screen_owner_type: "ViewingRoom",
  destination_screen_owner_id: room.internalID,
  destination_screen_owner_slug: room.slug,
  type: "thumbnail",
})

/**
 * The cards read these fields straight from the response, without a fragment between, so
 * LatestRooms can take the query's response type as it is. The alias heroImage matches the one in
 * the featured fragment.
 */
const LATEST = graphql`
  query ViewingRoomsHomeRailQuery {
    viewingRooms(first: 10) {
      edges {
        node {
          internalID
          title
          slug
          heroImage: image {
            imageURLs {
              normalized
            }
          }
          status
          distanceToOpen(short: true)
          distanceToClose(short: true)
          partner {
            id
            name
          }
          artworksConnection(first: 2) {
            edges {
              node {
                image {
                  square: url(version: "square")
                  regular: url(version: "larger")
                }
              }
            }
          }
        }
      }
    }
  }
`

/**
 * The object goes unchanged to roomTapEvent. Leaving it out makes the tap events name
 * ViewingRoomsList as their screen, so a host other than that page has to pass it.
 */
export interface ViewingRoomsHomeRailProps {
  trackInfo?: { screen: string; ownerType: string }
}

// The response cache may answer: the rail asks as the feed's other modules do.
const LETS_CACHE_ANSWER = { force: false }

/**
 * The ten latest viewing rooms, from the rail's own query; a room without a slug ignores taps.
 * The rail vanishes if its query fails.
 */
export const ViewingRoomsHomeRail: React.FC<ViewingRoomsHomeRailProps> = ({ trackInfo }) => (
  <ScreenQueryRenderer<ViewingRoomsHomeRailQuery>
    query={LATEST}
    variables={{}}
    fetchPolicy="store-or-network"
    cacheConfig={LETS_CACHE_ANSWER}
    showNotFoundView={false}
    renderPlaceholder={() => <ViewingRoomsHomeRailPlaceholder />}
    renderFallback={() => null}
    render={(data) => <LatestRooms data={data} trackInfo={trackInfo} />}
  />
)

/**
 * A component of its own, because the tracking hook may not be called in the render callback
 * above, which is a plain function and not a component.
 */
const LatestRooms: React.FC<
  ViewingRoomsHomeRailProps & { data: ViewingRoomsHomeRailQuery["response"] }
> = ({ data, trackInfo }) => {
  const rooms = extractNodes(data.viewingRooms)
  const { trackEvent } = useTracking()
  // On a tablet all ten cards are drawn in the first pass; elsewhere five are, and FlatList adds
  // the others afterwards. There is no early return for an answer without rooms: the list then
  // holds just its leading and trailing spacers.
  return (
    <FlatList
      testID="latest-viewing-rooms-rail"
      horizontal
      data={rooms}
      initialNumToRender={isTablet() ? 10 : 5}
      keyExtractor={(room) => room.internalID}
      ListHeaderComponent={() => <Spacer x={2} />}
      ListFooterComponent={() => <Spacer x={2} />}
      ItemSeparatorComponent={() => <Spacer x={2} />}
      renderItem={({ item: room }) => (
        <Touchable
          accessibilityRole="link"
          {...nameOffWeb(room.title ?? undefined)}
          disabled={!room.slug}
          onPress={() => {
            // Repeats the condition of `disabled` inside the handler, so that a press without a
            // slug can neither post an event nor go on to the path, where encodeURIComponent would
            // turn null into the text "null".
            if (!room.slug) return
            // Posted before navigating, so the event does not depend on how the navigation ends.
            trackEvent(roomTapEvent(room, trackInfo))
            // Encoding keeps the slug one path segment: "a/b" becomes a%2Fb instead of adding a
            // level. The promise is deliberately not awaited, which `void` marks.
            void navigate(`/viewing-room/${encodeURIComponent(room.slug)}`)
          }}
        >
          <MediumCard
            image={room.heroImage?.imageURLs?.normalized ?? ""}
            title={room.title ?? ""}
            subtitle={room.partner?.name ?? undefined}
            tag={tagForStatus(room.status, room.distanceToOpen, room.distanceToClose)}
          />
        </Touchable>
      )}
    />
  )
}

/** Four grey cards while the latest rooms load. */
export const ViewingRoomsHomeRailPlaceholder: React.FC = () => (
  <ProvidePlaceholderContext>
    <Flex flexDirection="row" ml={2} testID="viewing-rooms-rail-placeholder">
      {Array.from({ length: 4 }, (_, index) => (
        <PlaceholderBox key={index} width={280} height={370} mr="15px" />
      ))}
    </Flex>
  </ProvidePlaceholderContext>
)
