import React from "react"
import { Flex, type FlexProps } from "../Box/Flex"
import { Separator } from "../Separator/Separator"
import { SCREEN_HORIZONTAL_PADDING } from "./constants"

/** Cancels the body's side margin, so the item spans the screen; the negative margin wins. */
export const FullWidthItem: React.FC<FlexProps> = (props) => (
  <Flex
    {...props}
    mx={-SCREEN_HORIZONTAL_PADDING}
    ml={undefined}
    mr={undefined}
    marginLeft={undefined}
    marginRight={undefined}
  />
)

export const FullWidthDivider: React.FC<FlexProps> = (props) => (
  <FullWidthItem>
    <Separator my={2} {...props} />
  </FullWidthItem>
)
