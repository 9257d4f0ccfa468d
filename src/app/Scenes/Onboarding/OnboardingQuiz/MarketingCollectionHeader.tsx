/*
 * Draws the top of a collection: its picture above a black panel with title, description and a
 * hint on saving. The picture is chosen from a local table by slug, the title comes from the Relay
 * fragment, and the description is handed in by the caller.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { MarketingCollectionHeaderFragment_marketingCollection$key } from "@/__generated__/MarketingCollectionHeaderFragment_marketingCollection.graphql"
import { Flex, Spacer, Text } from "@/design-system/primitives"
import { OnboardingPicture } from "./OnboardingPicture"
import { CLOSING_PICTURE_INDEX } from "./OnboardingPostFollowLoadingScreen"

/** The header picture of each collection the quiz can end on. */
export const COLLECTION_PICTURES: Record<string, number> = {
  "artists-on-the-rise": 0,
  "curators-picks-emerging": CLOSING_PICTURE_INDEX,
  "top-auction-lots": CLOSING_PICTURE_INDEX,
}

/**
 * The fallback must be `??`, because 0 is a real index: "artists-on-the-rise" keeps picture 0,
 * where `||` would swap it for the closing picture. A slug that is not in the table gets the
 * closing picture.
 */
export const collectionPicture = (slug: string) => (
  <OnboardingPicture index={COLLECTION_PICTURES[slug] ?? CLOSING_PICTURE_INDEX} />
)

/** The collection's picture with its title, what it holds and how to save from it. */
export const MarketingCollectionHeader: React.FC<{
  /**
   * Selects the picture and nothing else; it is not compared with the collection in the fragment.
   */
  collectionSlug: string
  marketingCollection: MarketingCollectionHeaderFragment_marketingCollection$key
  description: string
}> = ({ collectionSlug, marketingCollection, description }) => {
  const { title } = useFragment(
    graphql`
      fragment MarketingCollectionHeaderFragment_marketingCollection on MarketingCollection {
        title
      }
    `,
    marketingCollection,
  )
  return (
    <Flex testID="onboarding-collection-header">
      {collectionPicture(collectionSlug)}
      <Flex m={2} mt={6} p={2} bg="black100">
        <Text variant="xl" color="white100">
          {title}
        </Text>
        <Spacer y={1} />
        <Text variant="sm" color="white100">
          {description}
        </Text>
        <Spacer y={1} />
        <Text variant="sm" color="white100">
          Love an artwork? Tap the heart to save it.
        </Text>
      </Flex>
    </Flex>
  )
}
