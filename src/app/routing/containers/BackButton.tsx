import React, { useEffect } from "react"
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native"
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from "react-native-reanimated"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { CloseIcon } from "@/design-system/icons/arrowIcons"
import { ChevronIcon } from "@/design-system/icons/fixedIcons"
import { Touchable } from "@/design-system/primitives"
import { useColor } from "@/design-system/theme"
import { goBack } from "@/app/routing/navigation"
import { useFirstMountState } from "./useFirstMountState"

/** How far below the top inset the button's top stands, and its diameter. */
const BACK_BUTTON_TOP = 13
const BACK_BUTTON_SIZE = 40
/**
 * The height under the top inset that the button takes, with a gap below it: a screen with no
 * header of its own keeps its content under this, clear of the button.
 */
export const BACK_BUTTON_ROOM = BACK_BUTTON_TOP + BACK_BUTTON_SIZE + 10

export interface BackButtonProps {
  onPress?: () => void
  show?: boolean
  showCloseIcon?: boolean
  style?: StyleProp<ViewStyle>
}

/** The stacks' floating round back button; it springs in and out as `show` changes. */
export const BackButton: React.FC<BackButtonProps> = ({
  onPress = goBack,
  show = true,
  showCloseIcon = false,
  style,
}) => {
  const insets = useSafeAreaInsets()
  const color = useColor()
  const isFirstMount = useFirstMountState()
  const opacity = useSharedValue(show ? 1 : 0)

  useEffect(() => {
    if (isFirstMount) return
    opacity.value = withSpring(show ? 1 : 0)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of `show` animates; the first render starts at its resting value
  }, [show])

  const fading = useAnimatedStyle(() => ({ opacity: opacity.value }))
  // Faded out it is still in the page: keep it out of the focus order and from assistive tech.
  const hidden = show
    ? {}
    : {
        accessibilityElementsHidden: true,
        importantForAccessibility: "no-hide-descendants" as const,
      }

  return (
    <Animated.View
      pointerEvents={show ? "auto" : "none"}
      {...hidden}
      testID="stack-back-button"
      style={[
        styles.button,
        { top: BACK_BUTTON_TOP + insets.top, backgroundColor: color("white100") },
        fading,
        style,
      ]}
    >
      <Touchable
        style={styles.touchable}
        onPress={() => onPress()}
        focusable={show}
        accessibilityRole="button"
        accessibilityLabel={showCloseIcon ? "Close" : "Go back"}
      >
        {showCloseIcon ? (
          <CloseIcon fill="black100" width={26} height={26} />
        ) : (
          <ChevronIcon direction="left" fill="black100" />
        )}
      </Touchable>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  button: {
    position: "absolute",
    left: 10,
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    borderRadius: BACK_BUTTON_SIZE / 2,
    overflow: "hidden",
  },
  touchable: { flex: 1, alignItems: "center", justifyContent: "center" },
})
