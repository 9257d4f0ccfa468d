import React from "react"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { PROGRESSIVE_ONBOARDING_FIND_SAVED_ARTWORK } from "@/app/core/store/ProgressiveOnboardingModel"
import type { BottomTabType } from "@/app/routing/navigationTypes"
import { Popover } from "@/design-system/elements/Popover"
import { Text } from "@/design-system/primitives"
import { useSetActivePopover } from "./useSetActivePopover"

const dismiss = () =>
  GlobalStore.actions.progressiveOnboarding.dismiss(PROGRESSIVE_ONBOARDING_FIND_SAVED_ARTWORK)

/** Points at the profile tab once an artwork has been saved: that is where saves are found. */
const FindSavedArtworkPopover: React.FC<{ children: React.ReactElement }> = ({ children }) => {
  const isReady = GlobalStore.useAppState(
    (state) => state.progressiveOnboarding.sessionState.isReady,
  )
  const isDismissed = GlobalStore.useAppState(
    (state) =>
      state.progressiveOnboarding.isDismissed(PROGRESSIVE_ONBOARDING_FIND_SAVED_ARTWORK).status,
  )
  const savedArtwork = GlobalStore.useAppState(
    (state) => state.bottomTabs.sessionState.tabProps.profile?.savedArtwork === true,
  )
  const show = isReady && !isDismissed && savedArtwork
  const { isActive } = useSetActivePopover(show)

  // The tab stays inside the popover when no hint shows: wrapped only while it did, the tab would
  // be drawn anew as the hint comes and goes, and a press on it then (the press outside the
  // bubble that closes it) would end on a tab that is no longer there and switch to nothing.
  return (
    <Popover
      visible={isActive}
      onDismiss={dismiss}
      onPressOutside={dismiss}
      title={
        <Text variant="xs" color="white100" testID="find-saved-artwork-popover">
          Find and edit all your Saves here
        </Text>
      }
    >
      {children}
    </Popover>
  )
}

/** Wraps a tab button's content; only the profile tab's shows the find-saved-artwork popover. */
export const ProgressiveOnboardingFindSavedArtwork: React.FC<{
  children: React.ReactElement
  tab: BottomTabType
}> = ({ children, tab }) =>
  tab === "profile" ? <FindSavedArtworkPopover>{children}</FindSavedArtworkPopover> : children
