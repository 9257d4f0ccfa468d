import React from "react"
import Svg, { Path } from "react-native-svg"
import { useColor } from "@/design-system"

type SearchIconProps = Omit<React.ComponentProps<typeof Svg>, "children">

// A ring (outer radius 18, inner 14) around (24, 24), with a handle running to the lower right;
// the even-odd rule punches the inner circle out of the outer one.
const GLASS =
  "M24 6a18 18 0 0 1 14.3 28.9l9.9 9.9a2 2 0 0 1-2.8 2.8l-9.9-9.9A18 18 0 1 1 24 6z" +
  "M24 10a14 14 0 1 0 0 28a14 14 0 1 0 0-28z"

/** The search field's magnifier, 14 by 14 unless sized by the caller. */
export const SearchIcon: React.FC<SearchIconProps> = (props) => {
  const color = useColor()
  return (
    <Svg width={14} height={14} viewBox="0 0 54 54" fill={color("black60")} {...props}>
      <Path d={GLASS} fillRule="evenodd" />
    </Svg>
  )
}
