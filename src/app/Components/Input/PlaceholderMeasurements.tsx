/*
 * Renders one hidden single-line copy of each placeholder and reports its width by position. The
 * copies take the same font and style as the input, since a different style would give widths that
 * don't match the field.
 */
import React from "react"
import type { StyleProp, TextStyle } from "react-native"
import { Box, Text } from "@/design-system"
import { MeasuredView } from "./MeasuredView"

export interface PlaceholderMeasurementsProps {
  placeholders: string[]
  fontFamily: string
  inputTextStyle?: StyleProp<TextStyle>
  /**
   * The index is the text's position in placeholders; the width includes the 1-point border on
   * both sides.
   */
  onMeasured: (index: number, width: number) => void
}

/** Each alternative placeholder drawn off screen, to learn its width. */
export const PlaceholderMeasurements: React.FC<PlaceholderMeasurementsProps> = ({
  placeholders,
  fontFamily,
  inputTextStyle,
  onMeasured,
}) =>
  placeholders.map((text, index) => (
    <MeasuredView key={index} setMeasuredState={({ width }) => onMeasured(index, width)}>
      <Box borderWidth={1}>
        <Text numberOfLines={1} style={[{ fontFamily, fontSize: 15 }, inputTextStyle]}>
          {text}
        </Text>
      </Box>
    </MeasuredView>
  ))
