/*
 * Reads the first line item of an order through Relay and lays the work out as a 60 by 60 picture
 * beside its lines of text. The caller hands over an opaque fragment reference, and useFragment
 * opens it here, so a field has to be listed in the fragment before the markup can use it. Without
 * an artwork the section shrinks to one line saying so; date, size and edition each drop out when
 * they have no value.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkInfoSection_artwork$key } from "@/__generated__/ArtworkInfoSection_artwork.graphql"
import { artworkPictureName } from "@/app/utils/artworkPictureName"
import { Box, Flex, Image, Text } from "@/design-system"
import { DeviceConstants } from "@/platform/DeviceConstants"
import { extractNodes } from "@/app/utils/extractNodes"
import { present } from "../mediumDate"

/**
 * Relay requires a fragment's name to start with its module's name, so renaming the module means
 * renaming this and the generated type import too.
 */
const ArtworkInfoFragment = graphql`
  fragment ArtworkInfoSection_artwork on CommerceOrder {
    lineItems(first: 1) {
      edges {
        node {
          artwork {
            medium
            editionOf
            dimensions {
              in
              cm
            }
            date
            image {
              url(version: "square60")
            }
            title
            artistNames
          }
        }
      }
    }
  }
`

/** The work bought: its picture, artist, title and date, medium, size and edition. */
export const ArtworkInfoSection: React.FC<{ artwork: ArtworkInfoSection_artwork$key }> = (
  props,
) => {
  const order = useFragment(ArtworkInfoFragment, props.artwork)
  // An empty list gives undefined from at(0), and a line item may have a null artwork; both end in
  // the deleted message below.
  const artwork = extractNodes(order.lineItems).at(0)?.artwork
  if (!artwork) {
    return (
      <Text variant="sm" color="black60">
        Related artwork has been deleted
      </Text>
    )
  }
  const imageURL = artwork.image?.url
  const { in: inches, cm } = artwork.dimensions ?? {}
  // Both units must be present or no size shows, even where the one for this locale exists. Just
  // the exact locale en_US picks inches: "10 × 12 in" there, "25.4 × 30.5 cm" under en_GB.
  const dimensions =
    present(inches) && present(cm)
      ? DeviceConstants.CurrentLocale === "en_US"
        ? inches
        : cm
      : null
  // The plain box has the picture's size, so the text keeps its place when there is no URL;
  // "contain" fits the whole picture in without cropping.
  return (
    <Flex flexDirection="row">
      <Box mx="22px">
        {imageURL ? (
          <Image
            src={imageURL}
            width={60}
            height={60}
            resizeMode="contain"
            testID="image"
            accessibilityLabel={artworkPictureName(artwork)}
          />
        ) : (
          <Box width={60} height={60} bg="black10" />
        )}
      </Box>
      <Flex flex={1}>
        <Text variant="sm" mb={1} testID="artistNames">
          {artwork.artistNames}
        </Text>
        <Text variant="sm" color="black60">
          <Text variant="sm" color="black60" testID="title">
            {artwork.title ?? ""}
          </Text>
          {present(artwork.date) ? (
            <Text variant="sm" color="black60" testID="date">
              , {artwork.date}
            </Text>
          ) : null}
        </Text>
        <Text variant="sm" color="black60" testID="medium">
          {artwork.medium}
        </Text>
        {dimensions ? (
          <Text variant="sm" color="black60">
            {dimensions}
          </Text>
        ) : null}
        {present(artwork.editionOf) ? (
          <Text variant="sm" color="black60" testID="editionOf">
            {artwork.editionOf}
          </Text>
        ) : null}
      </Flex>
    </Flex>
  )
}

export const ArtworkInfoSectionFragmentContainer = ArtworkInfoSection
