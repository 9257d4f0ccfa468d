import React from "react"
import { View, type ViewProps } from "react-native"
import type { StyleProps } from "../../style/styleProps"
import { useStyleProps } from "../../style/useStyleProps"
import { isTintedFill, TintedFill, useOnTintedFill } from "../../theme/tintedFill"

export type BoxProps = StyleProps & ViewProps & { ref?: React.Ref<View> }

/** A plain container styled by style props; values in `style` win over them. */
export const Box: React.FC<BoxProps> = (props) => {
  const { style, rest } = useStyleProps(props)
  const { style: ownStyle, children, ...viewProps } = rest
  const background = props.bg ?? props.backgroundColor
  const onTint = useOnTintedFill()
  // The texts inside a box that draws its own background stand on it, not on what is under it.
  const tinted = background === undefined ? onTint : isTintedFill(background)
  return (
    <View {...viewProps} style={[style, ownStyle]}>
      {tinted === onTint ? (
        children
      ) : (
        <TintedFill.Provider value={tinted}>{children}</TintedFill.Provider>
      )}
    </View>
  )
}
