import type { TextStyle } from "react-native"
import { isWebBuild } from "@/platform/PlatformBranch"
import { THEME } from "../../theme/tokens"
import {
  INPUT_BORDER_RADIUS,
  INPUT_MIN_HEIGHT,
  MULTILINE_INPUT_MAX_HEIGHT,
  MULTILINE_INPUT_MIN_HEIGHT,
} from "./constants"

const FIELD_FONT_SIZE = parseInt(THEME.textVariants["sm-display"].fontSize, 10)
/**
 * The border's colour shows focus; the browser's own focus ring would cover it. "none" is a web
 * outline style that the native style types do not list.
 */
const NO_FOCUS_RING = isWebBuild() ? ({ outlineStyle: "none" } as unknown as TextStyle) : {}

/** The text field's box: its insets leave room for the slots drawn over it. */
export const inputFieldStyle = ({
  textLeftInset,
  textRightInset,
  fontFamily,
  multiline,
}: {
  textLeftInset: number
  textRightInset: number
  fontFamily: string
  multiline: boolean | undefined
}): TextStyle => ({
  paddingVertical: 15,
  paddingLeft: textLeftInset,
  paddingRight: textRightInset,
  borderRadius: INPUT_BORDER_RADIUS,
  borderWidth: 1,
  ...NO_FOCUS_RING,
  fontFamily,
  fontSize: FIELD_FONT_SIZE,
  ...(multiline
    ? {
        height: MULTILINE_INPUT_MIN_HEIGHT,
        minHeight: MULTILINE_INPUT_MIN_HEIGHT,
        maxHeight: MULTILINE_INPUT_MAX_HEIGHT,
        textAlignVertical: "top" as const,
      }
    : { minHeight: INPUT_MIN_HEIGHT, textAlignVertical: "center" as const }),
})
