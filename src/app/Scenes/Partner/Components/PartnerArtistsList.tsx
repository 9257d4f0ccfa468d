/*
 * Draws a partner's artists under a counted heading, from the fragment its parent spreads. The
 * nodes are taken out of the connection first; when none come out the component renders nothing,
 * so neither heading nor spacing is left behind.
 */
import React from "react"
import { FlatList, View } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { PartnerArtistsList_partner$key } from "@/__generated__/PartnerArtistsList_partner.graphql"
import { ArtistListItemContainer } from "@/app/Components/ArtistListItem"
import { extractNodes } from "@/app/utils/extractNodes"
import { Spacer, Text } from "@/design-system"

/**
 * The list keys its rows by id. Every other field of a row stays masked inside
 * ArtistListItem_artist, so the row component has to read them itself.
 */
const FRAGMENT = graphql`
  fragment PartnerArtistsList_partner on Partner {
    allArtistsConnection(
      displayOnPartnerProfile: true
      hasNotRepresentedArtistWithPublishedArtworks: true
    ) {
      totalCount
      edges {
        node {
          id
          ...ArtistListItem_artist
        }
      }
    }
  }
`

/** The artists the partner shows on its profile; the heading counts the service's total. */
export const PartnerArtistsList: React.FC<{ partner: PartnerArtistsList_partner$key }> = ({
  partner: partnerKey,
}) => {
  const partner = useFragment(FRAGMENT, partnerKey)
  const artists = extractNodes(partner.allArtistsConnection)
  if (artists.length === 0) return null
  // Scrolling is off because the list sits inside the Overview tab's scroll view. The first render
  // draws at most fifteen rows and later batches bring the others.
  return (
    <>
      <Text variant="sm-display" testID="partner-artists-heading">
        Artists ({partner.allArtistsConnection?.totalCount ?? ""})
      </Text>
      <Spacer y={2} />
      <FlatList
        data={artists}
        accessibilityRole="list"
        accessibilityLabel="Partner artists list"
        scrollEnabled={false}
        keyExtractor={(artist) => artist.id}
        initialNumToRender={15}
        ItemSeparatorComponent={() => <Spacer y={2} />}
        renderItem={({ item }) => (
          <View role="listitem">
            <ArtistListItemContainer artist={item} />
          </View>
        )}
      />
      <Spacer y={4} />
    </>
  )
}
