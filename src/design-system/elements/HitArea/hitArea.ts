import type { ViewStyle } from "react-native"
import { MIN_TOUCH_TARGET } from "../../theme/touch"

const reach = (drawn: number) => Math.max(0, (MIN_TOUCH_TARGET - drawn) / 2)

/**
 * The style of a pressable that draws something `width` by `height` points but must take presses
 * over at least `MIN_TOUCH_TARGET` each way. The browser ignores touch margins, so the pressable's
 * own box grows by padding; the same negative margin keeps the layout where the drawing was. A
 * drawing of unknown size (text) passes its likely size: the least width and height still hold.
 */
export const hitAreaStyle = (width: number, height: number = width): ViewStyle => {
  const vertical = reach(height)
  const horizontal = reach(width)
  return {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: vertical,
    paddingHorizontal: horizontal,
    marginVertical: -vertical,
    marginHorizontal: -horizontal,
    // Drawn above what follows it, so the part over a neighbour's margin still takes the press.
    zIndex: 1,
  }
}
