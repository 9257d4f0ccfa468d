import { useTheme } from "../theme/Theme"
import { splitStyleProps } from "./styleProps"

/** `splitStyleProps` against the active layer. */
export const useStyleProps = <P extends object>(props: P, omit?: ReadonlySet<string>) =>
  splitStyleProps(props, useTheme().theme, omit)
