/*
 * Shows a paged feed of new works from the galleries the user follows. `FeedScreen` gives the
 * frame and title, and `ViewerFeed` inside it does the loading: it is handed the query, the first
 * variables, the fragment and a function that picks the connection out of the fragment's data. The
 * query and the fragment therefore have to fit each other, since the feed reads the works only
 * through them.
 */
import React from "react"
import { graphql } from "react-relay"
import type { NewWorksFromGalleriesYouFollowQuery } from "@/__generated__/NewWorksFromGalleriesYouFollowQuery.graphql"
import type { NewWorksFromGalleriesYouFollow_artworksConnection$key } from "@/__generated__/NewWorksFromGalleriesYouFollow_artworksConnection.graphql"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { PAGE_SIZE } from "@/app/utils/pageSizes"
import { FeedPlaceholder } from "@/app/Components/ArtworkFeed/FeedPlaceholder"
import { ViewerFeed } from "@/app/Components/ArtworkFeed/ViewerFeed"
import { FeedScreen } from "@/app/Components/ArtworkFeed/FeedScreen"

const SCREEN_TITLE = "New Works from Galleries You Follow"

/**
 * Both variables go straight into the fragment, so the page size is set by whoever runs the query.
 */
export const NewWorksFromGalleriesYouFollowScreenQuery = graphql`
  query NewWorksFromGalleriesYouFollowQuery($count: Int, $after: String) {
    me @principalField {
      ...NewWorksFromGalleriesYouFollow_artworksConnection @arguments(count: $count, after: $after)
      id
    }
  }
`

/**
 * Sets no `after`, so the first request starts at the top of the list.
 */
export const newWorksFromGalleriesYouFollowQueryVariables = { count: PAGE_SIZE }

const ME = graphql`
  fragment NewWorksFromGalleriesYouFollow_artworksConnection on Me
  @refetchable(queryName: "NewWorksFromGalleriesYouFollow_artworksConnectionRefetch")
  @argumentDefinitions(after: { type: "String" }, count: { type: "Int", defaultValue: 10 }) {
    newWorksFromGalleriesYouFollowConnection(first: $count, after: $after)
      @connection(
        key: "NewWorksFromGalleriesYouFollow_newWorksFromGalleriesYouFollowConnection"
        filters: []
      ) {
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

export const NewWorksFromGalleriesYouFollowPlaceholder: React.FC = () => (
  <ProvidePlaceholderContext>
    <FeedPlaceholder testID="NewWorksFromGalleriesYouFollowPlaceholder" />
  </ProvidePlaceholderContext>
)

/** Loads the works page by page, under the skeleton of the chosen layout until they come. */
export const NewWorksFromGalleriesYouFollowQR: React.FC = () => (
  <ViewerFeed<
    NewWorksFromGalleriesYouFollowQuery,
    NewWorksFromGalleriesYouFollow_artworksConnection$key
  >
    query={NewWorksFromGalleriesYouFollowScreenQuery}
    variables={newWorksFromGalleriesYouFollowQueryVariables}
    renderPlaceholder={() => <NewWorksFromGalleriesYouFollowPlaceholder />}
    fragment={ME}
    connection={(me) => me.newWorksFromGalleriesYouFollowConnection}
    ownerType={OwnerType.newWorksFromGalleriesYouFollow}
    followsViewOption
    testID="new-works-from-galleries-you-follow-artworks"
  />
)

/** The newest works of the galleries the user follows; its screen view is posted on opening. */
export const NewWorksFromGalleriesYouFollowScreen: React.FC = () => (
  <FeedScreen
    title={SCREEN_TITLE}
    ownerType={OwnerType.newWorksFromGalleriesYouFollow}
    testID="new-works-from-galleries-you-follow"
  >
    <NewWorksFromGalleriesYouFollowQR />
  </FeedScreen>
)
