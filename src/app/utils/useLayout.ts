import { useCallback, useState } from "react"
import type { LayoutChangeEvent, LayoutRectangle } from "react-native"

const NO_LAYOUT: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 }

/** The caller's last reported layout (zeros before the first), and the handler that reports it. */
export const useLayout = () => {
  const [layout, setLayout] = useState<LayoutRectangle>(NO_LAYOUT)
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    setLayout(event.nativeEvent.layout)
  }, [])
  return { layout, handleLayout }
}
