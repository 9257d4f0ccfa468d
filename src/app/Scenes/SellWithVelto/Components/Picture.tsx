import React from "react"
import { Flex } from "@/design-system"

/**
 * One of the landing page's illustrations. The pictures are app resources still to come: until
 * then each holds its place, at its size, in the page's grey.
 */
export const Picture: React.FC<{ name: string; width: number | string; height: number }> = ({
  name,
  width,
  height,
}) => <Flex testID={`picture-${name}`} width={width} height={height} bg="black10" />
