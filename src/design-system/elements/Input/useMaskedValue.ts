import { useCallback, useEffect, useState } from "react"
import { maskValue, unmaskText } from "./maskValue"

/**
 * The text a field shows: the given value (or the default at first) under the mask, kept in step
 * with the value and the mask; a change is handed on masked, with the bare digits beside it.
 */
export function useMaskedValue(
  value: string | undefined,
  defaultValue: string | undefined,
  mask: string | string[] | undefined,
  onChangeText: ((text: string, unmaskedText?: string) => void) | undefined,
) {
  const [shownValue, setShownValue] = useState(() =>
    maskValue({ currentValue: value ?? defaultValue, mask }),
  )

  // Masks often come as array literals: compare them by content.
  const maskKey = JSON.stringify(mask ?? null)
  useEffect(() => {
    setShownValue((current) => maskValue({ currentValue: current, mask }))
    // eslint-disable-next-line react-hooks/exhaustive-deps -- maskKey stands for the mask by content, so an equal mask in a new array literal keeps the shown value
  }, [maskKey])

  useEffect(() => {
    if (value !== undefined && value !== shownValue) {
      setShownValue(value ? maskValue({ currentValue: value, mask }) : "")
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a change of mask is applied by the effect above; this one follows the owner's value
  }, [value, shownValue])

  const handleChangeText = useCallback(
    (text: string) => {
      if (mask) {
        const masked = maskValue({ currentValue: text, mask, previousValue: shownValue })
        setShownValue(masked)
        onChangeText?.(masked, unmaskText(text))
      } else {
        setShownValue(text)
        onChangeText?.(text)
      }
    },
    [mask, shownValue, onChangeText],
  )

  return { shownValue, handleChangeText }
}
