/*
 * Shows an endless-feed screen of works related to what the user viewed. The screen component
 * holds the headers and puts `SimilarToRecentlyViewed` in the body, which hands everything
 * specific to this feed to the shared `ViewerFeed`: the query, its variables, the fragment, the
 * placeholder and a function that picks the connection out of `me`. The query only spreads the
 * fragment, so the fragment decides what each page of works contains.
 */
import React from "react"
import { graphql } from "react-relay"
import type { SimilarToRecentlyViewedQuery } from "@/__generated__/SimilarToRecentlyViewedQuery.graphql"
import type { SimilarToRecentlyViewed_artworksConnection$key } from "@/__generated__/SimilarToRecentlyViewed_artworksConnection.graphql"
import { PlaceholderGrid } from "@/app/Components/ArtworkGrids/GenericGrid"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { goBack } from "@/app/routing/navigation"
import { PAGE_SIZE } from "@/app/utils/pageSizes"
import { Flex, Screen, Spacer } from "@/design-system"
import { ViewerFeed } from "@/app/Components/ArtworkFeed/ViewerFeed"

const SCREEN_TITLE = "Similar to Works You've Viewed"

export const SimilarToRecentlyViewedScreenQuery = graphql`
  query SimilarToRecentlyViewedQuery($count: Int, $after: String) {
    me @principalField {
      ...SimilarToRecentlyViewed_artworksConnection @arguments(count: $count, after: $after)
    }
  }
`

/**
 * This count is what the first request uses; the fragment's default of 10 applies only where no
 * count is passed.
 */
export const similarToRecentlyViewedQueryVariables = { count: PAGE_SIZE }

/**
 * The empty `filters` list keeps arguments out of the connection's identity in the store, so each
 * page joins the same list. `mask: false` puts the edge's fields straight into this fragment's
 * data, where the `connection` function below can hand them over readable. `endCursor` and
 * `hasNextPage` are what paging needs to ask for the next page.
 */
const ME = graphql`
  fragment SimilarToRecentlyViewed_artworksConnection on Me
  @refetchable(queryName: "SimilarToRecentlyViewed_artworksConnectionRefetch")
  @argumentDefinitions(after: { type: "String" }, count: { type: "Int", defaultValue: 10 }) {
    similarToRecentlyViewedConnection(first: $count, after: $after)
      @connection(key: "SimilarToRecentlyViewed_similarToRecentlyViewedConnection", filters: []) {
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

/**
 * Covers only the body, since the screen draws its headers outside the feed and they stay up
 * during loading.
 */
const SimilarToRecentlyViewedPlaceholder: React.FC = () => (
  <ProvidePlaceholderContext>
    <Flex testID="similar-to-recently-viewed-placeholder">
      <Spacer y={2} />
      <PlaceholderGrid />
    </Flex>
  </ProvidePlaceholderContext>
)

// A second opening may be answered from the response cache.
const LETS_CACHE_ANSWER = { force: false }

/** Loads the works and, once they are in, posts the screen view and draws them. */
export const SimilarToRecentlyViewed: React.FC = () => (
  <ViewerFeed<SimilarToRecentlyViewedQuery, SimilarToRecentlyViewed_artworksConnection$key>
    query={SimilarToRecentlyViewedScreenQuery}
    variables={similarToRecentlyViewedQueryVariables}
    renderPlaceholder={() => <SimilarToRecentlyViewedPlaceholder />}
    fragment={ME}
    connection={(me) => me.similarToRecentlyViewedConnection}
    ownerType={OwnerType.similarToRecentlyViewed}
    followsViewOption={false}
    screenViewOnceLoaded
    cacheConfig={LETS_CACHE_ANSWER}
    testID="similar-to-recently-viewed-artworks"
  />
)

/**
 * Works like the ones the user looked at lately. The header stands while they load, so the
 * way back is there from the start.
 */
export const SimilarToRecentlyViewedScreen: React.FC = () => (
  <Screen testID="similar-to-recently-viewed">
    <Screen.AnimatedHeader onBack={() => goBack()} title={SCREEN_TITLE} />
    <Screen.StickySubHeader title={SCREEN_TITLE} />
    <Screen.Body fullwidth>
      <SimilarToRecentlyViewed />
    </Screen.Body>
  </Screen>
)
