/*
 * Reads one marketing collection through its fragment and draws it as a title, an optional
 * description cut short behind a "read more", and a horizontal rail of up to sixteen works.
 * Pressing a work opens its own page.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtQuizTrendingCollection_collection$key } from "@/__generated__/ArtQuizTrendingCollection_collection.graphql"
import { SmallArtworkRail } from "@/app/Components/ArtworkRail/SmallArtworkRail"
import { ReadMore } from "@/app/Components/ReadMore/ReadMore"
import { truncatedTextLimit } from "@/app/Components/ReadMore/truncatedTextLimit"
import { navigate } from "@/app/routing/navigation"
import { Flex, Spacer, Text } from "@/design-system"

/** One trending collection: its title, its description and a rail of its works; none drawn without works. */
export const ArtQuizTrendingCollection: React.FC<{
  collectionData: ArtQuizTrendingCollection_collection$key
}> = ({ collectionData }) => {
  const collection = useFragment(
    graphql`
      fragment ArtQuizTrendingCollection_collection on MarketingCollection {
        title
        descriptionMarkdown
        artworksConnection(first: 16) {
          edges {
            node {
              ...SmallArtworkRail_artworks
            }
          }
        }
      }
    `,
    collectionData,
  )
  // Null edges and null nodes are dropped before the count below, so a collection whose edges are
  // all null counts as having no works.
  const artworks = (collection.artworksConnection?.edges ?? []).flatMap((edge) =>
    edge?.node ? [edge.node] : [],
  )
  // Comes after the hook, since hooks must run on every render. Returning null leaves out the
  // title and description as well.
  if (!artworks.length) return null
  return (
    <Flex py={2}>
      <Text variant="md">{collection.title}</Text>
      {collection.descriptionMarkdown ? (
        <ReadMore
          content={collection.descriptionMarkdown}
          maxChars={truncatedTextLimit()}
          textStyle="new"
          textVariant="sm"
          linkTextVariant="sm"
        />
      ) : null}
      <Spacer y={1} />
      <Flex mx={-2}>
        <SmallArtworkRail
          artworks={artworks}
          onPress={(artwork) => {
            // A work without an href has no page to open, so its press does nothing.
            if (artwork?.href) navigate(artwork.href)
          }}
        />
      </Flex>
    </Flex>
  )
}
