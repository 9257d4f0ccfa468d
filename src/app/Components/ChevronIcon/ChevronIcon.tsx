import React from "react"
import Svg, { G, Path } from "react-native-svg"
import { useColor, type Color } from "@/design-system"

export interface ChevronIconProps {
  width?: number
  height?: number
  color?: Color
  /** Points up; wins over `initialDirection`. */
  expanded?: boolean
  /** "down": points down when not expanded; otherwise it points right. */
  initialDirection?: "down"
}

/** A small chevron: right by default, down or up for a row that opens and closes. */
export const ChevronIcon: React.FC<ChevronIconProps> = ({
  width = 14,
  height = 14,
  color = "black30",
  expanded = false,
  initialDirection,
}) => {
  const themeColor = useColor()
  const rotation = expanded ? -90 : initialDirection === "down" ? 90 : 0
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 54 54"
      accessibilityElementsHidden
      importantForAccessibility="no"
      testID={`chevron-${expanded ? "up" : initialDirection === "down" ? "down" : "right"}`}
    >
      <G rotation={rotation} origin="25, 25" y={1}>
        <Path
          fill={themeColor(color)}
          d="M17.3 8.6a2.5 2.5 0 0 1 3.5 0l14.6 14.6a2.5 2.5 0 0 1 0 3.6L20.8 41.4a2.5 2.5 0 1 1-3.5-3.5L30.1 25 17.3 12.1a2.5 2.5 0 0 1 0-3.5z"
        />
      </G>
    </Svg>
  )
}
