// Browser build: react-native-web puts the keyboard away on every scroll of an "on-drag" scroll
// view, also on the scroll the browser makes to bring a focused field into sight, or a form makes
// to show the field typed in, or on the scroll back into range when its content shrinks as a
// search narrows it. Typing then ends after the first key. Here only a drag by the person does
// it: a finger moved on the content, or a turn of the wheel over it.
import React, { useCallback, useEffect, useRef } from "react"
import { Keyboard, ScrollView, type ScrollViewProps } from "react-native"

export type FormScrollViewProps = ScrollViewProps & { ref?: React.Ref<ScrollView> }

/** How far a finger must move before it drags rather than taps. */
const DRAG_SLOP = 10

const assignRef = <T,>(ref: React.Ref<T> | undefined, value: T | null) => {
  if (typeof ref === "function") ref(value)
  else if (ref) (ref as React.RefObject<T | null>).current = value
}

/**
 * Puts the keyboard away when the person drags the content: the focused text field loses focus,
 * wherever it stands (a search field above its results too), as a drag does on a phone. A
 * focused button or link keeps its focus.
 */
const dismissOnDrag = (node: HTMLElement): (() => void) => {
  let startY: number | null = null
  const dismiss = () => Keyboard.dismiss()
  const onTouchStart = (event: TouchEvent) => {
    startY = event.touches.length === 1 ? event.touches[0].clientY : null
  }
  const onTouchMove = (event: TouchEvent) => {
    if (startY === null || Math.abs(event.touches[0].clientY - startY) < DRAG_SLOP) return
    startY = null
    dismiss()
  }
  const onWheel = (event: WheelEvent) => {
    if (event.deltaY !== 0 && !event.ctrlKey) dismiss()
  }
  node.addEventListener("touchstart", onTouchStart, { passive: true })
  node.addEventListener("touchmove", onTouchMove, { passive: true })
  node.addEventListener("wheel", onWheel, { passive: true })
  return () => {
    node.removeEventListener("touchstart", onTouchStart)
    node.removeEventListener("touchmove", onTouchMove)
    node.removeEventListener("wheel", onWheel)
  }
}

/** A list's scroll component that is a form's scroll view (`renderScrollComponent`). */
export const renderFormScrollView = (props: ScrollViewProps) => <FormScrollView {...props} />

export const FormScrollView: React.FC<FormScrollViewProps> = ({
  keyboardDismissMode = "on-drag",
  ref,
  ...props
}) => {
  const attached = useRef<{ node: HTMLElement; detach: () => void } | null>(null)
  const onDrag = keyboardDismissMode === "on-drag"
  const setRef = useCallback(
    (instance: ScrollView | null) => {
      assignRef(ref, instance)
      const candidate = instance as unknown as { getScrollableNode?: () => unknown } | null
      const found = candidate?.getScrollableNode?.() ?? instance
      const node = onDrag && found instanceof HTMLElement ? found : null
      if (attached.current?.node === node) return
      attached.current?.detach()
      attached.current = node ? { node, detach: dismissOnDrag(node) } : null
    },
    [ref, onDrag],
  )
  useEffect(
    () => () => {
      attached.current?.detach()
      attached.current = null
    },
    [],
  )
  return (
    <ScrollView
      {...props}
      ref={setRef}
      keyboardDismissMode={onDrag ? "none" : keyboardDismissMode}
    />
  )
}
