/* eslint-disable relay/unused-fields -- the edges are read through extractNodes. */
import type React from "react"
import { FlatList } from "react-native"
import { graphql, useFragment } from "react-relay"
import type {
  ViewingRoomsListFeatured_featured$data,
  ViewingRoomsListFeatured_featured$key,
} from "@/__generated__/ViewingRoomsListFeatured_featured.graphql"
import { useTracking } from "@/app/analytics/screenTracking"
import { MediumCard } from "@/app/Components/Cards/MediumCard"
import { navigate } from "@/app/routing/navigation"
import { tagForStatus } from "@/app/Scenes/Activity/tagForStatus"
import { extractNodes } from "@/app/utils/extractNodes"
import { Spacer, Touchable } from "@/design-system"
import { useRailScrollRef, type RailScrollRef } from "./railScrollHandle"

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
  scrollRef?: React.Ref<RailScrollRef>
  /** The screen the rail stands on, for its tap event; the viewing rooms page by default. */
  trackInfo?: { screen: string; ownerType: string }
}

type FeaturedRoom = NonNullable<
  NonNullable<NonNullable<ViewingRoomsListFeatured_featured$data["edges"]>[number]>["node"]
>

/** The featured viewing rooms side by side; a tap opens the room. */
export const FeaturedRail: React.FC<FeaturedRailProps> = ({ featured, scrollRef, trackInfo }) => {
  const rooms = extractNodes(useFragment(featuredFragment, featured))
  const { trackEvent } = useTracking()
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
          accessibilityLabel={room.title ?? undefined}
          onPress={() => {
            trackEvent({
              action: "tappedViewingRoomGroup",
              context_module: "featuredViewingRoomsRail",
              context_screen: trackInfo?.screen ?? "ViewingRoomsList",
              context_screen_owner_type: trackInfo?.ownerType ?? "home",
              destination_screen_owner_type: "ViewingRoom",
              destination_screen_owner_id: room.internalID,
              destination_screen_owner_slug: room.slug,
              type: "thumbnail",
            })
            void navigate(`/viewing-room/${room.slug}`)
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

export interface ViewingRoomsHomeMainRailProps {
  featured: ViewingRoomsListFeatured_featured$key | null | undefined
  title?: string
  subtitle?: string
  scrollRef?: React.RefObject<unknown>
  [other: string]: unknown
}

/** Stands in for the home feed's viewing rooms rail: it reads its data and draws nothing. */
export const ViewingRoomsHomeMainRail: React.FC<ViewingRoomsHomeMainRailProps> = (props) => {
  useFragment(featuredFragment, props.featured)
  return null
}
