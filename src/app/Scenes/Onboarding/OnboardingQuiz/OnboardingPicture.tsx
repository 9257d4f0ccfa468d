/*
 * Draws abstract backdrops from plain views, with colours looked up by name in the theme's
 * swatches. A composition is data: a ground colour and a list of shapes, which the component turns
 * into a filled parent and absolutely placed children. An index picks the composition and wraps
 * round at the end of the list.
 */
import React from "react"
import { StyleSheet, View, type ViewStyle } from "react-native"
import { SWATCH_COLORS } from "@/design-system/theme/swatchColors"

/**
 * Offsets and sizes are percentages of the parent, so a picture scales with the screen: `left` 30%
 * with `width` 16% covers 30% to 46% of the width. An `aspectRatio` of 1 with a large radius makes
 * a circle.
 */
interface Shape {
  style: ViewStyle
  color: keyof typeof SWATCH_COLORS
}

/**
 * Shapes are painted in array order, so a later one covers an earlier one where they overlap.
 */
interface Composition {
  ground: keyof typeof SWATCH_COLORS
  shapes: Shape[]
}

// Five abstract paintings of colour fields, drawn rather than shipped as photographs.
const COMPOSITIONS: Composition[] = [
  {
    ground: "blue",
    shapes: [
      {
        color: "yellow",
        style: { top: "18%", left: "12%", width: "44%", aspectRatio: 1, borderRadius: 999 },
      },
      { color: "pink", style: { bottom: "10%", right: "8%", width: "58%", height: "30%" } },
    ],
  },
  {
    ground: "orange",
    shapes: [
      { color: "brown", style: { top: 0, bottom: 0, left: "30%", width: "16%" } },
      {
        color: "black-and-white",
        style: { top: "50%", left: "55%", width: "30%", aspectRatio: 1 },
      },
    ],
  },
  {
    ground: "green",
    shapes: [
      { color: "gray", style: { top: "12%", left: "10%", right: "10%", height: "22%" } },
      {
        color: "red",
        style: { bottom: "16%", left: "24%", width: "52%", aspectRatio: 1, borderRadius: 999 },
      },
    ],
  },
  {
    ground: "purple",
    shapes: [
      { color: "orange", style: { top: "8%", right: "6%", width: "36%", height: "60%" } },
      { color: "blue", style: { bottom: "6%", left: "6%", width: "48%", height: "24%" } },
    ],
  },
  {
    ground: "pink",
    shapes: [
      {
        color: "red",
        style: { top: "24%", left: "18%", width: "64%", aspectRatio: 1, borderRadius: 999 },
      },
      { color: "yellow", style: { bottom: 0, left: 0, right: 0, height: "14%" } },
    ],
  },
]

export const ONBOARDING_PICTURE_COUNT = COMPOSITIONS.length

/**
 * One of the quiz's pictures, filling its parent: colour fields drawn by the app itself. Purely a
 * backdrop, so it is hidden from assistive technology.
 */
export const OnboardingPicture: React.FC<{ index: number }> = ({ index }) => {
  // The remainder wraps large indexes: with five compositions, 7 gives 2, the green one. The index
  // must be a whole number of zero or more, since -1 stays -1 and finds no composition, which the
  // `!` hides from the type checker.
  const composition = COMPOSITIONS[index % COMPOSITIONS.length]!
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: SWATCH_COLORS[composition.ground] }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID={`onboarding-picture-${index}`}
    >
      {composition.shapes.map((shape, position) => (
        <View
          key={position}
          style={[styles.shape, shape.style, { backgroundColor: SWATCH_COLORS[shape.color] }]}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({ shape: { position: "absolute" } })
