import React, { useCallback, useEffect, useRef, useState } from "react"
import { StyleSheet, View } from "react-native"
import PopoverView, { PopoverMode as Mode } from "react-native-popover-view"
import ModalPortal from "react-native-web/dist/exports/Modal/ModalPortal"
import { focusedByKeyboard } from "@/platform/PageFocus"
import { followKeyboard } from "./keyboardRules.web"
import { ANIMATION, ARROW_SIZE, PLACEMENTS, VEIL, type PopoverLayerProps } from "./popoverFrame"
import type { Measurable } from "./PopoverAnchor"

/** How long past its animation a closing bubble may take before it is taken down. */
const CLOSING_GRACE_MS = 200
/** How long past its animation (and the view's measuring first) an opening bubble may take. */
const OPENING_GRACE_MS = 600

/**
 * Whether the anchor is in sight: drawn, of some size and within the window. A hint pointing at
 * an anchor in a hidden tab or scrolled away would stand over the page pointing at nothing.
 */
const useInSight = (anchor: React.RefObject<Measurable | null>, watching: boolean) => {
  const [inSight, setInSight] = useState(false)
  useEffect(() => {
    const element = anchor.current?.view
    if (!watching || !(element instanceof Element)) return
    const observer = new IntersectionObserver((entries) => {
      const entry = entries[entries.length - 1]
      setInSight(entry.isIntersecting && entry.boundingClientRect.width > 0)
    })
    observer.observe(element)
    return () => observer.disconnect()
  }, [anchor, watching])
  return watching && inSight
}

/** The keyboard's rules of the open bubble (`followKeyboard`), with its unseen state. */
const useKeyboardRules = (
  open: boolean,
  layer: React.RefObject<HTMLElement | null>,
  bubble: React.RefObject<HTMLElement | null>,
  close: () => void,
) => {
  const [unseen, setUnseen] = useState(false)
  const opened = useRef(() => {})
  useEffect(() => {
    if (!open) return
    const rules = followKeyboard(document, {
      layer: () => layer.current,
      bubble: () => bubble.current,
      byKeyboard: focusedByKeyboard,
      close,
      setUnseen,
    })
    opened.current = rules.opened
    // An opening the bubble's view never reports ended leaves it waiting no longer than that.
    const opening = setTimeout(rules.opened, ANIMATION.duration + OPENING_GRACE_MS)
    return () => {
      clearTimeout(opening)
      rules.stop()
      opened.current = () => {}
    }
  }, [open, layer, bubble, close])
  const onOpenComplete = useCallback(() => opened.current(), [])
  return { unseen: open && unseen, onOpenComplete }
}

/**
 * In the browser the bubble is drawn in a layer of its own at the end of the document, over a
 * veil that only dims: a press outside the bubble closes it and still reaches what it was aimed
 * at (a tab, a heart, a link), the page under the veil scrolls, and nothing but the bubble's own
 * controls takes the keyboard's focus. (A modal would catch every press and trap the focus with
 * an unnamed full-screen button.) The bubble is drawn only while its anchor is in sight.
 */
export const PopoverLayer: React.FC<PopoverLayerProps> = ({
  anchor,
  visible,
  placement,
  popoverStyle,
  onPressOutside,
  onCloseComplete,
  children,
}) => {
  const anchorRef = useRef<Measurable | null>(null)
  const bubble = useRef<HTMLElement | null>(null)
  const layer = useRef<HTMLElement | null>(null)
  // The layer stays until the bubble's closing has ended.
  const [drawn, setDrawn] = useState(false)
  const inSight = useInSight(anchorRef, visible || drawn)
  if (visible && inSight && !drawn) setDrawn(true)
  // An anchor gone out of sight takes its bubble with it at once; it comes back with the anchor.
  if (visible && !inSight && drawn) setDrawn(false)

  const handlers = useRef({ onPressOutside, onCloseComplete, visible })
  useEffect(() => {
    handlers.current = { onPressOutside, onCloseComplete, visible }
  }, [onPressOutside, onCloseComplete, visible])

  // Closed while out of sight: there is no closing to wait for.
  const wasVisible = useRef(visible)
  useEffect(() => {
    if (wasVisible.current && !visible && !drawn) handlers.current.onCloseComplete?.()
    wasVisible.current = visible
  }, [visible, drawn])

  // A closing the bubble's view never reports ended (its animation cut short by a busy page or
  // a redraw) would leave the bubble standing after it was dismissed: it goes once the animation
  // has had its time.
  useEffect(() => {
    if (visible || !drawn) return
    const timer = setTimeout(() => {
      setDrawn(false)
      handlers.current.onCloseComplete?.()
    }, ANIMATION.duration + CLOSING_GRACE_MS)
    return () => clearTimeout(timer)
  }, [visible, drawn])

  const open = visible && drawn
  const closeOutside = useCallback(() => handlers.current.onPressOutside?.(), [])
  const keyboard = useKeyboardRules(open, layer, bubble, closeOutside)
  useEffect(() => {
    if (!open) return
    // Captured before the press reaches its target, which it is not kept from.
    const onPointerDown = (event: PointerEvent) => {
      const target = event.target as Node | null
      if (target && bubble.current?.contains(target)) return
      handlers.current.onPressOutside?.()
    }
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === "Escape") handlers.current.onPressOutside?.()
    }
    document.addEventListener("pointerdown", onPointerDown, true)
    document.addEventListener("keyup", onKeyUp)
    return () => {
      document.removeEventListener("pointerdown", onPointerDown, true)
      document.removeEventListener("keyup", onKeyUp)
    }
  }, [open])

  return (
    <>
      {React.cloneElement(anchor as React.ReactElement<{ ref?: React.Ref<Measurable> }>, {
        ref: anchorRef,
      })}
      {drawn ? (
        <ModalPortal>
          <View
            ref={layer as unknown as React.Ref<View>}
            pointerEvents="box-none"
            style={[styles.layer, keyboard.unseen ? styles.unseen : null]}
          >
            {open ? (
              <View pointerEvents="none" aria-hidden style={[StyleSheet.absoluteFill, VEIL]} />
            ) : null}
            <PopoverView
              mode={Mode.TOOLTIP}
              from={anchorRef as unknown as React.RefObject<React.Component>}
              isVisible={open}
              placement={PLACEMENTS[placement]}
              arrowSize={ARROW_SIZE}
              popoverStyle={popoverStyle}
              animationConfig={ANIMATION}
              onOpenComplete={keyboard.onOpenComplete}
              onCloseComplete={() => {
                setDrawn(false)
                if (!handlers.current.visible) handlers.current.onCloseComplete?.()
              }}
            >
              <View ref={bubble as unknown as React.Ref<View>}>{children}</View>
            </PopoverView>
          </View>
        </ModalPortal>
      ) : null}
    </>
  )
}

const styles = StyleSheet.create({
  // Fixed to the window: the popover view places the bubble by the anchor's place in the window.
  layer: { position: "fixed" as "absolute", top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
  // Laid out and measured, but neither seen nor reached.
  unseen: { visibility: "hidden" } as object,
})
