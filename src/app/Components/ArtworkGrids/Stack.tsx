import React from "react"
import { Flex, Spacer, type FlexProps, type SpaceKey } from "@/design-system"

export interface StackProps extends FlexProps {
  children?: React.ReactNode
  /** A spacing-scale key between each pair of children. */
  spacing?: SpaceKey
  horizontal?: boolean
}

/** Its children in a row or a column, a fixed gap between each pair and none around them. */
export const Stack: React.FC<StackProps> = ({ children, spacing = 2, horizontal, ...rest }) => {
  const items = React.Children.toArray(children)
  return (
    <Flex flexDirection={horizontal ? "row" : "column"} {...rest}>
      {items.map((child, index) => (
        <React.Fragment key={index}>
          {index > 0 && (horizontal ? <Spacer x={spacing} /> : <Spacer y={spacing} />)}
          {child}
        </React.Fragment>
      ))}
    </Flex>
  )
}
