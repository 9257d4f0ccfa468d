/*
 * Keeps the one popover that may be on screen and gives its children show and hide through
 * context. A show stores the options, the render mounts the message, and an effect then animates
 * it in; a hide runs the animation first and removes the options afterwards. Refs carry the
 * visibility, the tokens and the timer across the waits in between.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from "react"
import { Animated } from "react-native"
import { Theme } from "@/design-system/theme"
import { PopoverMessage } from "./PopoverMessage"
import type { PopoverMessageOptions } from "./usePopoverMessage"
import { PopoverMessageContext, type PopoverMessageFunctions } from "./usePopoverMessage"

/** Time the old popover is given to leave before a new one takes its place. */
export const POPOVER_REPLACE_DELAY_MS = 350
export const POPOVER_HIDE_TIMEOUT_MS = 3500
/**
 * The fade-out outlasts the 350 ms replacement delay, so a new popover takes over while the old
 * one is in its last 50 ms.
 */
const SHOW_FADE_MS = 450
const HIDE_FADE_MS = 400

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/** Shows one popover message at a time over its children. */
export const PopoverMessageProvider: React.FC<{ children?: React.ReactNode }> = ({ children }) => {
  const [options, setOptions] = useState<PopoverMessageOptions | null>(null)
  // A ref and not state: show and hide read it after awaits, where a value captured at render
  // could be stale.
  const isVisible = useRef(false)
  const lastToken = useRef(0)
  const pendingToken = useRef<number | null>(null)
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const translation = useRef(new Animated.Value(0)).current
  const opacity = useRef(new Animated.Value(0)).current

  // The promise also resolves when a later animation on the same values cuts this one short, as
  // start calls back in both cases.
  const animate = useCallback(
    (towards: "show" | "hide") =>
      new Promise<void>((resolve) => {
        const toValue = towards === "show" ? 1 : 0
        Animated.parallel([
          Animated.spring(translation, { toValue, friction: 55, useNativeDriver: true }),
          Animated.timing(opacity, {
            toValue,
            duration: towards === "show" ? SHOW_FADE_MS : HIDE_FADE_MS,
            useNativeDriver: true,
          }),
        ]).start(() => resolve())
      }),
    [translation, opacity],
  )

  const cancelHideTimer = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current)
    hideTimer.current = null
  }

  // The options stay until the animation ends; cleared earlier, the message would unmount and
  // vanish without sliding out.
  const hide = useCallback(async () => {
    await animate("hide")
    setOptions(null)
    cancelHideTimer()
    isVisible.current = false
  }, [animate])

  const show = useCallback(
    async (next: PopoverMessageOptions) => {
      // A counter rather than the clock: two calls within one millisecond stay apart.
      const token = ++lastToken.current
      pendingToken.current = token
      cancelHideTimer()
      if (isVisible.current) {
        void animate("hide")
        await wait(POPOVER_REPLACE_DELAY_MS)
      }
      if (pendingToken.current !== token) return
      // The copy is a new object each time, so showing the same options object twice still runs
      // the effect that animates it in.
      setOptions({ ...next })
      isVisible.current = true
      if (next.autoHide ?? true) {
        hideTimer.current = setTimeout(() => {
          void hide()
        }, next.hideTimeout ?? POPOVER_HIDE_TIMEOUT_MS)
      }
      pendingToken.current = null
    },
    [animate, hide],
  )

  // A new popover comes in once it has been drawn.
  useEffect(() => {
    if (options) void animate("show")
  }, [options, animate])

  // Clears a pending hide on unmount. The function from the first render still works later because
  // it reads the timer from a ref.
  useEffect(() => cancelHideTimer, [])

  const value = useMemo<PopoverMessageFunctions>(() => ({ show, hide }), [show, hide])

  return (
    <PopoverMessageContext.Provider value={value}>
      {children}
      {/* The message floats over every screen in the light layer's colours. */}
      {options ? (
        <Theme theme="v3light">
          <PopoverMessage {...options} translation={translation} opacity={opacity} />
        </Theme>
      ) : null}
    </PopoverMessageContext.Provider>
  )
}
