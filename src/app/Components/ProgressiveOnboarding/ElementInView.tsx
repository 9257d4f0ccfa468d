import React, { useEffect, useRef, useState } from "react"
import { useWindowDimensions, View } from "react-native"

export interface ElementInViewProps {
  children: React.ReactNode
  /** Called once, when the element's bottom edge has come this far above the window's. */
  onVisible: () => void
  visibilityMargin?: number
  /** Polling period in milliseconds. */
  delay?: number
}

const doNothing = () => undefined

/**
 * Tells once that its children have come into view. It polls instead of listening to scrolling,
 * since it cannot know which list holds it; it stops once seen. Only the bottom edge counts: an
 * element scrolled past the top has been in view.
 */
export const ElementInView: React.FC<ElementInViewProps> = ({
  children,
  onVisible,
  visibilityMargin = 50,
  delay = 400,
}) => {
  const view = useRef<View>(null)
  const { height: windowHeight } = useWindowDimensions()
  const [seen, setSeen] = useState(false)
  const onVisibleRef = useRef(onVisible)
  onVisibleRef.current = onVisible

  useEffect(() => {
    if (seen) return
    let done = false
    const timer = setInterval(() => {
      view.current?.measureInWindow((_x, y, _width, height) => {
        if (done || y + height + visibilityMargin >= windowHeight) return
        done = true
        clearInterval(timer)
        setSeen(true)
        onVisibleRef.current()
      })
    }, delay)
    return () => {
      done = true
      clearInterval(timer)
    }
  }, [seen, windowHeight, visibilityMargin, delay])

  // The layout handler makes the view measurable on Android, where a view without one may be
  // flattened away.
  return (
    <View ref={view} collapsable={false} onLayout={doNothing}>
      {children}
    </View>
  )
}
