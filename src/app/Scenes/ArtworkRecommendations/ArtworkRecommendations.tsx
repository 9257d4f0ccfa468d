/*
 * Defines the recommendations screen as a configuration of the shared ViewerFeed. The query loads
 * the viewer with a first page, the refetchable fragment supplies the paginated connection, and
 * ViewerFeed receives both together with the frame, the placeholder and the tracking owner. The
 * loaded grid and the placeholder use the same header title.
 */
import type React from "react"
import { graphql } from "react-relay"
import type { ArtworkRecommendations_me$key } from "@/__generated__/ArtworkRecommendations_me.graphql"
import type { ArtworkRecommendationsQuery } from "@/__generated__/ArtworkRecommendationsQuery.graphql"
import { PlaceholderGrid } from "@/app/Components/ArtworkGrids/GenericGrid"
import { PageWithSimpleHeader } from "@/app/Components/PageWithSimpleHeader"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { PAGE_SIZE } from "@/app/utils/pageSizes"
import { Spacer } from "@/design-system"
import { ViewerFeed } from "@/app/Components/ArtworkFeed/ViewerFeed"

/**
 * Shared by the frame and the placeholder, so the header keeps its text when the data replaces the
 * skeleton.
 */
const SCREEN_TITLE = "Artwork Recommendations"

export const ArtworkRecommendationsScreenQuery = graphql`
  query ArtworkRecommendationsQuery($count: Int, $after: String) {
    me {
      ...ArtworkRecommendations_me @arguments(count: $count, after: $after)
      id
    }
  }
`

/**
 * Leaves out the after cursor, so the query starts at the beginning of the connection.
 */
export const ArtworkRecommendationsQueryVariables = { count: PAGE_SIZE }

/**
 * Relay generates the refetch query from this fragment and finds the viewer again by id. The
 * connection key names the stored list of edges and must end in the field's name. Edges are
 * unmasked, so their fields can be read directly from the connection. The default count of 10
 * applies only where no count is passed.
 */
const ME = graphql`
  fragment ArtworkRecommendations_me on Me
  @refetchable(queryName: "ArtworkRecommendations_meRefetch")
  @argumentDefinitions(after: { type: "String" }, count: { type: "Int", defaultValue: 10 }) {
    artworkRecommendations(first: $count, after: $after)
      @connection(key: "ArtworkRecommendationsRail_artworkRecommendations") {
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

/** The works recommended to the user, page by page; posts its screen view once they are in. */
export const ArtworkRecommendations: React.FC = () => (
  <ViewerFeed<ArtworkRecommendationsQuery, ArtworkRecommendations_me$key>
    query={ArtworkRecommendationsScreenQuery}
    variables={ArtworkRecommendationsQueryVariables}
    renderPlaceholder={() => <ArtworkRecommendationsPlaceholder />}
    fragment={ME}
    connection={(me) => me.artworkRecommendations}
    ownerType={OwnerType.artworkRecommendations}
    followsViewOption={false}
    animated={false}
    screenViewOnceLoaded
    frame={(grid) => <PageWithSimpleHeader title={SCREEN_TITLE}>{grid}</PageWithSimpleHeader>}
    testID="artwork-recommendations"
  />
)

/**
 * Stands in for the whole page, header included, because the frame is not around it while loading.
 * It is declared after its user, which works because the name is read at render, once the module
 * has been evaluated.
 */
const ArtworkRecommendationsPlaceholder: React.FC = () => (
  <ProvidePlaceholderContext>
    <PageWithSimpleHeader title={SCREEN_TITLE}>
      <Spacer y={2} />
      <PlaceholderGrid />
    </PageWithSimpleHeader>
  </ProvidePlaceholderContext>
)

/** The registered screen: the props navigation hands it are of no use to it. */
export const ArtworkRecommendationsScreen: React.FC = () => <ArtworkRecommendations />
