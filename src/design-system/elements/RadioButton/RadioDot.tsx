/*
 * Draws a ring from the two flags it is given and, when selected, a filled dot centred in it. It
 * keeps no state and handles no press, so the row around it must supply both the choice and the
 * touch handling.
 */
import React from "react"
import { Box } from "../Box/Box"

export const RADIO_MARK_SIZE = 20
const DOT_SIZE = 10

export interface RadioDotProps {
  selected?: boolean
  disabled?: boolean
}

/** The circular selection mark on its own, for option rows that handle their own touches. */
export const RadioDot: React.FC<RadioDotProps> = ({ selected = false, disabled = false }) => {
  // Disabled wins over selected: a disabled, selected mark keeps its dot and thicker ring, but
  // both turn black30.
  const ringColor = disabled ? "black30" : selected ? "black100" : "black60"
  return (
    <Box
      width={RADIO_MARK_SIZE}
      height={RADIO_MARK_SIZE}
      borderRadius={RADIO_MARK_SIZE / 2}
      borderWidth={selected ? 2 : 1}
      borderColor={ringColor}
      bg={disabled ? "black5" : "white100"}
      alignItems="center"
      justifyContent="center"
      testID={selected ? "radio-dot-selected" : "radio-dot"}
    >
      {selected ? (
        <Box
          width={DOT_SIZE}
          height={DOT_SIZE}
          borderRadius={DOT_SIZE / 2}
          bg={disabled ? "black30" : "black100"}
        />
      ) : null}
    </Box>
  )
}
