/*
 * Draws a centred logo with spacing around it and, on request, sets it in a fixed-height strip
 * with a background and a faint shadow.
 */
import React from "react"
import { VeltoLogoBlackIcon } from "../../icons"
import { Flex } from "../Box/Flex"
import { Spacer } from "../Spacer/Spacer"

/**
 * The vertical offset of 4 drops the shadow below the strip.
 */
const SHADOW_STRIP = {
  height: 40,
  shadowColor: "black",
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.04,
  shadowRadius: 2,
}

/** The maker's black logo, centred, at the head of a page. */
export const VeltoLogoHeader: React.FC<{ shadow?: boolean }> = ({ shadow = false }) => (
  <>
    <Flex
      mt={2}
      mb={1}
      alignItems="center"
      bg={shadow ? "background" : undefined}
      style={shadow ? SHADOW_STRIP : undefined}
    >
      <VeltoLogoBlackIcon scale={0.75} />
      <Spacer x={1} />
    </Flex>
    <Spacer x={2} />
  </>
)
