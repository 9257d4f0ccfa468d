/*
 * Lists an artist's closed shows, with a title that scrolls away and a sticky bar that takes its
 * place. The query renderer shows a skeleton while it loads, then either the list or the not-found
 * view. The list reads the first page from its fragment and asks for further pages as its end
 * comes near; the new edges join the same Relay connection and flow back in through the fragment.
 * One scroll value links the list, the sticky bar and the stretching title.
 */
import React, { useMemo, useState } from "react"
import { Animated } from "react-native"
import { graphql, usePaginationFragment } from "react-relay"
import type { ArtistShows2_artist$key } from "@/__generated__/ArtistShows2_artist.graphql"
import type { ArtistShows2Query } from "@/__generated__/ArtistShows2Query.graphql"
import { useElasticOverscroll } from "@/app/Components/StickyScrollHeader/useElasticOverscroll"
import { useStickyScrollHeader } from "@/app/Components/StickyScrollHeader/useStickyScrollHeader"
import { NotFoundFailureView } from "@/app/data/queryStates/NotFoundFailureView"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { PlaceholderBox } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { extractNodes } from "@/app/utils/extractNodes"
import { logger } from "@/app/utils/logger"
import { PAGE_SIZE } from "@/app/utils/pageSizes"
import { Flex, Spacer, Spinner, Text } from "@/design-system"
import { ArtistShow } from "./Components/ArtistShow"

/**
 * The slug is selected here as well as in the fragment because the renderer needs to see whether
 * an artist exists, and Relay masks the fragment's fields from it.
 */
const QUERY = graphql`
  query ArtistShows2Query($artistID: String!) {
    artist(id: $artistID) {
      slug
    }
    ...ArtistShows2_artist @arguments(artistID: $artistID)
  }
`

/*
 * On the query root, as the services know an artist by its slug or id there: each page asks
 * `artist(id:)` with the answer's slug, whatever the link named.
 */
const FRAGMENT = graphql`
  fragment ArtistShows2_artist on Query
  @refetchable(queryName: "ArtistShows2PastShowsQuery")
  @argumentDefinitions(
    artistID: { type: "String!" }
    count: { type: "Int", defaultValue: 10 }
    cursor: { type: "String" }
    status: { type: "String", defaultValue: "closed" }
  ) {
    artist(id: $artistID) {
      slug
      name
      pastShows: showsConnection(status: $status, first: $count, after: $cursor)
        @connection(key: "ArtistShows2_pastShows", filters: ["status"]) {
        edges {
          node {
            id
            ...ArtistShow_show
          }
        }
      }
    }
  }
`

/**
 * The skeleton's picture boxes repeat this size and the 15 margin below, so change them together
 * or the rows will jump when the answer arrives.
 */
const IMAGE_DIMENSIONS = { width: 82, height: 82 }
const ROW_STYLES = {
  container: { flexDirection: "row" as const, alignItems: "center" as const },
  imageMargin: { marginRight: 15 },
}
const CONTENT_STYLE = { paddingTop: 60, paddingBottom: 20, paddingHorizontal: 20 }

/**
 * Defined outside the component to keep one identity; an inline function would make the list
 * remount its separators on each render.
 */
const RowSpacer = () => <Spacer y={2} />

/** The sticky bar's text: the artist's name, an en dash and "Past Shows". */
export const pastShowsTitle = (name: string | null | undefined) => `${name ?? ""} – Past Shows`

/** An artist's closed shows, ten more each time the end of the list comes near. */
export const ArtistShows2: React.FC<{ artist: ArtistShows2_artist$key }> = ({ artist: key }) => {
  // The key sits on the query root, so the artist inside may be null even when the data is there.
  const { data, hasNext, isLoadingNext, loadNext } = usePaginationFragment(FRAGMENT, key)
  const artist = data.artist
  // Drives the footer spinner only. The guard against double requests uses Relay's own
  // isLoadingNext.
  const [loadingMore, setLoadingMore] = useState(false)
  // Keeps the same array until the connection changes, so a spinner update does not hand the list
  // new data.
  const shows = useMemo(() => extractNodes(artist?.pastShows), [artist?.pastShows])
  const { headerElement, scrollProps, scrollAnim } = useStickyScrollHeader({
    headerText: pastShowsTitle(artist?.name),
    fadeInStart: 50,
  })
  // Takes the scroll value from the sticky header hook, so it has to run after it.
  const { header } = useElasticOverscroll(
    <Flex testID="artist-shows-title">
      <Text variant="sm">{artist?.name}</Text>
      <Text variant="lg-display" accessibilityRole="header">
        Past Shows
      </Text>
    </Flex>,
    scrollAnim,
  )

  // Stands below the hooks, since React needs them called in the same order on every render. It
  // also lets the code below use the slug without a null check.
  if (!artist) return null

  const onEndReached = () => {
    // The end event can fire repeatedly during one scroll. Without this check it would ask again
    // while a page is on its way or after the last one.
    if (!hasNext || isLoadingNext) return
    setLoadingMore(true)
    // The extra variables override those the fragment was first read with. The status is part of
    // the connection's identity through its filters, so it must stay "closed" for the page to join
    // this list.
    loadNext(PAGE_SIZE, {
      // The slug of the answer, not the link's id: every page asks for the same artist.
      UNSTABLE_extraVariables: { artistID: artist.slug, status: "closed" },
      onComplete: (error) => {
        if (error) logger.error(error.message)
        // Runs after success and failure alike, so a failed page does not leave the spinner
        // turning. The rows stay, and the next end event can try again.
        setLoadingMore(false)
      },
    })
  }

  // The scroll props are spread last, so they win over a prop of the same name set above them.
  return (
    <Flex flex={1} testID="artist-shows">
      <Animated.FlatList
        testID="artist-shows-list"
        data={shows}
        keyExtractor={(show) => show.id}
        renderItem={({ item, index }) => (
          <ArtistShow
            show={item}
            index={index}
            styles={ROW_STYLES}
            imageDimensions={IMAGE_DIMENSIONS}
          />
        )}
        ListHeaderComponent={
          <>
            {header}
            <Spacer y={2} />
          </>
        }
        ItemSeparatorComponent={RowSpacer}
        ListFooterComponent={
          loadingMore ? (
            <Flex my={2} alignItems="center" testID="artist-shows-spinner">
              <Spinner />
            </Flex>
          ) : null
        }
        contentContainerStyle={CONTENT_STYLE}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        {...scrollProps}
      />
      {headerElement}
    </Flex>
  )
}

/**
 * Gives the skeleton lines uneven widths, drawn anew on each render. A base of 200 with a spread
 * of 100 ranges from 200 to 300; a draw of 0.5 gives 250.
 */
const random = () => Math.random()

/** The screen's skeleton: the title and six rows of a picture and four lines. */
export const LoadingSkeleton: React.FC = () => (
  <ProvidePlaceholderContext>
    <Flex mx={2} testID="artist-shows-skeleton">
      <Spacer y="70px" />
      <PlaceholderBox width={100} height={15} />
      <Spacer y={0.5} />
      <PlaceholderBox width={120} height={30} />
      <Spacer y={2} />
      {[0, 1, 2, 3, 4, 5].map((row) => (
        <Flex key={row} flexDirection="row" mb={2}>
          <PlaceholderBox width={82} height={82} marginRight={15} />
          <Flex>
            {[
              [80, 80],
              [200, 100],
              [60, 60],
              [100, 100],
            ].map(([base, spread], line) => (
              <Flex key={line}>
                {line > 0 && <Spacer y={0.5} />}
                <PlaceholderBox width={Math.round(base + random() * spread)} height={15} />
              </Flex>
            ))}
          </Flex>
        </Flex>
      ))}
    </Flex>
  </ProvidePlaceholderContext>
)

/**
 * An artist's past shows, opened afresh from the network. The artist is not the query's
 * principal field: an answer without one shows the not-found view.
 */
export const ArtistShows2QueryRenderer: React.FC<{ artistID: string }> = ({ artistID }) => (
  <ScreenQueryRenderer<ArtistShows2Query>
    query={QUERY}
    variables={{ artistID }}
    renderPlaceholder={() => <LoadingSkeleton />}
    render={(data) => (data.artist ? <ArtistShows2 artist={data} /> : <NotFoundFailureView />)}
  />
)
