/*
 * Draws a horizontal rail of an artist's running shows from one Relay fragment. It reads just the
 * heading's name and the list keys, and each show ref goes on to a ShowItem that selects its own
 * data.
 */
import React from "react"
import { FlatList } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { ArtistAboutShows_artist$key } from "@/__generated__/ArtistAboutShows_artist.graphql"
import { ShowItem } from "@/app/Scenes/Activity/Notifications/ShowItem"
import { extractNodes } from "@/app/utils/extractNodes"
import { Flex, Spacer, Text } from "@/design-system"

/**
 * If name or slug is null, the required directive turns the whole result into null without
 * logging, which is why artist is treated as optional below. Twelve shows is the limit, as the
 * rail loads no further pages.
 */
const FRAGMENT = graphql`
  fragment ArtistAboutShows_artist on Artist {
    name @required(action: NONE)
    slug @required(action: NONE)
    showsConnection(first: 12, sort: END_AT_ASC, status: "running") {
      edges {
        node {
          internalID
          ...ShowItem_show
        }
      }
    }
  }
`

/** The artist's running shows, closing soonest first, as a rail of show cards. */
export const ArtistAboutShowsFragmentContainer: React.FC<{
  artist: ArtistAboutShows_artist$key
}> = (props) => {
  const artist = useFragment(FRAGMENT, props.artist)
  const shows = extractNodes(artist?.showsConnection)
  // Keeps the heading from standing above an empty rail.
  if (!artist || !shows.length) return null
  return (
    <Flex testID="artist-about-shows">
      <Text variant="sm-display" px={2} mb={4}>
        {`Shows Featuring ${artist.name}`}
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={shows}
        keyExtractor={(show) => show.internalID}
        contentContainerStyle={{ paddingHorizontal: 20 }}
        ItemSeparatorComponent={() => <Spacer x={2} />}
        renderItem={({ item }) => <ShowItem show={item} />}
      />
    </Flex>
  )
}
