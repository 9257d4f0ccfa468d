/*
 * Shows a chain of two popovers that explain saves, the second waiting until the first has been
 * dismissed. Both are a PartnerOfferStep with a key, a flag and text of their own; the step
 * gathers its conditions from the feature flag, the onboarding store, the screen's focus and the
 * element's visibility. When they hold together it asks useSetActivePopover for the popover, and
 * isActive decides whether it is visible.
 */
import { NavigationContext } from "@react-navigation/native"
import React, { useContext, useEffect, useState } from "react"
import { dismissProgressiveOnboarding } from "@/app/Components/ProgressiveOnboarding/progressiveOnboardingDismissal"
import { ElementInView } from "@/app/Components/ProgressiveOnboarding/ElementInView"
import { useSetActivePopover } from "@/app/Components/ProgressiveOnboarding/useSetActivePopover"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import {
  PROGRESSIVE_ONBOARDING_OFFER_SETTINGS,
  PROGRESSIVE_ONBOARDING_SIGNAL_INTEREST,
  type ProgressiveOnboardingKey,
} from "@/app/core/store/ProgressiveOnboardingModel"
import type { FeatureName } from "@/app/core/store/veltoPrefs/features"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { Popover, Text } from "@/design-system"

/** Whether the screen holding the caller has focus; outside any screen it counts as focused. */
const useScreenFocus = () => {
  // The context is read directly because useNavigation throws outside a navigator, while here a
  // missing one just means focused.
  const navigation = useContext(NavigationContext)
  const [focused, setFocused] = useState(() => navigation?.isFocused?.() ?? true)
  useEffect(() => {
    if (!navigation) return
    // Focus may have changed between the first render and this effect, before the listeners exist,
    // so it is read again.
    setFocused(navigation.isFocused?.() ?? true)
    const removeFocus = navigation.addListener("focus", () => setFocused(true))
    const removeBlur = navigation.addListener("blur", () => setFocused(false))
    return () => {
      removeFocus()
      removeBlur()
    }
  }, [navigation])
  return focused
}

interface StepProps {
  children: React.ReactElement
  onboardingKey: ProgressiveOnboardingKey
  flag: FeatureName
  /** The step before this one in the chain, which must have been dismissed. */
  after?: ProgressiveOnboardingKey
  lines: string[]
  testID: string
}

const PartnerOfferStep: React.FC<StepProps> = ({
  children,
  onboardingKey,
  flag,
  after,
  lines,
  testID,
}) => {
  const enabled = useFeatureFlag(flag)
  const [inView, setInView] = useState(false)
  const isReady = GlobalStore.useAppState(
    (state) => state.progressiveOnboarding.sessionState.isReady,
  )
  const dismissed = GlobalStore.useAppState(
    (state) => state.progressiveOnboarding.isDismissed(onboardingKey).status,
  )
  // A step without after passes at once; the offer settings step, whose after is the signal
  // interest key, waits for that dismissal.
  const previousDone = GlobalStore.useAppState(
    (state) => !after || state.progressiveOnboarding.isDismissed(after).status,
  )
  const focused = useScreenFocus()
  // One false condition keeps the popover back. On blur, for example, show turns false although
  // inView stays true, since inView is never set back.
  const show = enabled && isReady && !dismissed && previousDone && focused && inView
  const { isActive, clearActivePopover } = useSetActivePopover(show)

  // This return has to stay below the hooks, which React needs in the same order on each render.
  // Until the element is seen, it is wrapped just to watch for that.
  if (!inView) return <ElementInView onVisible={() => setInView(true)}>{children}</ElementInView>

  // Both ways out, dismissing and pressing outside, dismiss this step's key; clearActivePopover
  // waits until the close is complete.
  const close = () => dismissProgressiveOnboarding(onboardingKey)
  return (
    <Popover
      visible={isActive}
      placement="top"
      onDismiss={close}
      onPressOutside={close}
      onCloseComplete={clearActivePopover}
      title={
        <Text variant="xs" color="white100" testID={testID}>
          {lines.join("\n")}
        </Text>
      }
    >
      {children}
    </Popover>
  )
}

/** Points at the Saves header's intro: the first step of the offers chain. */
export const ProgressiveOnboardingSignalInterest: React.FC<{ children: React.ReactElement }> = ({
  children,
}) => (
  <PartnerOfferStep
    onboardingKey={PROGRESSIVE_ONBOARDING_SIGNAL_INTEREST}
    flag="VTEnablePartnerOffer"
    lines={["Learn more about saves and how to", "manage your preferences."]}
    testID="signal-interest-popover"
  >
    {children}
  </PartnerOfferStep>
)

/** Points at "Offer Settings" once the intro's popover has been dismissed. */
export const ProgressiveOnboardingOfferSettings: React.FC<{ children: React.ReactElement }> = ({
  children,
}) => (
  <PartnerOfferStep
    onboardingKey={PROGRESSIVE_ONBOARDING_OFFER_SETTINGS}
    flag="VTEnableArtworkListOfferability"
    after={PROGRESSIVE_ONBOARDING_SIGNAL_INTEREST}
    lines={[
      "Edit list settings to indicate to",
      "galleries which artworks you want",
      "to receive offers on.",
    ]}
    testID="offer-settings-popover"
  >
    {children}
  </PartnerOfferStep>
)
