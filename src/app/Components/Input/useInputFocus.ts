/*
 * Tracks focus for a field and wraps the caller's handlers. Both events queue an animation, then
 * change the state, then call the caller.
 */
import { useState } from "react"
import { LayoutAnimation, Platform, type TextInputProps } from "react-native"

const prepareFocusAnimation = () => {
  // iOS gets no layout animation here.
  if (Platform.OS !== "ios") {
    LayoutAnimation.configureNext({
      duration: 60,
      create: { type: "easeInEaseOut", property: "opacity" },
      update: { type: "easeInEaseOut", property: "opacity" },
      delete: { type: "easeInEaseOut", property: "opacity" },
    })
  }
}

/** Whether the field has focus, with the caller's own focus and blur handlers still called. */
export const useInputFocus = (
  handleFocus: TextInputProps["onFocus"],
  handleBlur: TextInputProps["onBlur"],
) => {
  const [focused, setFocused] = useState(false)
  const onFocus: TextInputProps["onFocus"] = (event) => {
    // Must come before the state change, because configureNext applies to the next layout pass.
    prepareFocusAnimation()
    setFocused(true)
    handleFocus?.(event)
  }
  const onBlur: TextInputProps["onBlur"] = (event) => {
    prepareFocusAnimation()
    setFocused(false)
    handleBlur?.(event)
  }
  return { focused, onFocus, onBlur }
}
