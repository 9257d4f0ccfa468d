import React from "react"
import { Switch as RNSwitch, type SwitchProps as RNSwitchProps } from "react-native"
import { useColor } from "../../theme/Theme"

export type SwitchProps = Pick<
  RNSwitchProps,
  "value" | "onValueChange" | "disabled" | "testID" | "accessibilityLabel" | "accessibilityHint"
>

/** An on/off switch in the design system's colours. */
export const Switch: React.FC<SwitchProps> = (props) => {
  const color = useColor()
  return (
    <RNSwitch
      trackColor={{ false: color("black30"), true: color("blue100") }}
      thumbColor={color("white100")}
      // The browser's switch draws its own thumb colour when on unless it is told otherwise.
      {...{ activeThumbColor: color("white100") }}
      accessibilityRole="switch"
      {...props}
    />
  )
}
