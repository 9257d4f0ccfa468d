import React from "react"
import { Platform, Switch as RNSwitch, type SwitchProps as RNSwitchProps } from "react-native"
import { DARK_LAYER_BLUE } from "../../theme/colors"
import { resolveColor } from "../../style/values"
import { isDarkLayer } from "../../theme/themes"
import { useTheme } from "../../theme/Theme"

export type SwitchProps = Pick<
  RNSwitchProps,
  "value" | "onValueChange" | "disabled" | "testID" | "accessibilityHint"
> & {
  /** What it turns on and off: a switch draws no text of its own. */
  accessibilityLabel: string
}

/**
 * The colour names of a switch. The white thumb must stand out from the track, and the track
 * from the page: a mid grey in the light layer, a darker one in the dark layer, where black60
 * is light.
 */
export const switchColours = (dark: boolean) => ({
  offTrack: dark ? "black30" : "black60",
  onTrack: dark ? DARK_LAYER_BLUE : "blue100",
  thumb: "onBrand",
})

/** An on/off switch in the design system's colours. */
export const Switch: React.FC<SwitchProps> = (props) => {
  const { theme } = useTheme()
  // Names and the dark layer's own blue alike become colour strings.
  const color = (name: string) => resolveColor(theme, name)
  const { offTrack, onTrack, thumb } = switchColours(isDarkLayer(theme))
  return (
    <RNSwitch
      trackColor={{ false: color(offTrack), true: color(onTrack) }}
      thumbColor={color(thumb)}
      // The browser's switch draws its own thumb colour when on unless it is told otherwise.
      {...{ activeThumbColor: color(thumb) }}
      // A browser's switch is the checkbox inside, which carries its state; its frame takes no
      // role of its own there, or a reader would find a second switch without one.
      accessibilityRole={Platform.OS === "web" ? undefined : "switch"}
      {...props}
    />
  )
}
