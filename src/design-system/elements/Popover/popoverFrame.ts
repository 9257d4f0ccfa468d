import type React from "react"
import { Easing } from "react-native"
import { PopoverPlacement as Placement } from "react-native-popover-view"
import { THEME } from "../../theme/tokens"

export const PLACEMENTS: Record<string, Placement> = {
  top: Placement.TOP,
  bottom: Placement.BOTTOM,
  left: Placement.LEFT,
  right: Placement.RIGHT,
}

export const ARROW_SIZE = { width: 22, height: 11 }
export const ANIMATION = { duration: 400, easing: Easing.out(Easing.exp) }
/** The dimmed screen around the bubble. */
export const VEIL = { backgroundColor: THEME.colors.black100, opacity: 0.5 }

export interface PopoverLayerProps {
  /** The anchor, drawn in place, with the handle the popover view measures. */
  anchor: React.ReactElement
  visible: boolean
  placement: "top" | "bottom" | "left" | "right"
  popoverStyle: object
  onPressOutside?: () => void
  onCloseComplete?: () => void
  /** The bubble. */
  children: React.ReactNode
}
