import React from "react"
import { View } from "react-native"
import Svg from "react-native-svg"

export interface DecorativeDrawingProps {
  /** The picture's name, which its view identifier carries. */
  name: string
  width: number | string
  height: number | string
  /** The drawing's own coordinates, "0 0 w h". */
  viewBox: string
  /** How the drawing fills a box of another shape ("xMidYMid meet" fits it whole). */
  preserveAspectRatio?: string
  children: React.ReactNode
}

/**
 * One of the app's illustrations, drawn as vectors in the theme's colours so that it follows the
 * colour layer. It only decorates the text beside it: assistive technology passes over it.
 */
export const DecorativeDrawing: React.FC<DecorativeDrawingProps> = ({
  name,
  width,
  height,
  viewBox,
  preserveAspectRatio = "xMidYMid meet",
  children,
}) => (
  <View
    testID={`picture-${name}`}
    style={{ width: width as number, height: height as number }}
    aria-hidden
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants"
  >
    <Svg
      testID={`picture-${name}-drawing`}
      width="100%"
      height="100%"
      viewBox={viewBox}
      preserveAspectRatio={preserveAspectRatio}
    >
      {children}
    </Svg>
  </View>
)
