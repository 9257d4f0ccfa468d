/*
 * Shows one work of a viewing room as a scrolling page: its first picture, its texts, a button to
 * the work's own page, the remaining pictures and a card that leads back to the room.
 * ViewingRoomArtworkScreen asks for the work and the room in one query and hands both answers on
 * as fragment keys, which ViewingRoomArtwork reads and renders. Placeholder stands in while the
 * answer is awaited. The room's and the work's ids and slugs flow from the answer, not from the
 * path, into the tracking events. The view on the wall opens with a request that viewInRoomRequest
 * builds at the tap.
 */
import React from "react"
import { ScrollView } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { ViewingRoomArtworkQuery } from "@/__generated__/ViewingRoomArtworkQuery.graphql"
import type { ViewingRoomArtwork_selectedArtwork$key } from "@/__generated__/ViewingRoomArtwork_selectedArtwork.graphql"
import type { ViewingRoomArtwork_viewingRoomInfo$key } from "@/__generated__/ViewingRoomArtwork_viewingRoomInfo.graphql"
import { ProvideScreenTracking, Schema, useTracking } from "@/app/analytics/screenTracking"
import { LargeCard } from "@/app/Components/Cards"
import { ImageCarouselFragmentContainer } from "@/app/Components/ImageCarousel/ImageCarousel"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { PlaceholderBox, PlaceholderText } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { navigate } from "@/app/routing/navigation"
import { tagForStatus } from "@/app/Components/Cards/tagForStatus"
import { cm2in } from "@/app/Scenes/Artwork/Components/Sections/ArtworkActions"
import { artworkPictureName } from "@/app/utils/artworkPictureName"
import {
  Box,
  Button,
  Flex,
  Separator,
  Spacer,
  Text,
  Touchable,
  useScreenDimensions,
} from "@/design-system"
import { EyeOpenedIcon } from "@/design-system/icons/objectIcons"
import { MIN_TOUCH_TARGET } from "@/design-system/theme/touch"
import {
  isAugmentedRealityAvailable,
  presentAugmentedRealityVIR,
} from "@/platform/AugmentedReality"

/**
 * The picture's url, isHangable and the two sizes feed viewInRoomRequest, while the carousels draw
 * from figures. __typename has to stay selected, because the component sorts out the images by it.
 */
const SELECTED_ARTWORK = graphql`
  fragment ViewingRoomArtwork_selectedArtwork on Artwork {
    title
    artistNames
    date
    additionalInformation
    saleMessage
    href
    slug
    id
    image {
      url(version: "larger")
    }
    isHangable
    widthCm
    heightCm
    figures {
      __typename
      ...ImageCarousel_figures
    }
  }
`

/**
 * The status and the two distances are read for the card's tag alone. The slug serves both the
 * tracking events and the card's path.
 */
const VIEWING_ROOM_INFO = graphql`
  fragment ViewingRoomArtwork_viewingRoomInfo on ViewingRoom {
    title
    partner {
      name
    }
    heroImage: image {
      imageURLs {
        normalized
      }
    }
    status
    distanceToOpen
    distanceToClose
    internalID
    slug
  }
`

/**
 * Either root can come back null on its own, for instance when one of the two ids matches nothing,
 * so the screen checks both before it renders the page.
 */
const QUERY = graphql`
  query ViewingRoomArtworkQuery($viewingRoomID: ID!, $artworkID: String!) {
    artwork(id: $artworkID) {
      ...ViewingRoomArtwork_selectedArtwork
    }
    viewingRoom(id: $viewingRoomID) {
      ...ViewingRoomArtwork_viewingRoomInfo
    }
  }
`

export const tracks = {
  // Takes the room first and the work second. All four arguments are strings, so a swapped pair
  // would compile and post wrong owners.
  screen: (ownerID: string, ownerSlug: string, artworkID: string, artworkSlug: string) => ({
    screen: Schema.PageNames.ViewingRoomArtworkPage,
    context_screen: Schema.PageNames.ViewingRoomArtworkPage,
    context_screen_owner_type: Schema.OwnerEntityTypes.ViewingRoom,
    context_screen_owner_id: ownerID,
    context_screen_owner_slug: ownerSlug,
    artwork_id: artworkID,
    artwork_slug: artworkSlug,
  }),
  // Here the work is the destination and the room is the owner of the context, the page the tap
  // came from.
  tap: (ownerID: string, ownerSlug: string, destinationID: string, destinationSlug: string) => ({
    action: Schema.ActionNames.TappedViewMoreDetails,
    context_screen: Schema.PageNames.ViewingRoomArtworkPage,
    context_screen_owner_type: Schema.OwnerEntityTypes.ViewingRoom,
    context_screen_owner_id: ownerID,
    context_screen_owner_slug: ownerSlug,
    destination_screen: Schema.PageNames.ArtworkPage,
    destination_screen_owner_id: destinationID,
    destination_screen_owner_slug: destinationSlug,
  }),
}

/** What the view-in-room camera is asked for, or nothing when the work cannot hang. */
export const viewInRoomRequest = (artwork: {
  /**
   * Declares just the fields it needs, so the fragment's data can be passed in whole and a test
   * can pass a plain object.
   */
  isHangable?: boolean | null
  widthCm?: number | null
  heightCm?: number | null
  image?: { url?: string | null } | null
  slug: string
  id: string
}) => {
  // Held in a constant so that the check below narrows it to a string for imageURL.
  const url = artwork.image?.url
  // The checks are for falsy values, so a size of 0 counts as missing just like null: a hangable
  // work with widthCm 0 and heightCm 40 gives null. Past this line both sizes are non-zero
  // numbers, which the conversion to inches relies on.
  if (!artwork.isHangable || !artwork.widthCm || !artwork.heightCm || !url) return null
  return {
    imageURL: url,
    widthIn: cm2in(artwork.widthCm),
    heightIn: cm2in(artwork.heightCm),
    slug: artwork.slug,
    id: artwork.id,
  }
}

export const ViewingRoomArtwork: React.FC<{
  /**
   * Both props are fragment keys, not data: their fields can be read through useFragment with the
   * matching fragment and in no other way.
   */
  selectedArtwork: ViewingRoomArtwork_selectedArtwork$key
  viewingRoomInfo: ViewingRoomArtwork_viewingRoomInfo$key
}> = (props) => {
  const artwork = useFragment(SELECTED_ARTWORK, props.selectedArtwork)
  const room = useFragment(VIEWING_ROOM_INFO, props.viewingRoomInfo)
  const { trackEvent } = useTracking()
  // Handed to each carousel on the page as its cardHeight, so the top picture and the ones below
  // work from the same limit.
  const { height } = useScreenDimensions()
  // A video would be a blank slide among still pictures: only images are shown, each on its own.
  const images = artwork.figures.filter((figure) => figure.__typename === "Image")
  // With three images, one goes on top and two go below, the first of those with a bottom margin
  // of 0.5 and the last with 0. With no image, first is undefined and more is empty: the top
  // carousel gets an empty list and the "More images" section is left out.
  const [first, ...more] = images
  // One label for the work serves all its pictures, top and below alike.
  const name = artworkPictureName(artwork)
  // Both conditions must hold: the device can show augmented reality and the work is hangable.
  // isHangable may be null, which the double negation turns into false.
  const viewInRoom = isAugmentedRealityAvailable() && !!artwork.isHangable

  return (
    <ProvideScreenTracking
      info={tracks.screen(room.internalID, room.slug, artwork.id, artwork.slug)}
    >
      <ScrollView testID="viewing-room-artwork">
        <Box>
          <ImageCarouselFragmentContainer
            figures={first ? [first] : []}
            cardHeight={height}
            accessibilityLabel={name}
          />
          {!!viewInRoom && (
            <Box
              position="absolute"
              bottom={1}
              right={1}
              bg="white100"
              borderColor="black5"
              borderWidth={1}
              borderRadius={2}
            >
              <Touchable
                noFeedback
                onPress={() => {
                  // Built at the tap rather than while drawing, from the work as last rendered. A
                  // null request ends the tap here, so the camera is not opened without a picture
                  // and both sizes.
                  const request = viewInRoomRequest(artwork)
                  if (request) presentAugmentedRealityVIR(request)
                }}
                testID="view-on-wall"
              >
                <Flex
                  flexDirection="row"
                  mx={1}
                  height={24}
                  alignItems="center"
                  style={{ minHeight: MIN_TOUCH_TARGET }}
                >
                  <EyeOpenedIcon />
                  <Spacer x={0.5} />
                  <Text variant="xs">View on wall</Text>
                </Flex>
              </Touchable>
            </Box>
          )}
        </Box>
        <Box mt={2} mx={2}>
          <Text variant="sm-display" color="black100">
            {artwork.artistNames}
          </Text>
          <Text variant="sm" color="black60">
            {`${artwork.title ?? ""}, ${artwork.date ?? ""}`}
          </Text>
          <Spacer y={2} />
          <Text variant="sm" color="black100">
            {artwork.saleMessage}
          </Text>
          {!!artwork.additionalInformation && (
            <>
              <Spacer y={2} />
              <Text variant="sm">{artwork.additionalInformation}</Text>
            </>
          )}
          <Spacer y={4} />
          <Button
            variant="fillDark"
            block
            onPress={() => {
              // Without an href there is nowhere to go. The return comes before the tracking call,
              // so no tap is posted for a page that does not open.
              if (!artwork.href) return
              // Posted before the navigation starts, so the event does not depend on how the
              // navigation ends.
              trackEvent(tracks.tap(room.internalID, room.slug, artwork.id, artwork.slug))
              void navigate(artwork.href)
            }}
            testID="view-more-details"
          >
            View more details
          </Button>
        </Box>
        {more.length > 0 && (
          <>
            <Box mx={2}>
              <Spacer y={4} />
              <Separator />
              <Spacer y={4} />
              <Text variant="sm">More images</Text>
              <Spacer y={2} />
            </Box>
            {more.map((image, index) => (
              <Box key={String(index)} mb={index < more.length - 1 ? 0.5 : 0}>
                <ImageCarouselFragmentContainer
                  figures={[image]}
                  cardHeight={height}
                  accessibilityLabel={name}
                />
              </Box>
            ))}
          </>
        )}
        <Box mx={2}>
          <Spacer y={4} />
          <Separator />
          <Spacer y={4} />
          <Text variant="sm">In viewing room</Text>
          <Spacer y={2} />
        </Box>
        <Touchable
          onPress={() => {
            // A missing slug makes the card do nothing instead of opening a path that ends in
            // "undefined". With the slug "spring-room" the path is /viewing-room/spring-room.
            if (room.slug) void navigate(`/viewing-room/${room.slug}`)
          }}
          testID="viewing-room-artwork-room-card"
        >
          <LargeCard
            title={room.title ?? ""}
            subtitle={room.partner?.name ?? ""}
            image={room.heroImage?.imageURLs?.normalized ?? ""}
            tag={tagForStatus(room.status, room.distanceToOpen, room.distanceToClose)}
          />
        </Touchable>
      </ScrollView>
    </ProvideScreenTracking>
  )
}

export const Placeholder: React.FC = () => {
  // The grey box takes 60% of the window's height, 480 for a window 800 high. The text bars get
  // random widths, the first from 130 up to 230 and the other two from 100 up to 200, drawn again
  // at each render.
  const { height } = useScreenDimensions()
  return (
    <ProvidePlaceholderContext>
      <Box testID="viewing-room-artwork-placeholder">
        <PlaceholderBox width="100%" height={height * 0.6} />
        <Flex mt={2} ml={2}>
          <PlaceholderText width={130 + Math.random() * 100} marginTop={10} />
          <PlaceholderText width={100 + Math.random() * 100} marginTop={8} />
          <PlaceholderText width={100 + Math.random() * 100} marginTop={15} />
        </Flex>
      </Box>
    </ProvidePlaceholderContext>
  )
}

/** Loads once per opening; the record store or the response cache may answer. */
export const ViewingRoomArtworkScreen: React.FC<{
  /**
   * Both names are in snake case and are mapped to the query's variables below. When the work or
   * the room is missing from the answer, the screen renders nothing at all rather than half a
   * page.
   */
  viewing_room_id: string
  artwork_id: string
}> = ({ viewing_room_id, artwork_id }) => (
  <ScreenQueryRenderer<ViewingRoomArtworkQuery>
    query={QUERY}
    variables={{ viewingRoomID: viewing_room_id, artworkID: artwork_id }}
    fetchPolicy="store-or-network"
    cacheConfig={{ force: false }}
    renderPlaceholder={() => <Placeholder />}
    render={(data) =>
      data.artwork && data.viewingRoom ? (
        <ViewingRoomArtwork selectedArtwork={data.artwork} viewingRoomInfo={data.viewingRoom} />
      ) : null
    }
  />
)
