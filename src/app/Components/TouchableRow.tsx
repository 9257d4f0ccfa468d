import React from "react"
import { Touchable, useColor } from "@/design-system"

type TouchableProps = React.ComponentProps<typeof Touchable>

/** A pressable row, lightly shaded while the finger is down. */
export const TouchableRow: React.FC<TouchableProps> = (props) => {
  const color = useColor()
  return <Touchable underlayColor={color("black5")} {...props} />
}
