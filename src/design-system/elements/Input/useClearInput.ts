/*
 * Builds one clear action that is returned to the caller and can also run on the shared clear
 * event. It empties the native input first, then sends "" through the change handler, and calls
 * onClear last.
 */
import { useCallback, useEffect, useRef, type RefObject } from "react"
import { LayoutAnimation, type TextInput } from "react-native"
import { INPUT_CLEAR_EVENT, inputEvents } from "./inputEvents"

const NEXT_LAYOUT_ANIMATION = { ...LayoutAnimation.Presets.easeInEaseOut, duration: 200 }

/** Empties the field and tells its owner; with `addClearListener`, also on the app's clear event. */
export function useClearInput(
  inputRef: RefObject<TextInput | null>,
  handleChangeText: (text: string) => void,
  onClear: (() => void) | undefined,
  addClearListener: boolean | undefined,
) {
  const clear = useCallback(() => {
    LayoutAnimation.configureNext(NEXT_LAYOUT_ANIMATION)
    inputRef.current?.clear()
    handleChangeText("")
    onClear?.()
  }, [handleChangeText, onClear, inputRef])

  // The subscription calls through this ref, so it reaches the newest callback without subscribing
  // again whenever clear changes.
  const latestClear = useRef(clear)
  useEffect(() => {
    latestClear.current = clear
  }, [clear])
  useEffect(() => {
    if (!addClearListener) return
    return inputEvents.addListener(INPUT_CLEAR_EVENT, () => latestClear.current())
  }, [addClearListener])

  return clear
}
