import React from "react"
import { Flex } from "@/design-system"

/**
 * One of the app's own illustrations (the selling page's, the galleries banner's, the onboarding
 * cards'). The pictures are app resources still to come: until then each holds its place, at its
 * size, in the page's grey.
 */
export const Picture: React.FC<{
  name: string
  width: number | string
  height: number
  /** "dark" for a picture that light text is laid over. */
  tone?: "light" | "dark"
}> = ({ name, width, height, tone = "light" }) => (
  <Flex
    testID={`picture-${name}`}
    width={width}
    height={height}
    bg={tone === "dark" ? "black100" : "black10"}
  />
)
