import React from "react"
import { Box, Text, type BoxProps, type TextVariant } from "@/design-system"
import { exactDate, relativeDate } from "./exactDate"

export { relativeDate } from "./exactDate"

/** A thread's time label: the calendar form when `exact`, else how long ago. */
export const TimeSince: React.FC<
  BoxProps & { time?: string | null; exact?: boolean; variant?: TextVariant }
> = ({ time, exact = false, variant = "xs", ...boxProps }) => {
  if (!time) return null
  return (
    <Box {...boxProps}>
      <Text variant={variant} color="black30">
        {exact ? exactDate(time) : relativeDate(time)}
      </Text>
    </Box>
  )
}
