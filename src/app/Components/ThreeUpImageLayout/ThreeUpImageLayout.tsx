import React from "react"
import { View, type ViewProps } from "react-native"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import { Flex } from "@/design-system"

const LARGE = 180
const SMALL = 90

/**
 * The three slots of the layout: each takes its own picture, or repeats the one before when its
 * own is missing, so one picture fills all three and none leaves three grey boxes.
 */
export const threeUpSlots = (imageURLs: ReadonlyArray<string | null | undefined>): string[] => {
  const slots: string[] = []
  for (let index = 0; index < 3; index++) {
    const own = imageURLs[index]
    slots.push(own ? own : (slots[index - 1] ?? ""))
  }
  return slots
}

/** The row the three pictures sit in: as wide as its container, 180 high, clipped. */
export const ArtworkImageContainer: React.FC<ViewProps> = ({ style, ...props }) => (
  <View
    {...props}
    style={[
      {
        width: "100%",
        height: LARGE,
        flexDirection: "row",
        justifyContent: "space-between",
        overflow: "hidden",
      },
      style,
    ]}
  />
)

/** A white line between pictures, vertical unless `horizontal`. */
export const Division: React.FC<{ horizontal?: boolean }> = ({ horizontal }) => (
  <View
    style={{
      backgroundColor: "white",
      borderColor: "white",
      borderWidth: 1,
      ...(horizontal ? { height: 1, width: "100%" } : { width: 1, height: "100%" }),
    }}
  />
)

/** One large picture beside two small ones. */
export const ThreeUpImageLayout: React.FC<{
  imageURLs: ReadonlyArray<string | null | undefined>
}> = ({ imageURLs }) => {
  const [large, upper, lower] = threeUpSlots(imageURLs)
  return (
    <ArtworkImageContainer testID="three-up-image-layout">
      <OpaqueImageView imageURL={large} width={LARGE} height={LARGE} testID="three-up-slot-0" />
      <Division />
      <Flex>
        <OpaqueImageView imageURL={upper} width={SMALL} height={SMALL} testID="three-up-slot-1" />
        <Division horizontal />
        <OpaqueImageView imageURL={lower} width={SMALL} height={SMALL} testID="three-up-slot-2" />
      </Flex>
    </ArtworkImageContainer>
  )
}
