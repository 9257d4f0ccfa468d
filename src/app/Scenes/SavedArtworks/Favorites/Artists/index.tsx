/*
 * Draws the Artists tab of the follows: a query for the signed-in user, then a list of the artists
 * followed, ten to a page. FavoriteArtistsQueryRenderer loads the user's record and hands it to
 * Artists, which reads its own fragment from that record through useFollowsPaging. The entries
 * become plain rows, and FollowsList does the scrolling, paging and pull to refresh with the
 * paging object passed on to it.
 */
import React from "react"
import { graphql } from "react-relay"
import type { FavoriteArtistsPaginationQuery } from "@/__generated__/FavoriteArtistsPaginationQuery.graphql"
import type { FavoriteArtistsQuery } from "@/__generated__/FavoriteArtistsQuery.graphql"
import type { FavoriteArtists_me$key } from "@/__generated__/FavoriteArtists_me.graphql"
import { ArtistListItemContainer } from "@/app/Components/ArtistListItem/ArtistListItem"
import { extractNodes } from "@/app/utils/extractNodes"
import { useSpace } from "@/design-system"
import { FavoritesTabQueryRenderer } from "../FavoritesTabQueryRenderer"
import { FollowsList, useFollowsPaging } from "../FollowsList"

const FRAGMENT = graphql`
  fragment FavoriteArtists_me on Me
  @refetchable(queryName: "FavoriteArtistsPaginationQuery")
  @argumentDefinitions(count: { type: "Int", defaultValue: 10 }, cursor: { type: "String" }) {
    labFeatures
    followsAndSaves {
      artists: artistsConnection(first: $count, after: $cursor)
        @connection(key: "Artists_artists") {
        edges {
          cursor
          node {
            id
            artist {
              ...ArtistListItem_artist
            }
          }
        }
      }
    }
  }
`

export const Artists: React.FC<{ me: FavoriteArtists_me$key }> = ({ me }) => {
  const space = useSpace()
  const { data, paging } = useFollowsPaging<FavoriteArtistsPaginationQuery, FavoriteArtists_me$key>(
    FRAGMENT,
    me,
  )
  // An entry whose artist the service no longer has is left out: the row needs one.
  const rows = extractNodes(data.followsAndSaves?.artists).flatMap((follow) =>
    follow.artist ? [{ id: follow.id, artist: follow.artist }] : [],
  )
  // Rows are keyed by the id of the follow entry, not of the artist. With three entries of which
  // the second has a null artist, two rows are drawn.
  return (
    <FollowsList
      rows={rows}
      keyOf={(row) => row.id}
      renderRow={(row) => (
        <ArtistListItemContainer
          artist={row.artist}
          withFeedback
          containerStyle={{ paddingHorizontal: space(2), paddingVertical: space(0.5) }}
        />
      )}
      gap={space(1)}
      inset={space(1)}
      emptyTitle="You haven’t followed any artists yet"
      emptySubtitle="When you’ve found an artist you like, follow them to get updates on new works that become available."
      logTag="Artists/index"
      testID="favorite-artists"
      paging={paging}
    />
  )
}

export const FavoriteArtistsQueryRenderer: React.FC = () => (
  <FavoritesTabQueryRenderer<FavoriteArtistsQuery>
    query={
      /* eslint-disable-next-line relay/graphql-naming -- the tab's operations are named for the screen; extractNodes reads the connection's edges */ graphql`
        query FavoriteArtistsQuery {
          me @optionalField {
            id
            ...FavoriteArtists_me
          }
        }
      `
    }
    render={(me) => <Artists me={me} />}
  />
)
