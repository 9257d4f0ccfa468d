/*
 * Draws the viewing rooms section of the home feed: a title that leads to the full page, and under
 * it a row of room cards. The main rail reads the featured connection only to learn whether it
 * holds rooms. If so, it passes the same fragment key on to the featured row, which reads it for
 * itself; if not, it mounts the fallback rail, and that mounting is what starts the fallback's
 * query. The featured row can also be drawn alone, with a scroll handle for its host.
 */
import React, { memo } from "react"
import { FlatList } from "react-native"
import { graphql, useFragment } from "react-relay"
import type {
  ViewingRoomsListFeatured_featured$data,
  ViewingRoomsListFeatured_featured$key,
} from "@/__generated__/ViewingRoomsListFeatured_featured.graphql"
import { useTracking } from "@/app/analytics/screenTracking"
import { MediumCard } from "@/app/Components/Cards/MediumCard"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { navigate } from "@/app/routing/navigation"
import { tagForStatus } from "@/app/Components/Cards/tagForStatus"
import { extractNodes } from "@/app/utils/extractNodes"
import { Flex, nameOffWeb, Spacer, Touchable } from "@/design-system"
import { useRailScrollRef, type RailScrollRef } from "./railScrollHandle"
import { roomTapEvent, ViewingRoomsHomeRail } from "./ViewingRoomsHomeRail"

/**
 * Read in two places below, by the row for its cards and by the main rail for the number of rooms.
 */
export const featuredFragment = graphql`
  fragment ViewingRoomsListFeatured_featured on ViewingRoomConnection {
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
          name
        }
      }
    }
  }
`

export interface FeaturedRailProps {
  featured: ViewingRoomsListFeatured_featured$key
  /**
   * Through this slot the host can send the row back to its first card. The main rail below leaves
   * it out.
   */
  scrollRef?: React.Ref<RailScrollRef>
  /** The screen the rail stands on, for its tap event; the viewing rooms page by default. */
  trackInfo?: { screen: string; ownerType: string }
}

/**
 * The generated type allows null for the edge list, for an edge and for its node; each NonNullable
 * takes one of these layers away. The result types the list reference below.
 */
type FeaturedRoom = NonNullable<
  NonNullable<NonNullable<ViewingRoomsListFeatured_featured$data["edges"]>[number]>["node"]
>

/** The featured viewing rooms side by side; a tap opens the room. */
export const FeaturedRail: React.FC<FeaturedRailProps> = ({ featured, scrollRef, trackInfo }) => {
  const rooms = extractNodes(useFragment(featuredFragment, featured))
  const { trackEvent } = useTracking()
  // This one reference serves both sides: FlatList fills it, and the handle in the host's slot
  // scrolls through it.
  const listRef = useRailScrollRef<FeaturedRoom>(scrollRef)
  return (
    <FlatList
      ref={listRef}
      testID="featured-viewing-rooms-rail"
      horizontal
      showsHorizontalScrollIndicator={false}
      initialNumToRender={2}
      data={rooms}
      keyExtractor={(room) => room.internalID}
      ListHeaderComponent={() => <Spacer x={2} />}
      ListFooterComponent={() => <Spacer x={2} />}
      ItemSeparatorComponent={() => <Spacer x="15px" />}
      renderItem={({ item: room }) => (
        <Touchable
          accessibilityRole="link"
          {...nameOffWeb(room.title ?? undefined)}
          onPress={() => {
            trackEvent(roomTapEvent(room, trackInfo))
            void navigate(`/viewing-room/${encodeURIComponent(room.slug)}`)
          }}
        >
          <MediumCard
            image={room.heroImage?.imageURLs?.normalized ?? ""}
            title={room.title ?? ""}
            subtitle={room.partner?.name}
            tag={tagForStatus(room.status, room.distanceToOpen, room.distanceToClose)}
          />
        </Touchable>
      )}
    />
  )
}

/**
 * A press on the title shares its action and module with a tap on a card, so `type` tells them
 * apart, "header" here against "thumbnail". It leads to a list, so it has no id or slug to give.
 */
export const tappedViewingRoomsHeader = () => ({
  action: "tappedViewingRoomGroup",
  context_module: "featuredViewingRoomsRail",
  context_screen: "Home",
  context_screen_owner_type: "home",
  destination_screen_owner_type: "ViewingRoomsList",
  type: "header",
})

/**
 * Both branches of the main rail get this object, so a tap reports the same screen whichever rooms
 * are shown.
 */
const HOME_TRACK_INFO = { screen: "Home", ownerType: "home" }

export interface ViewingRoomsHomeMainRailProps {
  featured: ViewingRoomsListFeatured_featured$key | null | undefined
  title: string
}

/**
 * The feed's viewing rooms: the featured ones, or when there are none the latest ten, which
 * only then are asked for.
 */
export const ViewingRoomsHomeMainRail: React.FC<ViewingRoomsHomeMainRailProps> = memo(
  ({ featured, title }) => {
    // A null or missing key is allowed and yields no rooms, which leads to the fallback. Having
    // rooms already implies a key; the further test of `featured` below is there for the type,
    // since FeaturedRail does not accept null.
    const rooms = extractNodes(useFragment(featuredFragment, featured))
    const { trackEvent } = useTracking()
    return (
      <Flex testID="viewing-rooms-home-rail">
        <Flex mx={2}>
          <SectionTitle
            title={title}
            onPress={() => {
              trackEvent(tappedViewingRoomsHeader())
              void navigate("/viewing-rooms")
            }}
          />
        </Flex>
        {rooms.length > 0 && featured ? (
          <FeaturedRail featured={featured} trackInfo={HOME_TRACK_INFO} />
        ) : (
          <ViewingRoomsHomeRail trackInfo={HOME_TRACK_INFO} />
        )}
      </Flex>
    )
  },
)
ViewingRoomsHomeMainRail.displayName = "ViewingRoomsHomeMainRail"
