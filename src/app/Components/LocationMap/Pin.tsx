import React from "react"
import Svg, { Path } from "react-native-svg"
import { COLOR_LAYER_NAME } from "@/design-system/theme"

// The library exports no `SvgProps` type on web.
type SvgProps = React.ComponentProps<typeof Svg>

export interface PinProps extends Omit<SvgProps, "color"> {
  pinWidth?: number
  pinHeight?: number
  color?: string
  selected?: boolean
}

const DEFAULT_SIZE = 45

/**
 * A map pin: a teardrop with a hole in its head, its point at the bottom centre. The map's tiles
 * are light in either layer, so the pin keeps its dark ink in the dark one too.
 */
export const Pin: React.FC<PinProps> = ({ pinWidth, pinHeight, color, selected, ...svg }) => {
  const fill = color ?? (selected ? COLOR_LAYER_NAME.devpurple : COLOR_LAYER_NAME.black100)
  return (
    <Svg
      width={pinWidth || DEFAULT_SIZE}
      height={pinHeight || DEFAULT_SIZE}
      viewBox="0 0 54 54"
      testID="map-pin"
      {...svg}
    >
      <Path
        fill={fill}
        fillRule="nonzero"
        d="M27 2C16.5 2 8 10.3 8 20.6 8 34.5 27 52 27 52s19-17.5 19-31.4C46 10.3 37.5 2 27 2zm0 25.5a7 7 0 1 1 0-14 7 7 0 0 1 0 14z"
      />
    </Svg>
  )
}
