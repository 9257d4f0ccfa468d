import React from "react"
import { View, type ViewProps } from "react-native"
import type { StyleProps } from "../../style/styleProps"
import { useStyleProps } from "../../style/useStyleProps"

export type BoxProps = StyleProps & ViewProps & { ref?: React.Ref<View> }

/** A plain container styled by style props; values in `style` win over them. */
export const Box: React.FC<BoxProps> = (props) => {
  const { style, rest } = useStyleProps(props)
  const { style: ownStyle, ...viewProps } = rest
  return <View {...viewProps} style={[style, ownStyle]} />
}
