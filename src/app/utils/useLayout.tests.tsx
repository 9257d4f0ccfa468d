/*
 * Renders the hook alone and hands its handler a made-up event, as no native layout pass runs
 * here. The event carries only nativeEvent.layout, all that the handler reads, hence the cast.
 */
import { act, renderHook } from "@testing-library/react-native"
import type { LayoutChangeEvent } from "react-native"
import { useLayout } from "./useLayout"

test("the layout is zeros until the first layout event, then what the event reports", () => {
  const { result } = renderHook(() => useLayout())
  expect(result.current.layout).toEqual({ x: 0, y: 0, width: 0, height: 0 })
  act(() =>
    result.current.handleLayout({
      nativeEvent: { layout: { x: 4, y: 8, width: 320, height: 120 } },
    } as LayoutChangeEvent),
  )
  expect(result.current.layout).toEqual({ x: 4, y: 8, width: 320, height: 120 })
})
