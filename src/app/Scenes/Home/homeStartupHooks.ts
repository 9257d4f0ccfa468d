import { useNavigation } from "@react-navigation/native"
import { useEffect, useRef } from "react"
import { useOnSaveArtwork } from "@/app/Components/ArtworkLists/useOnSaveArtwork"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { PROGRESSIVE_ONBOARDING_SAVE_ARTWORK } from "@/app/core/store/ProgressiveOnboardingModel"
import { getCurrentOstrelState } from "@/app/core/store/storeAccess"
import { promptForReview, type ReviewPromptContext } from "./reviewPromptStandIn"

/**
 * Once the user has a saved work, the hint to save one is done with: at once if the feed is in
 * view, else when it next comes into view. Focus is listened to, not drawn from, so the feed is
 * not drawn again each time a screen covers it.
 */
export const useDismissSavedArtwork = (hasSavedArtworks: boolean) => {
  const isDismissed = GlobalStore.useAppState(
    (state) => state.progressiveOnboarding.isDismissed(PROGRESSIVE_ONBOARDING_SAVE_ARTWORK).status,
  )
  const isReady = GlobalStore.useAppState(
    (state) => state.progressiveOnboarding.sessionState.isReady,
  )
  const navigation = useNavigation()
  const { setProfileTabSavedArtwork } = useOnSaveArtwork()
  useEffect(() => {
    if (!hasSavedArtworks || isDismissed || !isReady) return
    const dismiss = () => {
      GlobalStore.actions.progressiveOnboarding.dismiss(PROGRESSIVE_ONBOARDING_SAVE_ARTWORK)
      setProfileTabSavedArtwork()
    }
    if (navigation.isFocused()) {
      dismiss()
      return
    }
    return navigation.addListener("focus", dismiss)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the profile tab's props are read when this runs; a change of them alone is no reason
  }, [hasSavedArtworks, isDismissed, isReady, navigation])
}

/** The fifth launch asks for a review, once per mounted feed. */
export const useMaybePromptForReview = (context: ReviewPromptContext) => {
  const asked = useRef(false)
  useEffect(() => {
    if (asked.current) return
    asked.current = true
    if (getCurrentOstrelState().launchCount === 5) promptForReview(context)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on mount
  }, [])
}
