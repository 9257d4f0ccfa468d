import React from "react"
import { Text } from "../Text/Text"

const CAPTION_SIZE = 13

/**
 * The upper-case caption above a form field, with its "Required" or "Optional" mark; each mark
 * is set off from the caption by a blank.
 */
export const InputTitle: React.FC<
  React.PropsWithChildren<{ required?: boolean; optional?: boolean }>
> = ({ children, required, optional }) => {
  if (!children) return null
  return (
    <Text variant="md" fontSize={CAPTION_SIZE} mb={2} caps>
      {children}
      {required ? (
        <Text variant="md" fontSize={CAPTION_SIZE} color="onBackgroundMedium" style={NOT_CAPS}>
          {" Required"}
        </Text>
      ) : null}
      {optional ? (
        <Text variant="md" fontSize={CAPTION_SIZE} color="onBackgroundMedium" style={NOT_CAPS}>
          {" Optional"}
        </Text>
      ) : null}
    </Text>
  )
}

const NOT_CAPS = { textTransform: "none" } as const
