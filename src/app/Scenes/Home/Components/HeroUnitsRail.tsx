/*
 * Shows hero units as a horizontal pager, one screen-wide page each, with dots marking the current
 * page. The fragment's nodes feed the list, and the screen width sets the page size, the snap
 * points and the split between picture and text. Scrolling reports the visible pages, which moves
 * the index the dots read. Each page opens its link when pressed, and without units nothing is
 * drawn.
 */
import type React from "react"
import { useMemo, useRef, useState } from "react"
import { FlatList, PixelRatio, type ViewToken } from "react-native"
import { graphql, useFragment } from "react-relay"
import type {
  HeroUnitsRail_heroUnitsConnection$data,
  HeroUnitsRail_heroUnitsConnection$key,
} from "@/__generated__/HeroUnitsRail_heroUnitsConnection.graphql"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import { PaginationDots } from "@/app/Components/PaginationDots"
import { navigate, visitAhead } from "@/app/routing/navigation"
import { extractNodes } from "@/app/utils/extractNodes"
import {
  Button,
  Flex,
  Spacer,
  Text,
  Touchable,
  useScreenDimensions,
  useSnapOffsets,
} from "@/design-system"

export const homeFragment = graphql`
  fragment HeroUnitsRail_heroUnitsConnection on HeroUnitConnection {
    edges {
      node {
        internalID
        body
        credit
        image {
          imageURL: url(version: "wide")
        }
        label
        link {
          text
          url
        }
        title
      }
    }
  }
`

type HeroUnitNode = NonNullable<
  NonNullable<NonNullable<HeroUnitsRail_heroUnitsConnection$data["edges"]>[number]>["node"]
>

// Read once, when the rail's code is first loaded.
const FONT_SCALE = PixelRatio.getFontScale()
/**
 * Grows with the user's font scale so that enlarged text still fits: 250 at scale 1, 300 at scale
 * 1.2.
 */
export const HERO_HEIGHT = 250 * FONT_SCALE
const BODY_LINES = FONT_SCALE > 1 ? 4 : 3

/** The picture's width on a screen: half of a wide one, else 125. */
export const heroImageWidth = (screenWidth: number) => (screenWidth > 700 ? screenWidth / 2 : 125)

/** One page: the picture beside the title, the text and the link's button. */
export const HeroUnit: React.FC<{ item: HeroUnitNode }> = ({ item }) => {
  const { width } = useScreenDimensions()
  const imageWidth = heroImageWidth(width)
  // A unit without a link address is still drawn, but pressing it does nothing and nothing is
  // visited ahead.
  const url = item.link?.url
  const handlePress = () => {
    if (url) void navigate(url)
  }
  return (
    <Touchable
      onPress={handlePress}
      onPressIn={url ? () => visitAhead(url) : undefined}
      accessibilityRole="link"
      testID="hero-unit"
    >
      <Flex flexDirection="row" width={width} height={HERO_HEIGHT} bg="black100">
        <OpaqueImageView
          imageURL={item.image?.imageURL ?? ""}
          width={imageWidth}
          height={HERO_HEIGHT}
        />
        <Flex p={2} width={width - imageWidth}>
          <Text color="white100" mb={1} numberOfLines={2} variant="lg-display">
            {item.title}
          </Text>
          <Text color="white100" mb={2} numberOfLines={BODY_LINES}>
            {item.body}
          </Text>
          {!!item.link?.text && (
            <Flex flexDirection="row">
              <Button size="small" variant="outlineLight" onPress={handlePress}>
                {item.link.text}
              </Button>
            </Flex>
          )}
        </Flex>
      </Flex>
    </Touchable>
  )
}

/**
 * Kept outside the component so that the list gets the same object on every render.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 25 }

/** The hero units, a screen-wide page each, with a dot per page under them. */
export const HeroUnitsRail: React.FC<{
  heroUnits: HeroUnitsRail_heroUnitsConnection$key | null | undefined
}> = ({ heroUnits }) => {
  const data = extractNodes(useFragment(homeFragment, heroUnits))
  const { width } = useScreenDimensions()
  const [currentIndex, setCurrentIndex] = useState(0)
  // Held in a ref because FlatList throws if this callback changes after mounting. It closes over
  // nothing but the state setter, which React keeps stable.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Mid-swipe two pages can pass the 25 percent threshold, and the earlier one wins. Swiping
    // from page 0 to page 1, the dot moves once less than a quarter of page 0 is left; swiping
    // back, it returns as soon as a quarter shows. An empty report leaves the dot where it is.
    const first = viewableItems[0]
    if (first?.index != null) setCurrentIndex(first.index)
  }).current
  // One offset per page start: three units on a screen 390 wide give 0, 390 and 780. A new width
  // recomputes them.
  const pageOffsets = useMemo(() => data.map((_unit, index) => index * width), [data, width])
  const snapRef = useSnapOffsets(pageOffsets)
  if (data.length === 0) return null
  return (
    <Flex testID="hero-units-rail">
      <FlatList
        ref={snapRef}
        horizontal
        data={data}
        keyExtractor={(unit) => unit.internalID}
        renderItem={({ item }) => <HeroUnit item={item} />}
        snapToInterval={width}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      <Spacer y={2} />
      <PaginationDots currentIndex={currentIndex} length={data.length} />
    </Flex>
  )
}
