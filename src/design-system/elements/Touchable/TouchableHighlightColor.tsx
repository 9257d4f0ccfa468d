/*
 * Tracks whether a press is in progress and hands that state, with the matching colour, to a
 * `render` callback that draws the content. Press-in and press-out each update the state first and
 * then call the caller's own handler, so wrapping them loses neither event.
 */
import React, { useState } from "react"
import type { GestureResponderEvent } from "react-native"
import { Touchable, type TouchableProps } from "./Touchable"

/**
 * `children` and `noFeedback` are left out because the component sets both itself, with the
 * content coming from `render`.
 */
export type TouchableHighlightColorProps = Omit<TouchableProps, "children" | "noFeedback"> & {
  activeOpacity?: number
  activeColor?: string
  normalColor?: string
  render: (state: { color: string; highlighted: boolean }) => React.ReactNode
}

/** Pressable content drawn in `activeColor` while pressed and `normalColor` otherwise. */
export const TouchableHighlightColor: React.FC<TouchableHighlightColorProps> = ({
  activeOpacity = 1,
  activeColor = "blue100",
  normalColor = "black100",
  onPressIn,
  onPressOut,
  render,
  ...props
}) => {
  const [highlighted, setHighlighted] = useState(false)
  return (
    <Touchable
      {...props}
      noFeedback
      activeOpacity={activeOpacity}
      onPressIn={(event: GestureResponderEvent) => {
        setHighlighted(true)
        onPressIn?.(event)
      }}
      onPressOut={(event: GestureResponderEvent) => {
        setHighlighted(false)
        onPressOut?.(event)
      }}
    >
      {render({ color: highlighted ? activeColor : normalColor, highlighted })}
    </Touchable>
  )
}
