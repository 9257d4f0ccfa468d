import React from "react"
import Svg, { Circle, Rect } from "react-native-svg"
import { Tab } from "@/app/Components/MyProfileTabs/Tab"
import { navigate } from "@/app/routing/navigation"
import { Button, Flex, Text, useColor, useScreenDimensions } from "@/design-system"

/** Framed works on a wall above a bench: the picture of the invitation to add works. */
const PromotionalPicture: React.FC = () => {
  const color = useColor()
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 375 300"
      preserveAspectRatio="xMidYMax slice"
      accessibilityLabel="Framed artworks on a gallery wall"
      role="img"
    >
      <Rect x={0} y={0} width={375} height={300} fill={color("black5")} />
      <Rect x={40} y={60} width={110} height={140} fill={color("blue100")} />
      <Rect x={52} y={72} width={86} height={116} fill={color("white100")} />
      <Circle cx={95} cy={130} r={28} fill={color("blue100")} />
      <Rect x={185} y={40} width={150} height={100} fill={color("black100")} />
      <Rect x={195} y={50} width={130} height={80} fill={color("white100")} />
      <Rect x={205} y={95} width={110} height={25} fill={color("black30")} />
      <Rect x={185} y={160} width={70} height={70} fill={color("black60")} />
      <Rect x={0} y={262} width={375} height={38} fill={color("black10")} />
    </Svg>
  )
}

/** The last page of the career highlights: an invitation to add works. */
export const CareerHighlightsPromotionalCard: React.FC = () => {
  const { width } = useScreenDimensions()
  return (
    <Flex width={width} flex={1} testID="promo-card">
      <Flex mx={2}>
        <Text variant="lg-display" mt={2}>
          Discover Career Highlights for Your Artists
        </Text>
        <Text variant="sm-display" color="black60" mt={2}>
          Add artworks to reveal career highlights for your artists.
        </Text>
        <Flex mt={4}>
          <Button
            block
            onPress={() =>
              void navigate("my-collection/artworks/new", { passProps: { source: Tab.insights } })
            }
          >
            Upload Artwork
          </Button>
        </Flex>
      </Flex>
      <Flex mt={4} flex={1} justifyContent="flex-end" minHeight={200}>
        <PromotionalPicture />
      </Flex>
    </Flex>
  )
}
