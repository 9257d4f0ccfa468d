import React from "react"
import { Box, type BoxProps } from "../Box/Box"

/** A thin horizontal rule across the available width. */
export const Separator: React.FC<BoxProps> = ({ width = "100%", ...props }) => (
  <Box height={0} borderBottomWidth={1} borderColor="black10" width={width} {...props} />
)
