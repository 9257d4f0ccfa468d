import React from "react"
import { Box, type BoxProps } from "./Box"

/** A `Box` with a thin border on all sides. */
export const BorderBox: React.FC<BoxProps> = (props) => (
  <Box borderWidth={1} borderColor="black10" {...props} />
)
