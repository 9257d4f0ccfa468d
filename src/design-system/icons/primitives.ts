import type React from "react"
import { Defs as SvgDefs } from "react-native-svg"

/** The vector primitives that icon drawings are made of, from the platform's SVG layer. */
export {
  Circle,
  ClipPath,
  G,
  LinearGradient,
  Mask,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from "react-native-svg"

// The library's web declarations give `Defs` no children, though it draws them on every platform.
export const Defs = SvgDefs as React.ComponentType<React.PropsWithChildren>
