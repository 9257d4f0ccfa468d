import React from "react"
import { TextInput } from "react-native"
import { FONTS } from "@/design-system/theme/themes"

export interface CustomInputProps {
  value: string
  onChangeText: (text: string) => void
  testID?: string
}

/** The override editor's plain text input. */
export const CustomInput: React.FC<CustomInputProps> = ({ value, onChangeText, testID }) => (
  <TextInput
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
