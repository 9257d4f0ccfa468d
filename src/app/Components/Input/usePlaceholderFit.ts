import { useState } from "react"
import { Platform, type LayoutChangeEvent } from "react-native"
import { choosePlaceholder } from "./computeBorderColor"

/**
 * The placeholder a field shows: a single text as it is; of alternatives, the longest that fits
 * the field's width (iOS takes the first, it shortens a placeholder itself).
 */
export const usePlaceholderFit = (placeholder: string | string[] | undefined) => {
  const [placeholderWidths, setPlaceholderWidths] = useState<number[]>([])
  const [fieldWidth, setFieldWidth] = useState(0)

  const listPlaceholder = Array.isArray(placeholder) ? placeholder : null
  const shownPlaceholder = !placeholder
    ? undefined
    : !listPlaceholder
      ? (placeholder as string)
      : Platform.OS === "ios"
        ? listPlaceholder[0]
        : choosePlaceholder(listPlaceholder, placeholderWidths, fieldWidth)

  const onFieldLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width
    // A wider field waits a frame so the measured placeholders settle first.
    if (width > fieldWidth) requestAnimationFrame(() => setFieldWidth(width))
    else setFieldWidth(width)
  }

  const onPlaceholderMeasured = (index: number, width: number) =>
    setPlaceholderWidths((widths) => {
      const next = [...widths]
      next[index] = width
      return next
    })

  return { listPlaceholder, shownPlaceholder, onFieldLayout, onPlaceholderMeasured }
}
