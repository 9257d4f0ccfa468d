/*
 * Stacks the rails of a collection's linked groups, picking the component for each one from its
 * groupType. That type is the only field read here. Everything else in the group and the
 * collection stays masked and travels on as a fragment key, which the chosen rail unmasks for
 * itself.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { CollectionHubsRails_collection$key } from "@/__generated__/CollectionHubsRails_collection.graphql"
import type { CollectionHubsRails_linkedCollections$key } from "@/__generated__/CollectionHubsRails_linkedCollections.graphql"
import { Flex } from "@/design-system"
import { CollectionArtistSeriesRailContainer } from "./CollectionArtistSeriesRail"
import { FeaturedCollectionsRailContainer } from "./FeaturedCollectionsRail"
import { OtherCollectionsRailContainer } from "./OtherCollectionsRail"

/**
 * The plural directive lets useFragment take an array of keys and return an array to map over. A
 * group's type is known only once the answer arrives, so the fragments of all three rails are
 * spread on each group; a new kind of rail needs its spread here as well as its case below.
 */
const LINKED = graphql`
  fragment CollectionHubsRails_linkedCollections on MarketingCollectionGroup @relay(plural: true) {
    groupType
    ...CollectionArtistSeriesRail_collectionGroup
    ...OtherCollectionsRail_collectionGroup
    ...FeaturedCollectionsRail_collectionGroup
  }
`

const COLLECTION = graphql`
  fragment CollectionHubsRails_collection on MarketingCollection {
    ...CollectionArtistSeriesRail_collection
    ...FeaturedCollectionsRail_collection
  }
`

/** One rail per linked group, in the order given; a kind the app does not know draws nothing. */
export const CollectionsHubRailsContainer: React.FC<{
  linkedCollections: CollectionHubsRails_linkedCollections$key
  collection: CollectionHubsRails_collection$key
}> = (props) => {
  const groups = useFragment(LINKED, props.linkedCollections)
  const collection = useFragment(COLLECTION, props.collection)
  return (
    <Flex testID="collection-hubs-rails" gap={2}>
      {groups.map((group, index) => {
        // The index keeps keys distinct when two groups share a type, as in "ArtistSeries-0" and
        // "ArtistSeries-2".
        const key = `${group.groupType}-${index}`
        switch (group.groupType) {
          case "ArtistSeries":
            return (
              <CollectionArtistSeriesRailContainer
                key={key}
                collection={collection}
                collectionGroup={group}
              />
            )
          case "OtherCollections":
            return <OtherCollectionsRailContainer key={key} collectionGroup={group} />
          case "FeaturedCollections":
            return (
              <FeaturedCollectionsRailContainer
                key={key}
                collection={collection}
                collectionGroup={group}
              />
            )
          default:
            return <Flex key={key} />
        }
      })}
    </Flex>
  )
}
