/*
 * Draws the Shows tab: the user's saved shows, ten to a page. FavoriteShowsQueryRenderer loads the
 * user's record and passes it to Shows, whose fragment yields the rows and, through
 * useFollowsPaging, the paging that FollowsList drives. Each row reads its own show data through
 * ShowItemRow_show.
 */
import React from "react"
import { graphql } from "react-relay"
import type { FavoriteShowsPaginationQuery } from "@/__generated__/FavoriteShowsPaginationQuery.graphql"
import type { FavoriteShowsQuery } from "@/__generated__/FavoriteShowsQuery.graphql"
import type { FavoriteShows_me$key } from "@/__generated__/FavoriteShows_me.graphql"
import { ShowItemRowContainer } from "@/app/Components/Lists/ShowItemRow"
import { extractNodes } from "@/app/utils/extractNodes"
import { useSpace } from "@/design-system"
import { FavoritesTabQueryRenderer } from "../FavoritesTabQueryRenderer"
import { FollowsList, useFollowsPaging } from "../FollowsList"

/**
 * The key names this list in Relay's store, where later pages are added to it. Relay's compiler
 * adds the endCursor and hasNextPage that forward paging needs, beside the two pageInfo fields
 * written here.
 */
const FRAGMENT = graphql`
  fragment FavoriteShows_me on Me
  @refetchable(queryName: "FavoriteShowsPaginationQuery")
  @argumentDefinitions(count: { type: "Int", defaultValue: 10 }, cursor: { type: "String" }) {
    followsAndSaves {
      shows: showsConnection(first: $count, after: $cursor) @connection(key: "SavedShows_shows") {
        pageInfo {
          startCursor
          hasPreviousPage
        }
        edges {
          cursor
          node {
            id
            ...ShowItemRow_show
          }
        }
      }
    }
  }
`

export const Shows: React.FC<{ me: FavoriteShows_me$key }> = ({ me }) => {
  const space = useSpace()
  const { data, paging } = useFollowsPaging<FavoriteShowsPaginationQuery, FavoriteShows_me$key>(
    FRAGMENT,
    me,
  )
  // The node is the show itself, with no follow entry around it as for artists and genes, so its
  // id is the row key and nothing needs unwrapping.
  return (
    <FollowsList
      rows={extractNodes(data.followsAndSaves?.shows)}
      keyOf={(show) => show.id}
      renderRow={(show) => <ShowItemRowContainer show={show} isListItem />}
      gap={space(0.5)}
      inset={15}
      emptyTitle="You haven’t saved any shows yet"
      emptySubtitle="When you save shows, they will show up here for future use."
      logTag="Shows/index"
      testID="favorite-shows"
      paging={paging}
    />
  )
}

export const FavoriteShowsQueryRenderer: React.FC = () => (
  <FavoritesTabQueryRenderer<FavoriteShowsQuery>
    query={
      /* eslint-disable-next-line relay/graphql-naming -- the tab's operations are named for the screen; extractNodes reads the connection's edges */ graphql`
        query FavoriteShowsQuery {
          me @optionalField {
            id
            ...FavoriteShows_me
          }
        }
      `
    }
    render={(me) => <Shows me={me} />}
  />
)
