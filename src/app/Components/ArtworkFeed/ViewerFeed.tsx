import React from "react"
import { graphql, usePaginationFragment } from "react-relay"
import type { KeyType, KeyTypeData } from "react-relay/relay-hooks/helpers"
import type { CacheConfig, GraphQLTaggedNode, OperationType } from "relay-runtime"
import type { MasonryArtwork } from "@/app/Components/ArtworkGrids/Masonry/types"
import type { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { ProvideScreenTrackingWithQuenbridSchema, screen } from "@/app/analytics/screenTracking"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { extractNodes, type ConnectionLike } from "@/app/utils/extractNodes"
import { FeedArtworksGrid } from "./FeedArtworksGrid"
import { useFeedColumns } from "./FeedScreen"

/**
 * What the masonry grid reads of each edge of a feed, spread unmasked into the edges of the feed's
 * connection: the grid reads the id and ratio of each node and hands the node to its card.
 */
const FEED_EDGE = graphql`
  fragment ViewerFeed_edge on ArtworkEdge {
    cursor
    node {
      id
      slug
      image(includeAll: false) {
        aspectRatio
        blurhash
      }
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the masonry grid hands the node to its card
      ...ArtworkGridItem_artwork @arguments(includeAllImages: false)
      __typename
    }
  }
`
void FEED_EDGE

/** A feed's query: the viewer, whose fragment (`Key`) pages the feed's works. */
type ViewerFeedQuery<Key extends KeyType> = OperationType & {
  response: { readonly me?: Key | null }
}

interface FeedGridProps<Key extends KeyType> {
  /** The viewer's refetchable fragment of the feed's connection. */
  fragment: GraphQLTaggedNode
  /** The works' connection in the fragment's data. */
  connection: (data: KeyTypeData<Key>) => ConnectionLike<MasonryArtwork> | null | undefined
  ownerType: OwnerType
  /** The grid's frame. */
  testID: string
  /** The grid follows the shared grid-or-list choice; otherwise it keeps the masonry's columns. */
  followsViewOption: boolean
  /** The grid drives the animated header of the screen around it (the default). */
  animated?: boolean
}

function FeedGrid<Key extends KeyType>({
  me,
  fragment,
  connection,
  ownerType,
  testID,
  followsViewOption,
  animated,
}: FeedGridProps<Key> & { me: Key | null }) {
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragment<
    OperationType,
    Key
  >(fragment, me)
  const numColumns = useFeedColumns(followsViewOption)
  return (
    <FeedArtworksGrid
      artworks={extractNodes(data ? connection(data) : null)}
      hasNext={hasNext}
      isLoadingNext={isLoadingNext}
      loadNext={loadNext}
      refetch={refetch}
      ownerType={ownerType}
      numColumns={numColumns}
      testID={testID}
      {...(animated === undefined ? {} : { animated })}
    />
  )
}

export interface ViewerFeedProps<
  Query extends ViewerFeedQuery<Key>,
  Key extends KeyType,
> extends FeedGridProps<Key> {
  /** The screen's query; its viewer spreads `fragment`. */
  query: GraphQLTaggedNode
  variables: Query["variables"]
  /** Shown while the query runs. */
  renderPlaceholder: () => React.ReactNode
  /** The screen view is posted once the works are in, rather than by the screen on opening. */
  screenViewOnceLoaded?: boolean
  /** Whether the response cache may answer the first load (`{ force: false }`); by default it may not. */
  cacheConfig?: CacheConfig
  /** What stands around the grid once the works are in (inside the screen view's tracking). */
  frame?: (grid: React.ReactNode) => React.ReactNode
}

/**
 * Loads a feed of the viewer's works and draws them in the masonry grid, paged and refreshed
 * through the viewer's fragment, under the feed's placeholder until they come.
 */
export function ViewerFeed<Query extends ViewerFeedQuery<Key>, Key extends KeyType>({
  query,
  variables,
  renderPlaceholder,
  screenViewOnceLoaded = false,
  cacheConfig,
  frame = (feedGrid) => feedGrid,
  ...grid
}: ViewerFeedProps<Query, Key>) {
  return (
    <ScreenQueryRenderer<Query>
      query={query}
      variables={variables}
      renderPlaceholder={renderPlaceholder}
      {...(cacheConfig ? { cacheConfig } : {})}
      render={(data) => {
        const feed = frame(<FeedGrid<Key> me={data.me ?? null} {...grid} />)
        if (!screenViewOnceLoaded) return feed
        return (
          <ProvideScreenTrackingWithQuenbridSchema
            info={screen({ context_screen_owner_type: grid.ownerType })}
          >
            {feed}
          </ProvideScreenTrackingWithQuenbridSchema>
        )
      }}
    />
  )
}
