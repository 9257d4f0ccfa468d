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
      {/* The lighter grey reads at 1.8:1 on the page; this one at 4.5:1 and more in both layers. */}
      <Text variant={variant} color="black60">
        {exact ? exactDate(time) : relativeDate(time)}
      </Text>
    </Box>
  )
}
