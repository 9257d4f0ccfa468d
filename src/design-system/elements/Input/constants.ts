import { DARK_LAYER_RED, type ColorName } from "../../theme/colors"
import { isDarkLayer, type ThemeType } from "../../theme/themes"
import { THEME } from "../../theme/tokens"

/** Left and right inset of the field text, the slots and the bottom line. */
export const HORIZONTAL_PADDING = 15
export const INPUT_BORDER_RADIUS = 4
/** Minimum height of a single-line field, and the height of its slots. */
export const INPUT_MIN_HEIGHT = 56
export const MULTILINE_INPUT_MIN_HEIGHT = 110
export const MULTILINE_INPUT_MAX_HEIGHT = 300
/** The label row above the field; the slots move down by it when there is a title. */
export const LABEL_HEIGHT = 25
export const LEFT_COMPONENT_WIDTH = 40
export const SELECT_COMPONENT_WIDTH = 120
/** Offset of the raised label from the top of the label row. */
export const SHRINKED_LABEL_TOP = 13
/** Offset of the resting label, which then sits inside the field. */
export const EXPANDED_LABEL_TOP = 40

/** How long the field stays focused before a titled field shows its placeholder. */
export const PLACEHOLDER_REVEAL_DELAY = 200

export type InputState = "untouched" | "touched" | "focused"
export type InputVariant = "default" | "error" | "disabled"

export interface InputVariantStyle {
  inputBorderColor: string
  labelFontSize: number
  labelColor: string
  labelTop: number
  inputTextColor: string
}

const { colors, textVariants } = THEME
const RESTING_LABEL_SIZE = parseInt(textVariants["sm-display"].fontSize, 10)
const RAISED_LABEL_SIZE = parseInt(textVariants.xs.fontSize, 10)

/** The colour names of a field's border, label and text. */
export type InputColorNames = [border: ColorName, label: ColorName, text: ColorName]

/**
 * The colour names by variant and state. A field's border is its only outline, so even an
 * untouched one is drawn in black60, which stands out from the page as a control's edge must.
 */
export const INPUT_COLOR_NAMES: Readonly<
  Record<InputVariant, Readonly<Record<InputState, InputColorNames>>>
> = {
  default: {
    untouched: ["black60", "black60", "black100"],
    touched: ["black60", "black60", "black100"],
    focused: ["blue100", "blue100", "black100"],
  },
  error: {
    untouched: ["red100", "red100", "black100"],
    touched: ["red100", "red100", "black100"],
    focused: ["red100", "red100", "black100"],
  },
  disabled: {
    untouched: ["black30", "black30", "black30"],
    touched: ["black30", "black30", "black30"],
    focused: ["black30", "black30", "black30"],
  },
}

/**
 * The dark layer's replacements: blue100 and red100 keep their values there and are too dark
 * to read on black, so focus takes the light tint of its family and errors the dark layer's
 * own red, which reads on black and is still plainly red (red10 reads as white there).
 */
const DARK_REPLACEMENTS: Partial<Record<ColorName, ColorName | `#${string}`>> = {
  blue100: "blue10",
  red100: DARK_LAYER_RED,
}

/**
 * The colours of what a field draws beside its text while enabled: the placeholder, the unit,
 * the fixed text and the select button's label, the clear button and the password eye, and
 * the marks, counter and hint around the field. A disabled field draws them in black30.
 */
export const INPUT_SLOT_COLORS = {
  placeholder: "black60",
  unit: "black60",
  fixedText: "black60",
  selectLabel: "black100",
  buttonIcon: "black60",
  marks: "black60",
  hint: "black60",
} as const satisfies Record<string, ColorName>

/** The colour name a field draws in for a name of the tables, in the given layer. */
export const inputColorName = (name: ColorName, dark: boolean): ColorName | `#${string}` =>
  (dark && DARK_REPLACEMENTS[name]) || name

const state = (
  [border, label, text]: InputColorNames,
  raised: boolean,
  colorOf: (name: ColorName) => string,
): InputVariantStyle => ({
  inputBorderColor: colorOf(border),
  labelFontSize: raised ? RAISED_LABEL_SIZE : RESTING_LABEL_SIZE,
  labelColor: colorOf(label),
  labelTop: raised ? SHRINKED_LABEL_TOP : EXPANDED_LABEL_TOP,
  inputTextColor: colorOf(text),
})

const buildVariants = (colorOf: (name: ColorName) => string) => {
  const table = {} as Record<InputVariant, Record<InputState, InputVariantStyle>>
  for (const variant of Object.keys(INPUT_COLOR_NAMES) as InputVariant[]) {
    const names = INPUT_COLOR_NAMES[variant]
    table[variant] = {
      untouched: state(names.untouched, false, colorOf),
      touched: state(names.touched, true, colorOf),
      focused: state(names.focused, true, colorOf),
    }
  }
  return table
}

/**
 * The field's colours and label placement by variant and state, in the light palette's colours;
 * controls that draw a box like a field's read them. A field itself follows its layer
 * (`inputVariantsFor`).
 */
export const INPUT_VARIANTS: Readonly<
  Record<InputVariant, Readonly<Record<InputState, InputVariantStyle>>>
> = buildVariants((name) => colors[name as keyof typeof colors])

const variantsByLayer = new WeakMap<ThemeType, typeof INPUT_VARIANTS>()

/** The same table with every colour taken from the given layer. */
export const inputVariantsFor = (theme: ThemeType): typeof INPUT_VARIANTS => {
  let table = variantsByLayer.get(theme)
  if (!table) {
    const dark = isDarkLayer(theme)
    table = buildVariants((name) => {
      const drawn = inputColorName(name, dark)
      return drawn.startsWith("#") ? drawn : theme.colors[drawn as ColorName]
    })
    variantsByLayer.set(theme, table)
  }
  return table
}

export const getInputState = ({
  isFocused,
  value,
}: {
  isFocused: boolean
  value?: string
}): InputState => {
  if (isFocused) return "focused"
  return value ? "touched" : "untouched"
}

export const getInputVariant = ({
  hasError,
  disabled,
}: {
  hasError: boolean
  disabled?: boolean
}): InputVariant => {
  if (hasError) return "error"
  return disabled ? "disabled" : "default"
}
