import React from "react"
import { Icon, Path, type IconProps } from "@/design-system"

// The disc, and cut out of it (even-odd) a zig-zag arrow rising to the right.
const DISC = "M8 1.3 A6.7 6.7 0 1 1 8 14.7 A6.7 6.7 0 1 1 8 1.3 Z"
const ARROW =
  "M3.6 10.3 L6.5 7.4 L8.3 9.1 L10.4 7 L9.2 7 L9.2 5.9 L12.2 5.9 L12.2 8.9 L11.1 8.9 L11.1 7.8 L8.3 10.6 L6.5 8.9 L4.4 11.1 Z"

/** The badge of a work whose artist is among the most sought and whose demand is high. */
export const HighDemandIcon: React.FC<IconProps> = (props) => (
  <Icon viewBox="0 0 16 16" width={14} height={14} fill="blue100" {...props}>
    <Path d={`${DISC} ${ARROW}`} fillRule="evenodd" />
  </Icon>
)
