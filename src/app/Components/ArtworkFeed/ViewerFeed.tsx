import React from "react"
import { usePaginationFragment } from "react-relay"
import type { KeyType, KeyTypeData } from "react-relay/relay-hooks/helpers"
import type { GraphQLTaggedNode, OperationType } from "relay-runtime"
import type { MasonryArtwork } from "@/app/Components/ArtworkGrids/Masonry/types"
import type { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { ProvideScreenTrackingWithQuenbridSchema, screen } from "@/app/analytics/screenTracking"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { extractNodes, type ConnectionLike } from "@/app/utils/extractNodes"
import { FeedArtworksGrid } from "./FeedArtworksGrid"
import { useFeedColumns } from "./FeedScreen"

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
}

function FeedGrid<Key extends KeyType>({
  me,
  fragment,
  connection,
  ownerType,
  testID,
  followsViewOption,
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
  ...grid
}: ViewerFeedProps<Query, Key>) {
  return (
    <ScreenQueryRenderer<Query>
      query={query}
      variables={variables}
      renderPlaceholder={renderPlaceholder}
      render={(data) => {
        const feed = <FeedGrid<Key> me={data.me ?? null} {...grid} />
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
