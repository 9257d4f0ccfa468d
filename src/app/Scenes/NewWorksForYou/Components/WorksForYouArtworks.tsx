/*
 * Asks for the works picked for the user and draws them in the chosen layout.
 * `WorksForYouArtworksQR` runs the query, shows the skeleton meanwhile and hands the viewer to
 * `WorksForYouArtworks`, which reads the works through its fragment and the view option from the
 * store. Changing the view option therefore lays out the loaded works anew without changing the
 * query's variables.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { WorksForYouArtworks_viewer$key } from "@/__generated__/WorksForYouArtworks_viewer.graphql"
import type { WorksForYouArtworksQuery } from "@/__generated__/WorksForYouArtworksQuery.graphql"
import { MasonryInfiniteScrollArtworkGrid } from "@/app/Components/ArtworkGrids/Masonry/MasonryInfiniteScrollArtworkGrid"
import { NUM_COLUMNS_MASONRY } from "@/app/Components/ArtworkGrids/Masonry/constants"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { extractNodes } from "@/app/utils/extractNodes"
import { pluralize } from "@/app/utils/pluralize"
import { Flex, Screen, SimpleMessage, Text } from "@/design-system"
import { DEFAULT_MAX_WORKS_PER_ARTIST } from "@/app/utils/newWorksForYouModelVersion"
import { NewWorksForYouPlaceholder } from "./NewWorksForYouPlaceholder"

/** The feed is one answer of this many works: it never asks for a second page. */
export const PAGE_SIZE = 100

/**
 * Given to the grid twice, as the screen and as that screen's owner type.
 */
const CONTEXT = "newWorksForYou"

/**
 * The query below passes no `count`, so the default of 100 decides how many works come; it has to
 * stay equal to `PAGE_SIZE`, which the grid is told. The empty `filters` keep the arguments out of
 * the connection's key in Relay's store, so answers for different versions or maximums land in the
 * same connection instead of one each.
 */
export const newWorksForYouArtworksFragment = graphql`
  fragment WorksForYouArtworks_viewer on Viewer
  @refetchable(queryName: "WorksForYouArtworks_viewerRefetch")
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 100 }
    cursor: { type: "String" }
    maxWorksPerArtist: { type: "Int" }
    onlyAtAuction: { type: "Boolean" }
    version: { type: "String" }
  ) {
    artworks: artworksForUser(
      first: $count
      after: $cursor
      includeBackfill: true
      excludeDislikedArtworks: true
      maxWorksPerArtist: $maxWorksPerArtist
      onlyAtAuction: $onlyAtAuction
      version: $version
    ) @connection(key: "NewWorksForYou_artworks", filters: []) {
      totalCount
      edges {
        cursor
        node {
          id
          slug
          href
          image(includeAll: false) {
            aspectRatio
            blurhash
          }
          # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the masonry grid reads the id and ratio of each node and hands the node to its card
          ...ArtworkGridItem_artwork @arguments(includeAllImages: false)
          __typename
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`

export const newWorksForYouArtworksQuery = graphql`
  query WorksForYouArtworksQuery(
    $maxWorksPerArtist: Int
    $onlyAtAuction: Boolean = false
    $version: String
  ) @preloadable {
    viewer {
      ...WorksForYouArtworks_viewer
        @arguments(
          maxWorksPerArtist: $maxWorksPerArtist
          onlyAtAuction: $onlyAtAuction
          version: $version
        )
    }
  }
`

/** The works picked for the user, as a masonry grid or, in "list" view, one column. */
export const WorksForYouArtworks: React.FC<{ viewer: WorksForYouArtworks_viewer$key }> = ({
  viewer,
}) => {
  const data = useFragment(newWorksForYouArtworksFragment, viewer)
  const viewOption = GlobalStore.useAppState((state) => state.userPrefs.defaultViewOption)
  // The heading counts these nodes and not the connection's `totalCount`, so it tells how many
  // works are on the page: at most 100, even if more exist.
  const artworks = extractNodes(data.artworks)
  // Any option other than "grid" gives a single column, so the same component serves as the list.
  const numColumns = viewOption === "grid" ? NUM_COLUMNS_MASONRY : 1
  // The grid is what scrolls here, so this handler has to reach its `onScroll` for the surrounding
  // screen to hear of the movement.
  const { scrollHandler } = Screen.useListenForScreenScroll()

  return (
    <Flex flex={1} testID="new-works-for-you-artworks">
      <MasonryInfiniteScrollArtworkGrid
        animated
        artworks={artworks}
        numColumns={numColumns}
        pageSize={PAGE_SIZE}
        hasMore={false}
        contextModule="newWorksForYouRail"
        contextScreen={CONTEXT}
        contextScreenOwnerType={CONTEXT}
        onScroll={scrollHandler as never}
        ListEmptyComponent={
          <SimpleMessage m={2}>Nothing yet. Please check back later.</SimpleMessage>
        }
        ListHeaderComponent={
          <Text
            variant="xs"
            pt={2}
            px={viewOption === "grid" ? 0 : 2}
            testID="new-works-for-you-count"
          >
            {`${artworks.length} ${pluralize("Artwork", artworks.length)}`}
          </Text>
        }
      />
    </Flex>
  )
}

/**
 * All three may be left out: `onlyAtAuction` and `maxWorksPerArtist` then take the defaults below,
 * while `version` goes to the query undefined.
 */
export interface WorksForYouArtworksQRProps {
  version?: string
  onlyAtAuction?: boolean
  maxWorksPerArtist?: number
}

/**
 * The grid under its skeleton, asked afresh at every opening (the recommendations change between
 * visits). The skeleton comes from the query renderer's state, not a suspended boundary, so the
 * grid is drawn as soon as its answer is in.
 */
export const WorksForYouArtworksQR: React.FC<WorksForYouArtworksQRProps> = ({
  version,
  onlyAtAuction = false,
  maxWorksPerArtist = DEFAULT_MAX_WORKS_PER_ARTIST,
}) => (
  <ScreenQueryRenderer<WorksForYouArtworksQuery>
    query={newWorksForYouArtworksQuery}
    variables={{ version, onlyAtAuction, maxWorksPerArtist }}
    renderPlaceholder={() => <NewWorksForYouPlaceholder />}
    render={(data) =>
      data.viewer ? (
        <WorksForYouArtworks viewer={data.viewer} />
      ) : (
        <SimpleMessage m={2}>Something went wrong.</SimpleMessage>
      )
    }
  />
)
