import type React from "react"
import { useLayoutEffect, useRef, useState } from "react"
import { View, type Text as RNText } from "react-native"
import { fitInMiddle, type MiddleEllipsisTextProps } from "./middleEllipsis"
import { Text } from "./Text"

export type { MiddleEllipsisTextProps } from "./middleEllipsis"

let measuring: CanvasRenderingContext2D | null = null

/**
 * One line of text that, too long, is shortened in its middle. A browser cuts only a line's end,
 * so the line is measured in its own font and cut here; it takes the width its container gives
 * and never widens the container.
 */
export const MiddleEllipsisText: React.FC<MiddleEllipsisTextProps> = ({ children, ...props }) => {
  const node = useRef<HTMLElement | null>(null)
  const [width, setWidth] = useState(0)
  const [shown, setShown] = useState(children)
  useLayoutEffect(() => {
    const element = node.current
    if (!element || width <= 0) return setShown(children)
    measuring ??= document.createElement("canvas").getContext("2d")
    if (!measuring) return setShown(children)
    const context = measuring
    context.font = getComputedStyle(element).font
    setShown(fitInMiddle(children, (candidate) => context.measureText(candidate).width <= width))
  }, [children, width])
  return (
    <View
      style={{ flexDirection: "row" }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Text
        {...props}
        ref={node as unknown as React.Ref<RNText>}
        numberOfLines={1}
        style={[{ flexGrow: 1, width: 0 }, props.style]}
      >
        {shown}
      </Text>
    </View>
  )
}
