/*
 * Draws one featured link as a card of the width its caller sets. A press on the picture, or on
 * the texts over it, hands the link's address to the app's navigation; the description sits below
 * that area and is not part of the press target. Subtitle and description are drawn as markdown
 * and left out when empty.
 */
import React from "react"
import { LinearGradient } from "expo-linear-gradient"
import { graphql, useFragment } from "react-relay"
import type { FeatureFeaturedLink_featuredLink$key } from "@/__generated__/FeatureFeaturedLink_featuredLink.graphql"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView/OpaqueImageView"
import { navigate } from "@/app/routing/navigation"
import { Flex, Text, Touchable } from "@/design-system"
import { FeatureMarkdown } from "./FeatureMarkdown"

const FRAGMENT = graphql`
  fragment FeatureFeaturedLink_featuredLink on FeaturedLink {
    href
    title
    subtitle
    description
    image {
      url(version: "wide")
    }
  }
`

/** A featured link's card: its picture, title and subtitle over a shade; it opens its page. */
export const FeatureFeaturedLink: React.FC<{
  featuredLink: FeatureFeaturedLink_featuredLink$key
  width: number
}> = ({ featuredLink, width }) => {
  const data = useFragment(FRAGMENT, featuredLink)
  const onPress = () => {
    // A link without an href still draws its card, but a press on it does nothing.
    if (data.href) void navigate(data.href)
  }
  // The picture keeps a 3 to 4 shape, so a width of 360 gives a height of 480. The shade covers
  // its lowest 180 points and is darkest at the bottom edge, behind the white texts.
  return (
    <Flex width={width}>
      <Touchable
        onPress={onPress}
        activeOpacity={0.9}
        accessibilityRole="link"
        accessibilityLabel={data.title ?? undefined}
        testID="feature-featured-link"
      >
        <Flex>
          <OpaqueImageView imageURL={data.image?.url} width={width} height={(width / 3) * 4} />
          <LinearGradient
            colors={["rgba(0,0,0,0)", "rgba(0,0,0,0.4)"]}
            style={{ position: "absolute", left: 0, right: 0, bottom: 0, height: 180 }}
          />
          <Flex position="absolute" left={20} right={20} bottom={20}>
            <Text variant="lg-display" color="white100">
              {data.title}
            </Text>
            {!!data.subtitle && (
              <FeatureMarkdown content={data.subtitle} textProps={{ color: "white100" }} />
            )}
          </Flex>
        </Flex>
      </Touchable>
      {!!data.description && (
        <FeatureMarkdown content={data.description} textProps={{ variant: "md" }} />
      )}
    </Flex>
  )
}

export const FeatureFeaturedLinkFragmentContainer = FeatureFeaturedLink
