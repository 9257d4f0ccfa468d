import React from "react"
import PopoverView from "react-native-popover-view"
import { ANIMATION, ARROW_SIZE, PLACEMENTS, VEIL, type PopoverLayerProps } from "./popoverFrame"

/**
 * On a device the platform's popover view draws the bubble in a modal of its own over a veil
 * that takes the press outside the bubble.
 */
export const PopoverLayer: React.FC<PopoverLayerProps> = ({
  anchor,
  visible,
  placement,
  popoverStyle,
  onPressOutside,
  onCloseComplete,
  children,
}) => (
  <PopoverView
    from={anchor}
    isVisible={visible}
    placement={PLACEMENTS[placement]}
    arrowSize={ARROW_SIZE}
    backgroundStyle={VEIL}
    popoverStyle={popoverStyle}
    animationConfig={ANIMATION}
    onRequestClose={onPressOutside}
    onCloseComplete={onCloseComplete}
  >
    {children}
  </PopoverView>
)
