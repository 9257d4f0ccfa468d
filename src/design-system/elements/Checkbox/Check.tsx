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

const boxColours = ({ selected, disabled, error }: CheckProps) => {
  if (disabled) return { bg: selected ? "black30" : "black5", borderColor: "black30" }
  if (error) return { bg: selected ? "red100" : "white100", borderColor: "red100" }
  return selected
    ? { bg: "black100", borderColor: "black100" }
    : { bg: "white100", borderColor: "black30" }
}

/** The check box glyph alone, `CHECK_SIZE` points wide. */
export const Check: React.FC<CheckProps> = (props) => (
  <Flex
    width={CHECK_SIZE}
    height={CHECK_SIZE}
    borderWidth={1}
    alignItems="center"
    justifyContent="center"
    {...boxColours(props)}
  >
    {!!props.selected && <CheckIcon fill="white100" width={14} height={14} />}
  </Flex>
)
