/*
 * Wraps the native text input with fixed styling; the text itself is held by the caller.
 */
import React from "react"
import { TextInput } from "react-native"
import { FONTS } from "@/design-system/theme/themes"

/**
 * A controlled input: the caller must feed each text from onChangeText back as value, or the
 * typing does not stick. Automatic capitals and correction are off, so variant names and payloads
 * stay exactly as typed.
 */
export interface CustomInputProps {
  value: string
  onChangeText: (text: string) => void
  accessibilityLabel: string
  testID?: string
}

/** The override editor's plain text input. */
export const CustomInput: React.FC<CustomInputProps> = ({
  value,
  onChangeText,
  accessibilityLabel,
  testID,
}) => (
  <TextInput
    accessibilityLabel={accessibilityLabel}
    value={value}
    onChangeText={onChangeText}
    autoCapitalize="none"
    autoCorrect={false}
    testID={testID}
    style={{
      borderColor: "gray",
      borderWidth: 1,
      height: 45,
      paddingHorizontal: 20,
      fontFamily: FONTS.sans.regular,
      fontSize: 16,
    }}
  />
)
