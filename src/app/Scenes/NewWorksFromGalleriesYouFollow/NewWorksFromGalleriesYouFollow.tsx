import React from "react"
import { graphql, usePaginationFragment } from "react-relay"
import type { NewWorksFromGalleriesYouFollowQuery } from "@/__generated__/NewWorksFromGalleriesYouFollowQuery.graphql"
import type { NewWorksFromGalleriesYouFollow_artworksConnection$key } from "@/__generated__/NewWorksFromGalleriesYouFollow_artworksConnection.graphql"
import { NUM_COLUMNS_MASONRY } from "@/app/Components/ArtworkGrids/Masonry/constants"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { ProvideScreenTrackingWithQuenbridSchema, screen } from "@/app/analytics/screenTracking"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { goBack } from "@/app/routing/navigation"
import { extractNodes } from "@/app/utils/extractNodes"
import { PAGE_SIZE } from "@/app/utils/pageSizes"
import { Screen } from "@/design-system"
import { FeedPlaceholder } from "./Components/FeedPlaceholder"
import { ViewOptionToggle } from "./Components/ViewOptionToggle"
import { FeedArtworksGrid } from "./Components/FeedArtworksGrid"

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
  const viewOption = GlobalStore.useAppState((state) => state.userPrefs.defaultViewOption)
  return (
    <FeedArtworksGrid
      artworks={extractNodes(data?.newWorksFromGalleriesYouFollowConnection)}
      hasNext={hasNext}
      isLoadingNext={isLoadingNext}
      loadNext={loadNext}
      refetch={refetch}
      ownerType={OwnerType.newWorksFromGalleriesYouFollow}
      numColumns={viewOption === "grid" ? NUM_COLUMNS_MASONRY : 1}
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
  <ProvideScreenTrackingWithQuenbridSchema
    info={screen({ context_screen_owner_type: OwnerType.newWorksFromGalleriesYouFollow })}
  >
    <Screen testID="new-works-from-galleries-you-follow">
      <Screen.AnimatedHeader
        onBack={() => goBack()}
        title={SCREEN_TITLE}
        rightElements={<ViewOptionToggle />}
      />
      <Screen.StickySubHeader title={SCREEN_TITLE} />
      <Screen.Body fullwidth>
        <NewWorksFromGalleriesYouFollowQR />
      </Screen.Body>
    </Screen>
  </ProvideScreenTrackingWithQuenbridSchema>
)
