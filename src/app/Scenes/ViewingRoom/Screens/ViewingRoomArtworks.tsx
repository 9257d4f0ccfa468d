/*
 * Lists the works of a viewing room in one column and loads further pages as the end nears.
 * ViewingRoomArtworksQueryRenderer sends the first query and shows the not-found view when the
 * answer has no room. Otherwise ViewingRoomArtworks reads the fragment, draws a row for each work
 * and passes the connection to useConnectionPaging, which sends the page query for later works.
 * Both queries spread the same fragment, so their works arrive in one shape and under one
 * connection key. A tap posts an event with the room as its context, then opens the work within
 * the room.
 */
import React, { useState } from "react"
import { FlatList } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { ViewingRoomArtworksQuery } from "@/__generated__/ViewingRoomArtworksQuery.graphql"
import type { ViewingRoomArtworksQueryRendererQuery } from "@/__generated__/ViewingRoomArtworksQueryRendererQuery.graphql"
import type { ViewingRoomArtworks_viewingRoom$key } from "@/__generated__/ViewingRoomArtworks_viewingRoom.graphql"
import { ProvideScreenTracking, Schema, useTracking } from "@/app/analytics/screenTracking"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import { ReadMore } from "@/app/Components/ReadMore"
import { NotFoundFailureView } from "@/app/data/queryStates/NotFoundFailureView"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { useConnectionPaging } from "@/app/data/useConnectionPaging"
import { Spinner } from "@/app/data/queryStates/Spinner"
import { navigate } from "@/app/routing/navigation"
import { artworkPictureName } from "@/app/utils/artworkPictureName"
import { extractNodes } from "@/app/utils/extractNodes"
import { logger } from "@/app/utils/logger"
import {
  Box,
  Flex,
  Separator,
  Text,
  Touchable,
  useScreenDimensions,
  useSpace,
} from "@/design-system"

/**
 * The defaults serve the screen query, which passes no arguments and so gets the first five works.
 * The page query passes its own count and cursor. The pageInfo fields tell the paging whether and
 * from where to go on.
 */
const FRAGMENT = graphql`
  fragment ViewingRoomArtworks_viewingRoom on ViewingRoom
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 5 }
    cursor: { type: "String", defaultValue: "" }
  ) {
    internalID
    slug
    artworksConnection(first: $count, after: $cursor)
      @connection(key: "ViewingRoomArtworks_artworksConnection") {
      pageInfo {
        endCursor
        hasNextPage
      }
      edges {
        cursor
        node {
          additionalInformation
          href
          slug
          internalID
          artistNames
          date
          image {
            url(version: "larger")
            aspectRatio
          }
          saleMessage
          title
        }
      }
    }
  }
`

/*
 * The page query of the list asks by the room's slug, not the path's id: a room opened by its id
 * pages on by the slug of its answer.
 */
const PAGE_QUERY = graphql`
  query ViewingRoomArtworksQuery($count: Int!, $cursor: String, $viewingRoomID: ID!) {
    viewingRoom(id: $viewingRoomID) {
      ...ViewingRoomArtworks_viewingRoom @arguments(count: $count, cursor: $cursor)
    }
  }
`

/**
 * Takes the id from the path, the one thing known before the first answer.
 */
const SCREEN_QUERY = graphql`
  query ViewingRoomArtworksQueryRendererQuery($viewingRoomID: ID!) {
    viewingRoom(id: $viewingRoomID) {
      ...ViewingRoomArtworks_viewingRoom
    }
  }
`

/**
 * Used for the later pages. The size of the first page is the fragment's own default, also 5, so a
 * change here alone would leave the first page as it is.
 */
export const VIEWING_ROOM_ARTWORKS_PAGE_SIZE = 5

export const tracks = {
  // Used twice, for the screen's tracking info and within the tap's event, so both name the room
  // in the same way.
  context: (ownerID: string, slug: string) => ({
    context_screen: Schema.PageNames.ViewingRoomArtworks,
    context_screen_owner_type: Schema.OwnerEntityTypes.ViewingRoom,
    context_screen_owner_id: ownerID,
    context_screen_owner_slug: slug,
  }),
  // The destination's owner is the room, not the work, since the work opens inside the room. The
  // work is named by the two artwork fields instead.
  tappedArtworkGroup: (ownerID: string, slug: string, artworkID: string, artworkSlug: string) => ({
    action: Schema.ActionNames.TappedArtworkGroup,
    context_module: Schema.ContextModules.ArtworkGrid,
    destination_screen: Schema.PageNames.ViewingRoomArtworkPage,
    destination_screen_owner_type: Schema.OwnerEntityTypes.ViewingRoom,
    destination_screen_owner_id: ownerID,
    destination_screen_owner_slug: slug,
    artwork_id: artworkID,
    artwork_slug: artworkSlug,
  }),
}

/** A viewing room's works, one to a row at the window's width, five more as the end nears. */
export const ViewingRoomArtworks: React.FC<{
  viewingRoom: ViewingRoomArtworks_viewingRoom$key
}> = ({ viewingRoom: roomKey }) => {
  const room = useFragment(FRAGMENT, roomKey)
  const paging = useConnectionPaging<ViewingRoomArtworksQuery>({
    connection: room.artworksConnection,
    query: PAGE_QUERY,
    // After a first page that ends at "cursor-5" in the room "spring-room", this gives count 5,
    // cursor "cursor-5" and viewingRoomID "spring-room".
    variables: ({ count, cursor }) => ({ count, cursor, viewingRoomID: room.slug }),
  })
  // Draws the spinner in the footer. It is also one of the guards against a second request, but it
  // changes only with a render, so paging.isLoading() is asked as well.
  const [loadingMore, setLoadingMore] = useState(false)
  const { trackEvent } = useTracking()
  const { width } = useScreenDimensions()
  const space = useSpace()
  const artworks = extractNodes(room.artworksConnection)

  // The list may report its end more than once, and also when nothing is left, so each report
  // passes three checks: no load marked in the state, none in flight, and more works to come.
  const onEndReached = () => {
    // The flag is a state, drawn a turn later: two reports in one turn see the request in flight.
    if (loadingMore || paging.isLoading() || !paging.hasMore()) return
    // Set before the request leaves, so that the callback's false comes after it and the spinner
    // cannot be left on.
    setLoadingMore(true)
    // The callback runs on success and on failure. A failure is logged and the loaded rows stay,
    // and since the flag is cleared either way, a later end report can ask again.
    paging.loadMore(VIEWING_ROOM_ARTWORKS_PAGE_SIZE, (error) => {
      if (error) logger.error("ViewingRoomArtworks", error.message)
      setLoadingMore(false)
    })
  }

  return (
    <ProvideScreenTracking info={tracks.context(room.internalID, room.slug)}>
      <Flex flex={1} testID="viewing-room-artworks">
        <Text variant="sm-display" fontWeight="medium" textAlign="center" mt={2} mb={1}>
          Artworks
        </Text>
        <Separator />
        <FlatList
          data={artworks}
          keyExtractor={(_item, index) => String(index)}
          onEndReached={onEndReached}
          ItemSeparatorComponent={() => <Box mb={4} />}
          ListFooterComponent={
            <Flex height={space(6)} justifyContent="center" alignItems="center">
              {!!loadingMore && <Spinner testID="viewing-room-artworks-spinner" />}
            </Flex>
          }
          testID="viewing-room-artworks-list"
          renderItem={({ item }) => {
            // A missing ratio falls back to a square, and so does 0, which would otherwise make
            // the division below give an infinite height. At a width of 390, a ratio of 1.5 gives
            // a height of 260 and no ratio gives 390.
            const aspectRatio = item.image?.aspectRatio || 1
            return (
              <Box>
                <Touchable
                  onPress={() => {
                    // The two spread objects share no key, so neither overwrites a field of the
                    // other.
                    trackEvent({
                      ...tracks.context(room.internalID, room.slug),
                      ...tracks.tappedArtworkGroup(
                        room.internalID,
                        room.slug,
                        item.internalID,
                        item.slug,
                      ),
                    })
                    // Built from the slugs of the room and the work. The longer text below lies
                    // outside this Touchable, so a press on it to read more neither posts the
                    // event nor leaves the list.
                    void navigate(`/viewing-room/${room.slug}/${item.slug}`)
                  }}
                  testID="viewing-room-artwork-row"
                >
                  <OpaqueImageView
                    imageURL={item.image?.url ?? undefined}
                    width={width}
                    height={width / aspectRatio}
                    accessibilityLabel={artworkPictureName(item)}
                  />
                  <Box mt={1} mx={2}>
                    <Text variant="sm">{item.artistNames}</Text>
                    <Text variant="sm" color="black60">
                      {item.title}
                    </Text>
                    <Text variant="sm" color="black60">
                      {item.saleMessage}
                    </Text>
                  </Box>
                </Touchable>
                {!!item.additionalInformation && (
                  <Box mx={2} mt={1}>
                    <ReadMore content={item.additionalInformation} maxChars={300} textStyle="new" />
                  </Box>
                )}
              </Box>
            )
          }}
        />
      </Flex>
    </ProvideScreenTracking>
  )
}

/**
 * A second name for the same component, not a wrapper: it adds no data or behaviour of its own.
 */
export const ViewingRoomArtworksContainer = ViewingRoomArtworks

/** Asks afresh at every opening: the room's works change while it is live. */
export const ViewingRoomArtworksQueryRenderer: React.FC<{ viewing_room_id: string }> = ({
  viewing_room_id,
}) => (
  <ScreenQueryRenderer<ViewingRoomArtworksQueryRendererQuery>
    query={SCREEN_QUERY}
    variables={{ viewingRoomID: viewing_room_id }}
    cacheConfig={{ force: true }}
    render={(data) =>
      data.viewingRoom ? (
        <ViewingRoomArtworksContainer viewingRoom={data.viewingRoom} />
      ) : (
        <NotFoundFailureView />
      )
    }
  />
)
