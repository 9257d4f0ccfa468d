import React from "react"
import { CheckIcon } from "../../icons"
import { Flex } from "../Box/Flex"

/** Width and height of the check box, in points. */
export const CHECK_SIZE = 20

export interface CheckProps {
  selected?: boolean
  disabled?: boolean
  error?: boolean
}

/** Roles where the box follows the layer, so a checked box stays visible in the dark one. */
export const checkColours = ({ selected, disabled, error }: CheckProps) => {
  if (disabled)
    return { bg: selected ? "black30" : "black5", borderColor: "black30", tick: "white100" }
  if (error)
    return { bg: selected ? "red100" : "background", borderColor: "red100", tick: "white100" }
  return selected
    ? { bg: "primary", borderColor: "primary", tick: "onPrimaryHigh" }
    : // The box's edge is all that shows it: drawn at the secondary text's contrast.
      { bg: "background", borderColor: "onBackgroundMedium", tick: "onPrimaryHigh" }
}

/** The check box glyph alone, `CHECK_SIZE` points wide. */
export const Check: React.FC<CheckProps> = (props) => {
  const { tick, ...colours } = checkColours(props)
  return (
    <Flex
      width={CHECK_SIZE}
      height={CHECK_SIZE}
      borderWidth={1}
      alignItems="center"
      justifyContent="center"
      {...colours}
    >
      {!!props.selected && <CheckIcon fill={tick} width={14} height={14} />}
    </Flex>
  )
}
