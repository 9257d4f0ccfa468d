import React from "react"
import { Flex, type FlexProps } from "../Box/Flex"

/** The body's side spacing, for content drawn outside the body's own padding. */
export const BodyXPadding: React.FC<FlexProps> = (props) => <Flex px={2} {...props} />
