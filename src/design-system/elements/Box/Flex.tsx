import React from "react"
import { Box, type BoxProps } from "./Box"

export type FlexProps = BoxProps

/** The main container of every view: a `Box` laid out by its flex props. */
export const Flex: React.FC<FlexProps> = (props) => <Box display="flex" {...props} />
