import { useMemo } from "react"
import { Text, View, type TextStyle, type ViewStyle } from "react-native"

// The browser eases each colour change, as quickly as a stiff spring settles: no script runs a
// frame of it.
const TRANSITION = {
  transitionProperty: "background-color, border-color, color",
  transitionDuration: "150ms",
  transitionTimingFunction: "ease-out",
}

/** The button's frame and label, whose colours ease to each new value. */
export const ColorView = View
export const ColorText = Text

/** The styles that carry the button's colours to its frame and label. */
export const useColorStyles = (background: string, border: string, text: string) =>
  useMemo(
    () => ({
      containerColors: {
        backgroundColor: background,
        borderColor: border,
        ...TRANSITION,
      } as ViewStyle,
      labelColor: { color: text, ...TRANSITION } as TextStyle,
    }),
    [background, border, text],
  )
