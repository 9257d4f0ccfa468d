import React from "react"
import { Flex, useColor } from "@/design-system"

/** The colour of a dot given none. */
// eslint-disable-next-line no-restricted-syntax -- a data colour of the chart's categories, not a theme colour
export const DEFAULT_DOT_COLOR = "#707070"

/** A filled circle of `size` (8 by default). */
export const ColoredDot: React.FC<{ color?: string; size?: number }> = ({ color, size = 8 }) => {
  const themeColor = useColor()
  return (
    <Flex
      testID="colored-dot"
      width={size}
      height={size}
      borderRadius={size / 2}
      mt="2px"
      mr={0.5}
      // A category's colour is a value of the data; black30 and the like are theme names.
      style={{ backgroundColor: color ? (themeColor(color) ?? color) : DEFAULT_DOT_COLOR }}
    />
  )
}
