import React from "react"
import { Box, type BoxProps } from "@/design-system"

/** The page's side margins around its children; the caller's box props win. */
export const ScreenMargin: React.FC<BoxProps> = ({ children, ...props }) => (
  <Box px={2} {...props}>
    {children}
  </Box>
)
