import React, { useRef } from "react"
import type { TextInput } from "react-native"
import { SearchInput as DesignSystemSearchInput, type SearchInputProps } from "@/design-system"

const MAX_LENGTH = 100

/**
 * The app's search field: at most 100 characters; its clear button empties it, calls `onClear`
 * and keeps the keyboard up for the next search.
 */
export const SearchInput: React.FC<SearchInputProps> = ({ onClear, ...props }) => {
  const input = useRef<TextInput>(null)
  return (
    <DesignSystemSearchInput
      ref={input}
      maxLength={MAX_LENGTH}
      {...props}
      // The field itself reports the emptied text through onChangeText.
      onClear={() => {
        onClear?.()
        input.current?.focus()
      }}
    />
  )
}
