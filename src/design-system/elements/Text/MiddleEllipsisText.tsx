import type React from "react"
import type { MiddleEllipsisTextProps } from "./middleEllipsis"
import { Text } from "./Text"

export type { MiddleEllipsisTextProps } from "./middleEllipsis"

/** One line of text that, too long, is shortened in its middle: the platform's own text does it. */
export const MiddleEllipsisText: React.FC<MiddleEllipsisTextProps> = ({ children, ...props }) => (
  <Text {...props} numberOfLines={1} ellipsizeMode="middle">
    {children}
  </Text>
)
