import React from "react"
import { useAfterFirstPaint } from "@/app/utils/hooks/useAfterFirstPaint"

/**
 * Draws `children` in the frame after its own first one, `placeholder` until then. The artist's
 * works grid measures its box while it mounts, a forced layout the header's frame need not wait for.
 */
export const AfterFirstFrame: React.FC<{
  children: React.ReactNode
  placeholder: React.ReactNode
}> = ({ children, placeholder }) => {
  return useAfterFirstPaint() ? children : placeholder
}
