/**
 * The theme on its own: colour layers, tokens, fonts, touch defaults and the screen's dimensions.
 * The modules on the way to the first screen import it (and `../primitives`) instead of the design
 * system's index, whose icon set runs every icon module and the SVG library when it loads.
 */
export {
  COLOR_LAYER_NAME,
  COLOR_LAYER_ROLE,
  isNameLayer,
  isRoleLayer,
  type Color,
  type ColorName,
  type ColorRole,
} from "./colors"
export { DesignSystemFonts, useDesignSystemFonts } from "./fonts"
export {
  ScreenDimensionsProvider,
  useScreenDimensions,
  type ScreenDimensions,
} from "./ScreenDimensions"
export {
  ClassTheme,
  Theme,
  useColor,
  useIsDarkLayer,
  usePageTextColor,
  useSpace,
  useTheme,
} from "./Theme"
export { THEMES, type ThemeName, type ThemeType } from "./themes"
export { THEME, type SpaceKey, type TextVariant } from "./tokens"
export { DEFAULT_ACTIVE_OPACITY, DEFAULT_HIT_SLOP, setGlobalActiveOpacity } from "./touch"
export type { StyleProps } from "../style/styleProps"
export { isTintedFill, TintedFill, useOnTintedFill } from "./tintedFill"
