import { GlobalStore } from "@/app/core/store/GlobalStore"
import type { ProgressiveOnboardingKey } from "@/app/core/store/ProgressiveOnboardingModel"

/**
 * The close icon and a press outside: the hint is done for good, and no other may appear until
 * this one's close has finished (its `clearActivePopover` makes the slice ready again).
 */
export const dismissProgressiveOnboarding = (key: ProgressiveOnboardingKey) => {
  GlobalStore.actions.progressiveOnboarding.setIsReady(false)
  GlobalStore.actions.progressiveOnboarding.dismiss(key)
}
