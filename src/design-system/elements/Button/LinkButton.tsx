/*
 * Joins a `Touchable`, which takes the press and the button role, to a `Text` that takes the
 * remaining props and stays underlined whatever the caller passes.
 */
import React from "react"
import type { GestureResponderEvent } from "react-native"
import { Text, type TextProps } from "../Text/Text"
import { Touchable } from "../Touchable/Touchable"

/**
 * The text's own `onPress` is dropped so that the handler belongs to the `Touchable` alone.
 */
export type LinkButtonProps = Omit<TextProps, "onPress"> & {
  onPress?: (event: GestureResponderEvent) => void
}

/** Underlined text that can be tapped. */
export const LinkButton: React.FC<LinkButtonProps> = ({ onPress, ...textProps }) => (
  <Touchable onPress={onPress} accessibilityRole="button">
    <Text {...textProps} underline />
  </Touchable>
)
