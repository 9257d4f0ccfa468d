import React from "react"
import { Switch as RNSwitch, type SwitchProps as RNSwitchProps } from "react-native"
import { isDarkLayer } from "../../theme/themes"
import { useTheme } from "../../theme/Theme"

export type SwitchProps = Pick<
  RNSwitchProps,
  "value" | "onValueChange" | "disabled" | "testID" | "accessibilityLabel" | "accessibilityHint"
>

/** An on/off switch in the design system's colours. */
export const Switch: React.FC<SwitchProps> = (props) => {
  const { theme, color } = useTheme()
  // The white thumb must stand out from the track, and the track from the page: a mid grey in
  // the light layer, a darker one in the dark layer, where black60 is light.
  const offTrack = isDarkLayer(theme) ? "black30" : "black60"
  return (
    <RNSwitch
      trackColor={{ false: color(offTrack), true: color("blue100") }}
      thumbColor={color("onBrand")}
      // The browser's switch draws its own thumb colour when on unless it is told otherwise.
      {...{ activeThumbColor: color("onBrand") }}
      accessibilityRole="switch"
      {...props}
    />
  )
}
