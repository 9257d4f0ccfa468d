import type React from "react"
import { graphql, usePaginationFragment } from "react-relay"
import type { ArtworkRecommendations_me$key } from "@/__generated__/ArtworkRecommendations_me.graphql"
import type { ArtworkRecommendationsQuery } from "@/__generated__/ArtworkRecommendationsQuery.graphql"
import { useFeedPaging } from "@/app/Components/ArtworkFeed/useFeedPaging"
import { PlaceholderGrid } from "@/app/Components/ArtworkGrids/GenericGrid"
import { MasonryInfiniteScrollArtworkGrid } from "@/app/Components/ArtworkGrids/Masonry/MasonryInfiniteScrollArtworkGrid"
import { PageWithSimpleHeader } from "@/app/Components/PageWithSimpleHeader"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { ProvideScreenTrackingWithQuenbridSchema, screen } from "@/app/analytics/screenTracking"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { extractNodes } from "@/app/utils/extractNodes"
import { PAGE_SIZE } from "@/app/utils/pageSizes"
import { Flex, SimpleMessage, Spacer } from "@/design-system"

const SCREEN_TITLE = "Artwork Recommendations"

export const ArtworkRecommendationsScreenQuery = graphql`
  query ArtworkRecommendationsQuery($count: Int, $after: String) {
    me {
      ...ArtworkRecommendations_me @arguments(count: $count, after: $after)
      # eslint-disable-next-line relay/unused-fields -- the masonry grid reads the id and ratio of each node and hands the node to its card; the viewer's id refetches it
      id
    }
  }
`

export const ArtworkRecommendationsQueryVariables = { count: PAGE_SIZE }

const ME = graphql`
  fragment ArtworkRecommendations_me on Me
  @refetchable(queryName: "ArtworkRecommendations_meRefetch")
  @argumentDefinitions(after: { type: "String" }, count: { type: "Int", defaultValue: 10 }) {
    artworkRecommendations(first: $count, after: $after)
      @connection(key: "ArtworkRecommendationsRail_artworkRecommendations") {
      # eslint-disable-next-line relay/unused-fields -- the masonry grid reads the id and ratio of each node and hands the node to its card; the viewer's id refetches it
      edges {
        # eslint-disable-next-line relay/unused-fields -- the masonry grid reads the id and ratio of each node and hands the node to its card; the viewer's id refetches it
        cursor
        # eslint-disable-next-line relay/unused-fields -- the masonry grid reads the id and ratio of each node and hands the node to its card; the viewer's id refetches it
        node {
          id
          # eslint-disable-next-line relay/unused-fields -- the masonry grid reads the id and ratio of each node and hands the node to its card; the viewer's id refetches it
          slug
          # eslint-disable-next-line relay/unused-fields -- the masonry grid reads the id and ratio of each node and hands the node to its card; the viewer's id refetches it
          image(includeAll: false) {
            # eslint-disable-next-line relay/unused-fields -- the masonry grid reads the id and ratio of each node and hands the node to its card; the viewer's id refetches it
            aspectRatio
            # eslint-disable-next-line relay/unused-fields -- the masonry grid reads the id and ratio of each node and hands the node to its card; the viewer's id refetches it
            blurhash
          }
          # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the masonry grid reads the id and ratio of each node and hands the node to its card; the viewer's id refetches it
          ...ArtworkGridItem_artwork @arguments(includeAllImages: false)
          __typename
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
    # eslint-disable-next-line relay/unused-fields -- the masonry grid reads the id and ratio of each node and hands the node to its card; the viewer's id refetches it
    id
  }
`

const ArtworkRecommendationsGrid: React.FC<{ me: ArtworkRecommendations_me$key | null }> = ({
  me,
}) => {
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragment(ME, me)
  const paging = useFeedPaging({ hasNext, isLoadingNext, loadNext, refetch })
  const artworks = extractNodes(data?.artworkRecommendations)

  return (
    <MasonryInfiniteScrollArtworkGrid
      artworks={artworks}
      contextScreen={OwnerType.artworkRecommendations}
      contextScreenOwnerType={OwnerType.artworkRecommendations}
      ListEmptyComponent={
        <SimpleMessage m={2}>Nothing yet. Please check back later.</SimpleMessage>
      }
      {...paging}
    />
  )
}

/** The works recommended to the user, page by page; posts its screen view once they are in. */
export const ArtworkRecommendations: React.FC = () => (
  <ScreenQueryRenderer<ArtworkRecommendationsQuery>
    query={ArtworkRecommendationsScreenQuery}
    variables={ArtworkRecommendationsQueryVariables}
    renderPlaceholder={() => <ArtworkRecommendationsPlaceholder />}
    render={(data) => (
      <ProvideScreenTrackingWithQuenbridSchema
        info={screen({ context_screen_owner_type: OwnerType.artworkRecommendations })}
      >
        <PageWithSimpleHeader title={SCREEN_TITLE}>
          <Flex flex={1} testID="artwork-recommendations">
            <ArtworkRecommendationsGrid me={data.me ?? null} />
          </Flex>
        </PageWithSimpleHeader>
      </ProvideScreenTrackingWithQuenbridSchema>
    )}
  />
)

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
