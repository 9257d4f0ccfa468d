import React, { useEffect } from "react"
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated"
import { Box, type BoxProps } from "../Box/Box"
import { Text, type TextProps } from "../Text/Text"

const PULSE_MS = 900
const PLACEHOLDER_COLOR = "black10"

/** The loading-placeholder container: its placeholder blocks pulse together. */
export const Skeleton: React.FC<React.PropsWithChildren<{ testID?: string }>> = ({
  children,
  testID,
}) => {
  const pulse = useSharedValue(1)
  useEffect(() => {
    pulse.value = withRepeat(
      withTiming(0.5, { duration: PULSE_MS, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    )
    return () => cancelAnimation(pulse)
  }, [pulse])
  const pulsing = useAnimatedStyle(() => ({ opacity: pulse.value }))
  return (
    <Animated.View testID={testID} style={pulsing}>
      {children}
    </Animated.View>
  )
}

/** A placeholder block of the given size. */
export const SkeletonBox: React.FC<BoxProps> = (props) => <Box bg={PLACEHOLDER_COLOR} {...props} />

/** A block as large as its sample text would be in the variant; the text itself is hidden. */
export const SkeletonText: React.FC<TextProps> = ({
  children,
  variant = "sm",
  fontWeight,
  ...props
}) => (
  <Box bg={PLACEHOLDER_COLOR} alignSelf="flex-start" {...(props as BoxProps)}>
    <Text
      variant={variant}
      fontWeight={fontWeight}
      color="transparent"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </Text>
  </Box>
)
