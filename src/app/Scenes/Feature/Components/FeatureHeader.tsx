import React from "react"
import { graphql, useFragment } from "react-relay"
import type { FeatureHeader_feature$key } from "@/__generated__/FeatureHeader_feature.graphql"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView/OpaqueImageView"
import { PlaceholderBox, PlaceholderText } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { isTablet } from "@/platform/DeviceKind"
import { Flex, Text, useScreenDimensions } from "@/design-system"
import { FeatureMarkdown } from "./FeatureMarkdown"

const FRAGMENT = graphql`
  fragment FeatureHeader_feature on Feature {
    name
    subheadline
    image {
      url(version: "source")
    }
  }
`

const BORDER = { borderBottomWidth: 1, borderColor: "black100" } as const

/** The page's picture, title and subheadline: stacked on a phone, side by side on a tablet. */
export const FeatureHeader: React.FC<{ feature: FeatureHeader_feature$key }> = ({ feature }) => {
  const data = useFragment(FRAGMENT, feature)
  const { width, height } = useScreenDimensions()
  const tablet = isTablet()
  // On a tablet this block and the picture's each take a flex of 1 and so share the row evenly. On
  // a phone neither flexes, and each is as tall as its content.
  const text = (
    <Flex alignItems="center" justifyContent="center" py={2} flex={tablet ? 1 : undefined}>
      <Text
        variant="lg-display"
        accessibilityRole="header"
        textAlign="center"
        style={{ fontSize: 42, lineHeight: 50, maxWidth: "80%" }}
      >
        {data.name}
      </Text>
      {!!data.subheadline && (
        <FeatureMarkdown
          content={data.subheadline}
          textProps={{ variant: "md", textAlign: "center" }}
        />
      )}
    </Flex>
  )
  // On a phone 400 wide the picture is a 400 by 400 square; on a tablet screen of 1000 by 800 it
  // is 500 wide and 480 high.
  return (
    <Flex {...BORDER} flexDirection={tablet ? "row" : "column"} testID="feature-header">
      <Flex flex={tablet ? 1 : undefined} alignItems="center">
        <OpaqueImageView
          imageURL={data.image?.url}
          width={tablet ? width / 2 : width}
          height={tablet ? 0.6 * height : width}
        />
      </Flex>
      {text}
    </Flex>
  )
}

export const FeatureHeaderFragmentContainer = FeatureHeader

/** The header's look while the page loads. */
export const FeatureHeaderPlaceholder: React.FC = () => {
  const { width, height } = useScreenDimensions()
  const tablet = isTablet()
  const lines = (
    <Flex alignItems="center" justifyContent="center" minHeight={140} flex={tablet ? 1 : undefined}>
      <PlaceholderText width={220} />
      <PlaceholderText width={330} />
    </Flex>
  )
  // The box gets the same height as the loaded picture, so the text starts at the same place on a
  // phone.
  return (
    <Flex {...BORDER} flexDirection={tablet ? "row" : "column"}>
      <Flex flex={tablet ? 1 : undefined}>
        <PlaceholderBox height={tablet ? 0.6 * height : width} />
      </Flex>
      {lines}
    </Flex>
  )
}
