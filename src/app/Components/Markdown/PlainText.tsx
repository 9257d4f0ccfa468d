import React from "react"
import { Text } from "@/design-system"

/**
 * A text element without a look of its own: it only groups runs of text. Kept a type apart from
 * the design system's `Text` so that cutting a text to a budget does not count it as a text
 * level.
 */
export const PlainText: React.FC<{ children?: React.ReactNode }> = ({ children }) => (
  <Text>{children}</Text>
)
