import React from "react"
import { graphql } from "react-relay"
import type { RecentlyViewedArtworksQuery } from "@/__generated__/RecentlyViewedArtworksQuery.graphql"
import type { RecentlyViewedArtworks_artworksConnection$key } from "@/__generated__/RecentlyViewedArtworks_artworksConnection.graphql"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { PAGE_SIZE } from "@/app/utils/pageSizes"
import { FeedPlaceholder } from "@/app/Components/ArtworkFeed/FeedPlaceholder"
import { ViewerFeed } from "@/app/Components/ArtworkFeed/ViewerFeed"
import { FeedScreen } from "@/app/Components/ArtworkFeed/FeedScreen"

const SCREEN_TITLE = "Recently Viewed"

export const RecentlyViewedScreenQuery = graphql`
  query RecentlyViewedArtworksQuery($count: Int, $after: String) @preloadable {
    me @principalField {
      ...RecentlyViewedArtworks_artworksConnection @arguments(count: $count, after: $after)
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
        ...ViewerFeed_edge @relay(mask: false)
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
    id
  }
`

export const RecentlyViewedPlaceholder: React.FC = () => (
  <ProvidePlaceholderContext>
    <FeedPlaceholder testID="RecentlyViewedScreenPlaceholder" />
  </ProvidePlaceholderContext>
)

/**
 * Loads the works page by page, under the skeleton of the chosen layout until they come. Each
 * opening asks the service: recording a view keeps the response cache, whose answer would leave
 * the work just viewed out of the list.
 */
export const RecentlyViewedArtworksQR: React.FC = () => (
  <ViewerFeed<RecentlyViewedArtworksQuery, RecentlyViewedArtworks_artworksConnection$key>
    query={RecentlyViewedScreenQuery}
    variables={recentlyViewedArtworksQueryVariables}
    renderPlaceholder={() => <RecentlyViewedPlaceholder />}
    fragment={ME}
    connection={(me) => me.recentlyViewedArtworksConnection}
    ownerType={OwnerType.recentlyViewed}
    followsViewOption
    testID="recently-viewed-artworks"
  />
)

/** The works the user looked at lately, latest first; its screen view is posted on opening. */
export const RecentlyViewedScreen: React.FC = () => (
  <FeedScreen title={SCREEN_TITLE} ownerType={OwnerType.recentlyViewed} testID="recently-viewed">
    <RecentlyViewedArtworksQR />
  </FeedScreen>
)
