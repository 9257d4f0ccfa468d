/*
 * Keeps a modal on screen for as long as its fade-out needs, so `isVisible` is a wish and the
 * `visible` state is what `Modal` gets. Turning the wish on shows the modal at once and fades it
 * in; turning it off starts a fade whose end, reported from the UI thread, finally hides it. One
 * shared opacity drives both veil and card, so they move together.
 */
import React, { useEffect, useRef, useState } from "react"
import { Modal, ScrollView, TouchableWithoutFeedback, type ModalProps } from "react-native"
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated"
import { SafeAreaView } from "react-native-safe-area-context"
import { scheduleOnRN } from "react-native-worklets"
import { useTheme } from "../../theme/Theme"
import { Flex } from "../Box/Flex"
import { Button } from "../Button/Button"
import { Text } from "../Text/Text"

const FADE_IN_DURATION = 180
const FADE_OUT_DURATION = 150

export interface DialogAction {
  text: string
  onPress: () => void
}

/**
 * `visible` and `transparent` are left out because the dialog sets them itself. Other modal props,
 * such as `onRequestClose`, go straight through and override the dialog's own `animationType` and
 * `statusBarTranslucent`.
 */
export interface DialogProps extends Omit<ModalProps, "visible" | "transparent"> {
  isVisible: boolean
  title: string
  detail?: string
  primaryCta: DialogAction
  secondaryCta?: DialogAction
  onBackgroundPress?: () => void
}

/**
 * A modal card asking for a decision, over a grey veil; both fade in and out. The dialog never
 * hides itself: its caller turns `isVisible` off, usually from the actions.
 */
export const Dialog: React.FC<DialogProps> = ({
  isVisible,
  title,
  detail,
  primaryCta,
  secondaryCta,
  onBackgroundPress,
  ...modalProps
}) => {
  const { space, color } = useTheme()
  const [visible, setVisible] = useState(isVisible)
  // Starts at its end value, so a dialog first rendered visible appears at once with no fade.
  const opacity = useSharedValue(isVisible ? 1 : 0)
  // A ref rather than the prop, because the end of a fade-out must see the latest wish and not the
  // one its closure was made with.
  const wantsVisible = useRef(isVisible)

  useEffect(() => {
    wantsVisible.current = isVisible
    if (isVisible) {
      // The modal has to be up for the fade-in to be seen; the new animation below also replaces a
      // fade-out still running.
      setVisible(true)
      opacity.value = withTiming(1, { duration: FADE_IN_DURATION })
    } else {
      // The end of a fade-out arrives later on this side: by then the dialog may be wanted
      // again, and a fade-out cut short keeps it up.
      const hideIfStillHidden = () => {
        if (!wantsVisible.current) setVisible(false)
      }
      opacity.value = withTiming(0, { duration: FADE_OUT_DURATION }, (finished) => {
        // The callback runs on the UI thread, where React state cannot be set, so the hide is sent
        // to the React Native thread. `finished` is false when a new animation replaced this one:
        // shown again after 50 ms, the fade-out ends here without hiding.
        if (finished) scheduleOnRN(hideIfStillHidden)
      })
    }
  }, [isVisible, opacity])

  const fading = useAnimatedStyle(() => ({ opacity: opacity.value }))

  const veil = (
    <Animated.View
      style={[
        { position: "absolute", top: 0, bottom: 0, left: 0, right: 0 },
        { backgroundColor: "rgba(194,194,194,0.5)" },
        fading,
      ]}
    />
  )

  // The safe area lies over the veil but takes no presses itself (`box-none`), so a tap beside the
  // card reaches the veil.
  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="none" {...modalProps}>
      {onBackgroundPress ? (
        <TouchableWithoutFeedback testID="dialog-backdrop" onPress={onBackgroundPress}>
          {veil}
        </TouchableWithoutFeedback>
      ) : (
        veil
      )}
      <SafeAreaView
        pointerEvents="box-none"
        style={{
          flex: 1,
          alignItems: "center",
          justifyContent: "center",
          padding: space(2),
        }}
      >
        <Animated.View
          style={[
            {
              width: "100%",
              maxHeight: "100%",
              backgroundColor: color("white100"),
              borderWidth: 1,
              borderColor: color("black5"),
              shadowColor: "rgba(0, 0, 0, 0.06)",
              shadowOffset: { width: 0, height: 2 },
              shadowOpacity: 1,
              shadowRadius: 10,
            },
            fading,
          ]}
        >
          {/* The card is white in both layers, so its title does not follow the layer. */}
          <Text variant="sm-display" color="black100" mt={2} mx={2} mb={0.5} testID="dialog-title">
            {title}
          </Text>
          {detail ? (
            <ScrollView bounces={false} contentContainerStyle={{ paddingHorizontal: space(2) }}>
              <Text variant="sm" color="black60" testID="dialog-detail">
                {detail}
              </Text>
            </ScrollView>
          ) : null}
          <Flex flexDirection="row" justifyContent="flex-end" m={2}>
            {secondaryCta ? (
              <Button
                size="small"
                variant="text"
                testID="dialog-secondary-action-button"
                onPress={secondaryCta.onPress}
              >
                {secondaryCta.text}
              </Button>
            ) : null}
            <Button
              size="small"
              variant="fillDark"
              ml={2}
              testID="dialog-primary-action-button"
              onPress={primaryCta.onPress}
            >
              {primaryCta.text}
            </Button>
          </Flex>
        </Animated.View>
      </SafeAreaView>
    </Modal>
  )
}
