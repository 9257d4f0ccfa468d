import React from "react"
import { graphql, usePaginationFragment } from "react-relay"
import type { NewWorksFromGalleriesYouFollowQuery } from "@/__generated__/NewWorksFromGalleriesYouFollowQuery.graphql"
import type { NewWorksFromGalleriesYouFollow_artworksConnection$key } from "@/__generated__/NewWorksFromGalleriesYouFollow_artworksConnection.graphql"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { extractNodes } from "@/app/utils/extractNodes"
import { PAGE_SIZE } from "@/app/utils/pageSizes"
import { FeedPlaceholder } from "@/app/Components/ArtworkFeed/FeedPlaceholder"
import { FeedArtworksGrid } from "@/app/Components/ArtworkFeed/FeedArtworksGrid"
import { FeedScreen, useFeedColumns } from "@/app/Components/ArtworkFeed/FeedScreen"

const SCREEN_TITLE = "New Works from Galleries You Follow"

/* eslint-disable relay/unused-fields, relay/must-colocate-fragment-spreads -- the masonry grid reads the id and ratio of each node and hands the node to its card; the viewer's id refetches it */
export const NewWorksFromGalleriesYouFollowScreenQuery = graphql`
  query NewWorksFromGalleriesYouFollowQuery($count: Int, $after: String) {
    me @principalField {
      ...NewWorksFromGalleriesYouFollow_artworksConnection @arguments(count: $count, after: $after)
      id
    }
  }
`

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

const NewWorksFromGalleriesYouFollowGrid: React.FC<{
  me: NewWorksFromGalleriesYouFollow_artworksConnection$key | null
}> = ({ me }) => {
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragment(ME, me)
  const numColumns = useFeedColumns()
  return (
    <FeedArtworksGrid
      artworks={extractNodes(data?.newWorksFromGalleriesYouFollowConnection)}
      hasNext={hasNext}
      isLoadingNext={isLoadingNext}
      loadNext={loadNext}
      refetch={refetch}
      ownerType={OwnerType.newWorksFromGalleriesYouFollow}
      numColumns={numColumns}
      testID="new-works-from-galleries-you-follow-artworks"
    />
  )
}

export const NewWorksFromGalleriesYouFollowPlaceholder: React.FC = () => (
  <ProvidePlaceholderContext>
    <FeedPlaceholder testID="NewWorksFromGalleriesYouFollowPlaceholder" />
  </ProvidePlaceholderContext>
)

/** Loads the works page by page, under the skeleton of the chosen layout until they come. */
export const NewWorksFromGalleriesYouFollowQR: React.FC = () => (
  <ScreenQueryRenderer<NewWorksFromGalleriesYouFollowQuery>
    query={NewWorksFromGalleriesYouFollowScreenQuery}
    variables={newWorksFromGalleriesYouFollowQueryVariables}
    renderPlaceholder={() => <NewWorksFromGalleriesYouFollowPlaceholder />}
    render={(data) => <NewWorksFromGalleriesYouFollowGrid me={data.me ?? null} />}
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
