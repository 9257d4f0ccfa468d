/** The vector primitives that icon drawings are made of, from the platform's SVG layer. */
export {
  Circle,
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Mask,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from "react-native-svg"
