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

const state = (
  inputBorderColor: string,
  labelColor: string,
  inputTextColor: string,
  raised: boolean,
): InputVariantStyle => ({
  inputBorderColor,
  labelFontSize: raised ? RAISED_LABEL_SIZE : RESTING_LABEL_SIZE,
  labelColor,
  labelTop: raised ? SHRINKED_LABEL_TOP : EXPANDED_LABEL_TOP,
  inputTextColor,
})

/** The field's colours and label placement by variant and state; the same under both layers. */
export const INPUT_VARIANTS: Readonly<
  Record<InputVariant, Readonly<Record<InputState, InputVariantStyle>>>
> = {
  default: {
    untouched: state(colors.black30, colors.black60, colors.black100, false),
    touched: state(colors.black60, colors.black60, colors.black100, true),
    focused: state(colors.blue100, colors.blue100, colors.black100, true),
  },
  error: {
    untouched: state(colors.red100, colors.red100, colors.black100, false),
    touched: state(colors.red100, colors.red100, colors.black100, true),
    focused: state(colors.red100, colors.red100, colors.black100, true),
  },
  disabled: {
    untouched: state(colors.black30, colors.black30, colors.black30, false),
    touched: state(colors.black30, colors.black30, colors.black30, true),
    focused: state(colors.black30, colors.black30, colors.black30, true),
  },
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
