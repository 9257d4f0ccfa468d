/*
 * Shows a work as a single tappable row and, while expanded, the list of its known facts below it.
 * The facts are gathered from the fragment on each render, the empty ones dropped, and the rest
 * drawn by ArtworkDetailsRow. Whether it is expanded is local state that starts closed and is lost
 * when the component unmounts.
 */
import React, { useState } from "react"
import { LayoutAnimation, ScrollView } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { CollapsibleArtworkDetails_artwork$key } from "@/__generated__/CollapsibleArtworkDetails_artwork.graphql"
import { ChevronIcon, Flex, Image, Join, Separator, Spacer, Text, Touchable } from "@/design-system"
import { ArtworkDetailsRow } from "./ArtworkDetailsRow"

const FRAGMENT = graphql`
  fragment CollapsibleArtworkDetails_artwork on Artwork {
    image {
      url
      width
      height
    }
    internalID
    title
    date
    artistNames
    saleMessage
    attributionClass {
      name
    }
    category
    manufacturer
    publisher
    medium
    dimensions {
      in
      cm
    }
    signatureInfo {
      details
    }
    framed {
      details
    }
    certificateOfAuthenticity {
      details
    }
    conditionDescription {
      details
    }
  }
`

/**
 * Turns null, undefined and 0 into 1, so that the ratio below never divides by zero: 800 by 600
 * gives about 1.33, and an image with neither size gives 1 / 1, a square.
 */
const ratioPart = (value: number | null | undefined) => (value ? value : 1)

/** The work in one row, expanding to its facts. */
export const CollapsibleArtworkDetailsFragmentContainer: React.FC<{
  artwork: CollapsibleArtworkDetails_artwork$key | null
  hasSeparator?: boolean
}> = ({ artwork, hasSeparator = true }) => {
  const data = useFragment(FRAGMENT, artwork)
  const [expanded, setExpanded] = useState(false)
  // Comes after both hooks so that they run on each render, with or without an artwork.
  if (!data) return null
  // One line per unit; a missing one leaves no blank line, and with both missing the result is an
  // empty string, which the filter below drops.
  const dimensions = [data.dimensions?.in, data.dimensions?.cm].filter(Boolean).join("\n")
  // Listed in the order shown. Each label is also the row's React key, so no two may be the same.
  const facts: [string, string | null | undefined][] = [
    ["Price", data.saleMessage],
    ["Medium", data.category],
    ["Manufacturer", data.manufacturer],
    ["Publisher", data.publisher],
    ["Materials", data.medium],
    ["Classification", data.attributionClass?.name],
    ["Dimensions", dimensions],
    ["Signature", data.signatureInfo?.details],
    ["Frame", data.framed?.details],
    ["Certificate of Authenticity", data.certificateOfAuthenticity?.details],
    ["Condition", data.conditionDescription?.details],
  ]
  // The type guard narrows the value to the string that ArtworkDetailsRow needs; null and empty
  // texts go.
  const shown = facts.filter((fact): fact is [string, string] => !!fact[1])
  // The comma stands only between a title and a date: an untitled work shows its date alone.
  const titleLine = [data.title, data.date].filter((part) => !!part?.trim()).join(", ")
  return (
    <>
      <Touchable
        testID="toggle-artwork-details-button"
        onPress={() => {
          // Must come before the state change, since it animates the next layout only: a linear
          // fade of 200 ms.
          LayoutAnimation.configureNext(LayoutAnimation.create(200, "linear", "opacity"))
          setExpanded((value) => !value)
        }}
      >
        <Flex flexDirection="row" alignItems="center" p={2}>
          {!!data.image?.url && (
            <Image
              src={data.image.url}
              width={40}
              height={40}
              aspectRatio={ratioPart(data.image.width) / ratioPart(data.image.height)}
            />
          )}
          <Flex flex={1} mx={1}>
            <Text variant="sm">{data.artistNames}</Text>
            <Text variant="xs" color="black60" testID="collapsed-artwork-title-line">
              {titleLine}
            </Text>
          </Flex>
          <ChevronIcon direction={expanded ? "up" : "down"} fill="black100" />
        </Flex>
      </Touchable>
      {expanded && (
        <Flex height={230} px={2} testID="artwork-details-facts">
          <ScrollView>
            <Join separator={<Spacer y={1} />}>
              {shown.map(([title, value]) => (
                <ArtworkDetailsRow key={title} title={title} value={value} />
              ))}
            </Join>
          </ScrollView>
        </Flex>
      )}
      {hasSeparator && <Separator />}
    </>
  )
}
