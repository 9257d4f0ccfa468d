import React from "react"
import { MagnifyingGlassIcon } from "../../icons"
import { Flex } from "../Box/Flex"
import { Input, type InputProps } from "./Input"

export interface SearchInputProps extends InputProps {
  /** Shows the clear button while there is text. */
  enableCancelButton?: boolean
}

/** A search field: a magnifying glass at the left, a clear button and the "search" return key. */
export const SearchInput: React.FC<SearchInputProps> = ({
  enableCancelButton = true,
  onChangeText,
  onClear,
  onFocus,
  onBlur,
  ...props
}) => (
  <Flex flexDirection="row" alignItems="center">
    <Input
      icon={<MagnifyingGlassIcon width={18} height={18} fill="onBackgroundHigh" />}
      autoCorrect={false}
      enableClearButton={enableCancelButton}
      returnKeyType="search"
      onChangeText={onChangeText}
      onClear={() => onClear?.()}
      {...props}
      onFocus={(event) => onFocus?.(event)}
      onBlur={(event) => onBlur?.(event)}
    />
  </Flex>
)
