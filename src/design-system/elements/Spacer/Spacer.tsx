import React from "react"
import { View, type ViewProps } from "react-native"
import { resolveSpace, type SpaceValue } from "../../style/values"
import { useTheme } from "../../theme/Theme"

export interface SpacerProps extends ViewProps {
  x?: SpaceValue
  y?: SpaceValue
}

/** An empty view `y` high or `x` wide (spacing keys or pixel strings). */
export const Spacer: React.FC<SpacerProps> = ({ x, y, style, ...rest }) => {
  const { theme } = useTheme()
  const size = {
    ...(x !== undefined && { width: resolveSpace(theme, x) }),
    ...(y !== undefined && { height: resolveSpace(theme, y) }),
  } as { width?: number; height?: number }
  return <View {...rest} style={[size, style]} />
}
