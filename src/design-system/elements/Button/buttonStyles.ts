import type { SpinnerSize } from "../Spinner/Spinner"
import { DARK_LAYER_BLUE } from "../../theme/colors"
import { THEME, type TextVariant } from "../../theme/tokens"

export enum DisplayState {
  Enabled = "enabled",
  Disabled = "disabled",
  Loading = "loading",
  Pressed = "pressed",
}
/** Exported under this name for tests that pin a button's state. */
export { DisplayState as _test_DisplayState }

export type ButtonVariant =
  | "fillDark"
  | "fillLight"
  | "fillGray"
  | "fillSuccess"
  | "outline"
  | "outlineGray"
  | "outlineLight"
  | "text"

export const BUTTON_VARIANTS: readonly ButtonVariant[] = [
  "fillDark",
  "fillLight",
  "fillGray",
  "fillSuccess",
  "outline",
  "outlineGray",
  "outlineLight",
  "text",
]

export type ButtonSize = "large" | "small"

export const BUTTON_SIZES: Record<
  ButtonSize,
  { height: number; mx: string; textVariant: TextVariant; spinnerSize: SpinnerSize }
> = {
  large: { height: 50, mx: "30px", textVariant: "sm", spinnerSize: "large" },
  small: { height: 30, mx: "15px", textVariant: "xs", spinnerSize: "small" },
}

/**
 * How far a button's label stands in from its edges: its size's side margin and its 1-point
 * border. A text button, which draws neither, is moved out by it to line its label up with the
 * text around it.
 */
export const buttonLabelInset = (size: ButtonSize): number => parseFloat(BUTTON_SIZES[size].mx) + 1

/** Colour names, or this literal, which the tables call transparent. */
export const TRANSPARENT = "rgba(0, 0, 0, 0)"

export interface ButtonColors {
  backgroundColor: string
  borderColor: string
  textColor: string
  textDecorationLine: "none" | "underline"
  loaderColor?: string
}

type Row = [background: string, border: string, text: string, loader?: string]
const T = TRANSPARENT
/** White on the brand blue in both layers (the name white100 turns black in the dark one). */
const ON_BLUE = "onBrand"
/** "outlineLight" stands on photographs and dark backdrops, so it keeps its white everywhere. */
const PHOTO_WHITE = THEME.colors.white100

/** Per variant, the rows for enabled, disabled, loading and pressed. */
const TABLE: Record<ButtonVariant, Record<DisplayState, Row>> = {
  fillDark: {
    enabled: ["black100", "black100", "white100"],
    disabled: ["black30", "black30", "white100"],
    loading: ["black100", "black100", T, "white100"],
    pressed: ["blue100", "blue100", ON_BLUE],
  },
  fillLight: {
    enabled: ["white100", "white100", "black100"],
    disabled: ["black30", "black30", "white100"],
    loading: ["white100", "white100", T, "black100"],
    pressed: ["blue100", "blue100", ON_BLUE],
  },
  fillGray: {
    enabled: ["black10", "black10", "black100"],
    disabled: ["black30", "black30", "white100"],
    loading: ["black10", "black10", T, "black100"],
    pressed: ["blue100", "blue100", ON_BLUE],
  },
  fillSuccess: {
    enabled: ["blue100", "blue100", ON_BLUE],
    disabled: ["blue100", "blue100", ON_BLUE],
    loading: ["blue100", "blue100", T, ON_BLUE],
    // White on blue10 would be 1.1:1: the pressed label takes the brand blue.
    pressed: ["blue10", "blue10", "blue100"],
  },
  outline: {
    enabled: ["white100", "black60", "black100"],
    disabled: ["white100", "black30", "black30"],
    loading: ["white100", "black60", T, "black100"],
    pressed: ["blue100", "blue100", ON_BLUE],
  },
  outlineGray: {
    enabled: ["white100", "black30", "black100"],
    disabled: ["white100", "black30", "black30"],
    loading: ["white100", "black30", T, "black100"],
    pressed: ["blue100", "blue100", ON_BLUE],
  },
  outlineLight: {
    enabled: [T, PHOTO_WHITE, PHOTO_WHITE],
    disabled: [T, "black30", "black30"],
    loading: [T, PHOTO_WHITE, T, PHOTO_WHITE],
    pressed: ["blue100", "blue100", T],
  },
  text: {
    enabled: [T, T, "black100"],
    disabled: [T, T, "black30"],
    loading: [T, T, T, "blue100"],
    pressed: [T, T, "blue100"],
  },
}

/** Where a colour stands on the page itself, the dark layer lightens the brand blue. */
const onPage = (name: string | undefined, background: string, dark: boolean) =>
  dark && name === "blue100" && background === T ? DARK_LAYER_BLUE : name

/**
 * The colours of a variant in a display state, as colour names (or the transparent literal);
 * `dark` asks for the dark layer's, which differ only where blue would stand on the black page.
 */
export const styleForVariantAndState = (
  variant: ButtonVariant,
  state: DisplayState,
  dark = false,
): ButtonColors => {
  const [backgroundColor, borderColor, row, loader] = (TABLE[variant] ?? TABLE.fillDark)[state]
  const textColor = onPage(row, backgroundColor, dark) as string
  const loaderColor = onPage(loader, backgroundColor, dark)
  return {
    backgroundColor,
    borderColor,
    textColor,
    textDecorationLine: state === DisplayState.Pressed ? "underline" : "none",
    ...(state === DisplayState.Loading && { loaderColor }),
  }
}

/** The display state: the test override, then loading, then disabled, then the press state. */
export const displayStateFor = ({
  testOnly_state,
  loading,
  disabled,
  pressState,
}: {
  testOnly_state?: DisplayState
  loading?: boolean
  disabled?: boolean
  pressState: DisplayState.Enabled | DisplayState.Pressed
}): DisplayState => {
  if (testOnly_state) return testOnly_state
  if (loading) return DisplayState.Loading
  if (disabled) return DisplayState.Disabled
  return pressState
}
