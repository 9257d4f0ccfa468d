import * as Haptics from "expo-haptics"
import { logger } from "@/app/utils/logger"

export type HapticKind = "impactLight" | "impactMedium" | "impactHeavy"
/** What pressable controls take: true stands for "impactLight". */
export type HapticProp = boolean | HapticKind

const STYLES: Record<HapticKind, Haptics.ImpactFeedbackStyle> = {
  impactLight: Haptics.ImpactFeedbackStyle.Light,
  impactMedium: Haptics.ImpactFeedbackStyle.Medium,
  impactHeavy: Haptics.ImpactFeedbackStyle.Heavy,
}

export const hapticKindOf = (haptic: HapticProp | undefined): HapticKind | null =>
  haptic === true ? "impactLight" : haptic ? haptic : null

/** Fires the haptic kind a control was given; nothing for none. */
export const triggerHaptic = (haptic: HapticProp | undefined): void => {
  const kind = hapticKindOf(haptic)
  if (!kind) return
  Haptics.impactAsync(STYLES[kind]).catch((error: unknown) =>
    logger.warn("Haptic feedback failed", error),
  )
}
