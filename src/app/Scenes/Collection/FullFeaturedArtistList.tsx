/*
 * Shows all the featured artists of one collection as a scrolling page. The query renderer fetches
 * by slug, the list component unmasks the fragment, and the selection shared with the collection
 * screen decides who is listed. The two screens can therefore differ in how many candidates they
 * fetch but not in the rule they apply.
 */
import React from "react"
import { FlatList } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { FullFeaturedArtistListQuery } from "@/__generated__/FullFeaturedArtistListQuery.graphql"
import type {
  FullFeaturedArtistList_collection$data,
  FullFeaturedArtistList_collection$key,
} from "@/__generated__/FullFeaturedArtistList_collection.graphql"
import { ArtistListItemContainer } from "@/app/Components/ArtistListItem/ArtistListItem"
import { PageWithSimpleHeader } from "@/app/Components/PageWithSimpleHeader"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Flex } from "@/design-system"
import { selectFeaturedArtists } from "./Components/FeaturedArtists"

/**
 * The route's collectionID is passed as the slug argument, so it must hold a slug and not a node
 * id.
 */
const QUERY = graphql`
  query FullFeaturedArtistListQuery($collectionID: String!) {
    collection: marketingCollection(slug: $collectionID) {
      ...FullFeaturedArtistList_collection
      id
    }
  }
`

/**
 * No size is given for the artists, where the collection screen asks for four.
 * FeaturedArtists_artist has to be spread here because the shared selection reads each artist's id
 * through that fragment.
 */
const FRAGMENT = graphql`
  fragment FullFeaturedArtistList_collection on MarketingCollection {
    artworksConnection(aggregations: [MERCHANDISABLE_ARTISTS], size: 0, sort: "-decayed_merch") {
      merchandisableArtists {
        ...FeaturedArtists_artist
        ...ArtistListItem_artist
      }
    }
    query {
      artistIDs
    }
    featuredArtistExclusionIds
  }
`

type Collection = FullFeaturedArtistList_collection$data

/** The artists the collection features, chosen as the collection screen chooses its three. */
export const getFeaturedArtists = (collection: Collection | null | undefined) =>
  selectFeaturedArtists(
    (collection?.artworksConnection?.merchandisableArtists ?? []).flatMap((artist) =>
      artist ? [artist] : [],
    ),
    collection?.query.artistIDs,
    collection?.featuredArtistExclusionIds,
  )

/** Every featured artist of a collection, one followable row each. */
export const FullFeaturedArtistList: React.FC<{
  collection: FullFeaturedArtistList_collection$key | null | undefined
}> = ({ collection }) => {
  // useFragment accepts a null key and returns null, which the selection turns into an empty list.
  // A collection that was not found thus shows the header with no rows.
  const data = useFragment(FRAGMENT, collection ?? null)
  const artists = getFeaturedArtists(data)
  return (
    <PageWithSimpleHeader title="Featured Artists">
      <FlatList
        testID="full-featured-artist-list"
        data={artists}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={{ paddingVertical: 20, paddingHorizontal: 20 }}
        ItemSeparatorComponent={() => <Flex height={20} />}
        renderItem={({ item }) => <ArtistListItemContainer artist={item} />}
      />
    </PageWithSimpleHeader>
  )
}

/**
 * A second name for the same component, used by the query renderer below. The export of this name
 * in Components/FeaturedArtists is a different component, the one that shows three artists.
 */
export const CollectionFeaturedArtistsContainer = FullFeaturedArtistList

/** The list, asked of the service on every visit. */
export const CollectionFullFeaturedArtistListQueryRenderer: React.FC<{ collectionID: string }> = ({
  collectionID,
}) => (
  <ScreenQueryRenderer<FullFeaturedArtistListQuery>
    query={QUERY}
    variables={{ collectionID }}
    render={(data) => <CollectionFeaturedArtistsContainer collection={data.collection} />}
  />
)
