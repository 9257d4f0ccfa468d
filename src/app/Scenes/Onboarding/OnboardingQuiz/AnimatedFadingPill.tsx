import React from "react"
import Animated, { FadeInUp, FadeOutDown, LinearTransition } from "react-native-reanimated"
import { Pill, type PillProps } from "@/design-system/elements/Pill/Pill"

export const FADE_OUT_PILL_ANIMATION_DURATION = 500

const ENTERING = FadeInUp.duration(FADE_OUT_PILL_ANIMATION_DURATION)
const EXITING = FadeOutDown.duration(FADE_OUT_PILL_ANIMATION_DURATION)
const LAYOUT = LinearTransition.duration(FADE_OUT_PILL_ANIMATION_DURATION)

/**
 * An answer's "onboarding" pill in a holder that fades in moving up, fades out moving down and
 * moves to its new place when the pills around it come and go. Hidden, the holder is empty.
 */
export const AnimatedFadingPill: React.FC<PillProps & { isVisible: boolean }> = ({
  isVisible,
  ...pillProps
}) => (
  <Animated.View layout={LAYOUT} style={{ alignSelf: "flex-start" }}>
    {isVisible ? (
      <Animated.View entering={ENTERING} exiting={EXITING}>
        <Pill variant="onboarding" {...pillProps} />
      </Animated.View>
    ) : null}
  </Animated.View>
)
