/*
 * Shows a greeting above a two-column grid of the first six artworks, all read from one query
 * fragment. The greeting and the cards receive fragment references and read their own fields; this
 * component itself reads only the ids it needs as list keys.
 */
import React from "react"
import { FlatList } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { HomeScreen_query$key } from "@/__generated__/HomeScreen_query.graphql"
import { Flex } from "@/design-system"
import { HomeArtworkCard } from "./Components/HomeArtworkCard"
import { HomeGreeting } from "./Components/HomeGreeting"

const QUERY = graphql`
  fragment HomeScreen_query on Query {
    me {
      ...HomeGreeting_me
    }
    artworksConnection(first: 6) {
      edges {
        node {
          internalID
          ...HomeArtworkCard_artwork
        }
      }
    }
  }
`

/** The home feed: a greeting and the first artworks, two to a row. */
export const HomeScreen: React.FC<{ query: HomeScreen_query$key }> = (props) => {
  const data = useFragment(QUERY, props.query)
  // The connection, an edge or its node may be null; such gaps are dropped, so edges of [null, A,
  // B] give two cards.
  const artworks = (data.artworksConnection?.edges ?? []).flatMap((edge) =>
    edge?.node ? [edge.node] : [],
  )
  return (
    <Flex flex={1} bg="white100" px={2} pt={2} testID="home-screen">
      <HomeGreeting me={data.me ?? null} />
      <FlatList
        data={artworks}
        keyExtractor={(artwork) => artwork.internalID}
        numColumns={2}
        renderItem={({ item }) => <HomeArtworkCard artwork={item} />}
      />
    </Flex>
  )
}
