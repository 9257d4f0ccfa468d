import { GlobalStore } from "@/app/core/store/GlobalStore"
import { PROGRESSIVE_ONBOARDING_SAVE_ARTWORK } from "@/app/core/store/ProgressiveOnboardingModel"

/** Records that the user has saved an artwork: the save hint is done, the profile tab's is next. */
export const useOnSaveArtwork = () => {
  const saveArtworkDismissed = GlobalStore.useAppState(
    (state) => state.progressiveOnboarding.isDismissed(PROGRESSIVE_ONBOARDING_SAVE_ARTWORK).status,
  )
  const profileProps = GlobalStore.useAppState(
    (state) => state.bottomTabs.sessionState.tabProps.profile,
  )
  const setProfileTabSavedArtwork = () => {
    if (!saveArtworkDismissed) {
      GlobalStore.actions.progressiveOnboarding.dismiss(PROGRESSIVE_ONBOARDING_SAVE_ARTWORK)
    }
    GlobalStore.actions.bottomTabs.setTabProps({
      tab: "profile",
      props: { ...profileProps, savedArtwork: true },
    })
  }
  return { setProfileTabSavedArtwork }
}
