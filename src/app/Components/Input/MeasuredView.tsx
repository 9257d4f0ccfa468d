/*
 * Lays its children out invisibly, far off screen, and reports their rectangle on layout. Aligning
 * to the start keeps the width that of the content, not the parent.
 */
import React from "react"
import type { LayoutRectangle } from "react-native"
import { Box } from "@/design-system"

export const MeasuredView: React.FC<{
  children?: React.ReactNode
  setMeasuredState: (layout: LayoutRectangle) => void
  show?: boolean
}> = ({ children, setMeasuredState, show }) => (
  <Box
    onLayout={(event) => setMeasuredState(event.nativeEvent.layout)}
    style={
      show
        ? { backgroundColor: "pink" }
        : { position: "absolute", left: -10000, top: -10000, opacity: 0 }
    }
    pointerEvents="none"
    alignSelf="flex-start"
  >
    {children}
  </Box>
)
