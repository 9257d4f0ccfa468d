/*
 * Draws the top of a collection's screen: a picture across the window, the title, and the
 * description cut to a length that depends on the window's width. The picture and the description
 * can both be missing, and the layout adapts to that.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { CollectionHeader_collection$key } from "@/__generated__/CollectionHeader_collection.graphql"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import { ReadMore } from "@/app/Components/ReadMore/ReadMore"
import { Schema } from "@/app/analytics/screenTracking"
import { Flex, Spacer, Text, useScreenDimensions } from "@/design-system"

export const HEADER_IMAGE_HEIGHT = 204

/** The description's read-more limit: wider windows show more before "Read more". */
export const descriptionLimit = (windowWidth: number) => (windowWidth > 700 ? 300 : 250)

/**
 * One work is enough, as it serves only as a substitute picture.
 */
const FRAGMENT = graphql`
  fragment CollectionHeader_collection on MarketingCollection {
    title
    headerImage
    descriptionMarkdown
    image: artworksConnection(first: 1, sort: "-decayed_merch") {
      edges {
        node {
          image {
            url(version: "larger")
          }
        }
      }
    }
  }
`

/** The collection's picture, title and description. */
export const CollectionHeaderContainer: React.FC<{
  collection: CollectionHeader_collection$key
}> = ({ collection }) => {
  const data = useFragment(FRAGMENT, collection)
  const { width } = useScreenDimensions()
  // Without a header image the first work's picture is used. The optional chaining covers a
  // collection without works or a work without an image, so the view still gets a string.
  const imageURL = data.headerImage || data.image?.edges?.[0]?.node?.image?.url || ""
  // A null description leaves out the read-more block, and the space below the title becomes 2
  // instead of 1.
  const description = data.descriptionMarkdown ?? ""
  return (
    <Flex testID="collection-header">
      <OpaqueImageView imageURL={imageURL} width={width} height={HEADER_IMAGE_HEIGHT} />
      <Spacer y={2} />
      <Flex px={2}>
        <Text variant="lg-display">{data.title}</Text>
      </Flex>
      <Spacer y={description ? 1 : 2} />
      {!!description && (
        <Flex px={2} accessibilityLabel="Read more" testID="collection-description">
          <ReadMore
            content={description}
            maxChars={descriptionLimit(width)}
            contextModule={Schema.ContextModules.CollectionDescription}
            trackingFlow={Schema.Flow.AboutTheCollection}
            textStyle="sans"
          />
        </Flex>
      )}
    </Flex>
  )
}
