import React, { useEffect, useState } from "react"
import { View } from "react-native"
import { Flex } from "../Box/Flex"
import { Text } from "../Text/Text"
import { Touchable } from "../Touchable/Touchable"

export interface ToolTipProps {
  enabled?: boolean
  initialToolTipText?: string
  position?: "TOP" | "BOTTOM"
  flowDirection?: "LEFT" | "RIGHT"
  xOffset?: number
  yOffset?: number
  tapToDismiss?: boolean
  onPress?: () => void
  children: React.ReactElement
}

const ARROW = 8
const MAX_WIDTH = 240

/** While enabled, a bubble with a hint above or below its child. */
export const ToolTip: React.FC<ToolTipProps> = ({
  enabled = false,
  initialToolTipText,
  position = "TOP",
  flowDirection = "RIGHT",
  xOffset = 0,
  yOffset = 0,
  tapToDismiss = false,
  onPress,
  children,
}) => {
  const [dismissed, setDismissed] = useState(false)
  useEffect(() => {
    if (enabled) setDismissed(false)
  }, [enabled])
  const visible = enabled && !dismissed && !!initialToolTipText
  const above = position === "TOP"
  const horizontal = flowDirection === "LEFT" ? { right: -xOffset } : { left: xOffset }

  return (
    <View style={{ position: "relative" }}>
      {children}
      {visible && (
        // The bubble's box is as wide as it may grow, not as wide as its anchor: a short anchor
        // would otherwise fold the hint into a tall column over whatever sits above it.
        <View
          pointerEvents="box-none"
          style={[
            {
              position: "absolute",
              zIndex: 100,
              width: MAX_WIDTH,
              alignItems: flowDirection === "LEFT" ? "flex-end" : "flex-start",
            },
            horizontal,
            above ? { bottom: "100%", marginBottom: yOffset } : { top: "100%", marginTop: yOffset },
          ]}
        >
          {!above && <Arrow />}
          {/* A finger taps the hint away; for assistive technology it is text of the control it
              stands over, which often is pressable itself and may hold no control within. */}
          <Touchable
            testID="tooltip"
            noFeedback
            accessible={false}
            focusable={false}
            onPress={() => {
              onPress?.()
              if (tapToDismiss) setDismissed(true)
            }}
          >
            <Flex bg="primary" px={1} py={0.5} borderRadius={3} maxWidth={MAX_WIDTH}>
              <Text variant="xs" color="onPrimaryHigh">
                {initialToolTipText}
              </Text>
            </Flex>
          </Touchable>
          {above && <Arrow />}
        </View>
      )}
    </View>
  )
}

const Arrow: React.FC = () => (
  <Flex
    width={ARROW * 1.4}
    height={ARROW * 1.4}
    bg="primary"
    mx={1}
    style={{ transform: [{ rotate: "45deg" }], marginVertical: -ARROW * 0.7 }}
  />
)
