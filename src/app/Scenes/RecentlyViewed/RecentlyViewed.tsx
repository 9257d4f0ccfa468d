import React from "react"
import { graphql, usePaginationFragment } from "react-relay"
import type { RecentlyViewedArtworksQuery } from "@/__generated__/RecentlyViewedArtworksQuery.graphql"
import type { RecentlyViewedArtworks_artworksConnection$key } from "@/__generated__/RecentlyViewedArtworks_artworksConnection.graphql"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { extractNodes } from "@/app/utils/extractNodes"
import { PAGE_SIZE } from "@/app/utils/pageSizes"
import { FeedPlaceholder } from "@/app/Components/ArtworkFeed/FeedPlaceholder"
import { FeedArtworksGrid } from "@/app/Components/ArtworkFeed/FeedArtworksGrid"
import { FeedScreen, useFeedColumns } from "@/app/Components/ArtworkFeed/FeedScreen"

const SCREEN_TITLE = "Recently Viewed"

/* eslint-disable relay/unused-fields, relay/must-colocate-fragment-spreads -- the masonry grid reads the id and ratio of each node and hands the node to its card; the viewer's id refetches it */
export const RecentlyViewedScreenQuery = graphql`
  query RecentlyViewedArtworksQuery($count: Int, $after: String) {
    me @principalField {
      ...RecentlyViewedArtworks_artworksConnection @arguments(count: $count, after: $after)
      id
    }
  }
`

export const recentlyViewedArtworksQueryVariables = { count: PAGE_SIZE }

const ME = graphql`
  fragment RecentlyViewedArtworks_artworksConnection on Me
  @refetchable(queryName: "RecentlyViewedArtworks_artworksConnectionRefetch")
  @argumentDefinitions(after: { type: "String" }, count: { type: "Int", defaultValue: 10 }) {
    recentlyViewedArtworksConnection(first: $count, after: $after)
      @connection(key: "RecentlyViewed_recentlyViewedArtworksConnection", filters: []) {
      edges {
        cursor
        node {
          id
          slug
          image(includeAll: false) {
            aspectRatio
            blurhash
          }
          ...ArtworkGridItem_artwork @arguments(includeAllImages: false)
          __typename
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
    id
  }
`
/* eslint-enable relay/unused-fields, relay/must-colocate-fragment-spreads */

const RecentlyViewedArtworks: React.FC<{
  me: RecentlyViewedArtworks_artworksConnection$key | null
}> = ({ me }) => {
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragment(ME, me)
  const numColumns = useFeedColumns()
  return (
    <FeedArtworksGrid
      artworks={extractNodes(data?.recentlyViewedArtworksConnection)}
      hasNext={hasNext}
      isLoadingNext={isLoadingNext}
      loadNext={loadNext}
      refetch={refetch}
      ownerType={OwnerType.recentlyViewed}
      numColumns={numColumns}
      testID="recently-viewed-artworks"
    />
  )
}

export const RecentlyViewedPlaceholder: React.FC = () => (
  <ProvidePlaceholderContext>
    <FeedPlaceholder testID="RecentlyViewedScreenPlaceholder" />
  </ProvidePlaceholderContext>
)

/** Loads the works page by page, under the skeleton of the chosen layout until they come. */
export const RecentlyViewedArtworksQR: React.FC = () => (
  <ScreenQueryRenderer<RecentlyViewedArtworksQuery>
    query={RecentlyViewedScreenQuery}
    variables={recentlyViewedArtworksQueryVariables}
    renderPlaceholder={() => <RecentlyViewedPlaceholder />}
    render={(data) => <RecentlyViewedArtworks me={data.me ?? null} />}
  />
)

/** The works the user looked at lately, latest first; its screen view is posted on opening. */
export const RecentlyViewedScreen: React.FC = () => (
  <FeedScreen title={SCREEN_TITLE} ownerType={OwnerType.recentlyViewed} testID="recently-viewed">
    <RecentlyViewedArtworksQR />
  </FeedScreen>
)
