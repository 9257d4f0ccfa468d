import { useEffect, useState } from "react"
import {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"

export interface SkeletonAnimationOptions {
  /** Milliseconds of one way of the pulse. */
  speed?: number
  /** The opacity at the faint end of the pulse. */
  targetOpacityValue?: number
}

/**
 * The pulse of loading placeholders: an opacity going back and forth between
 * `targetOpacityValue` and 1 for as long as the block is shown. Whether it pulses is decided when
 * the block is first shown: without the flag `VTEnableSkeletonAnimation` it stays fully opaque.
 */
export const useSkeletonAnimation = ({
  speed = 1000,
  targetOpacityValue = 0.2,
}: SkeletonAnimationOptions = {}) => {
  const flagOn = useFeatureFlag("VTEnableSkeletonAnimation")
  const [pulses] = useState(flagOn)
  const progress = useSharedValue(0)

  useEffect(() => {
    if (!pulses) return
    progress.value = withRepeat(
      withTiming(1, { duration: speed, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    )
    return () => cancelAnimation(progress)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- started once, when the block is first shown
  }, [])

  return useAnimatedStyle(() => ({
    opacity: pulses ? interpolate(progress.value, [0, 1], [targetOpacityValue, 1]) : 1,
  }))
}
