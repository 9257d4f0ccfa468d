/*
 * Builds the quiz's analytics events and hands them to trackEvent. The three question trackers
 * share one action and differ in their context module, which tells the answers apart. The follow
 * trackers go through followEvent, which picks one of two actions. No follow state is kept here,
 * so the caller has to pass it in as it stood before the press.
 */
import { useMemo } from "react"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"

/**
 * The action describes the change, not the state: wasFollowed true means this press unfollows, so
 * the unfollowed action is sent, and false sends the followed one. Most parameters are plain
 * strings, so swapping two of them would still compile.
 */
const followEvent = (
  followed: string,
  unfollowed: string,
  ownerType: string,
  wasFollowed: boolean,
  ownerId: string,
  ownerSlug: string,
) => ({
  action: wasFollowed ? unfollowed : followed,
  context_module: ContextModule.onboardingFlow,
  context_owner_type: OwnerType.savesAndFollows,
  owner_id: ownerId,
  owner_slug: ownerSlug,
  owner_type: ownerType,
})

/** The onboarding quiz's events, each posted at once through the app's tracking. */
export const useOnboardingTracking = () => {
  const { trackEvent } = useTracking()
  // The object keeps its identity while trackEvent stays the same, so a caller can list it among
  // hook dependencies without its effects running again on each render.
  return useMemo(
    () => ({
      trackStartedOnboarding: () => trackEvent({ action: ActionType.startedOnboarding }),
      trackAnsweredQuestionOne: (answer: string) =>
        trackEvent({
          action: ActionType.onboardingUserInputData,
          context_module: ContextModule.onboardingCollectorLevel,
          data_input: answer,
        }),
      // Several choices travel as one string in list order: ["a", "b"] is sent as "a,b".
      trackAnsweredQuestionTwo: (answers: readonly string[]) =>
        trackEvent({
          action: ActionType.onboardingUserInputData,
          context_module: ContextModule.onboardingInterests,
          data_input: answers.join(","),
        }),
      trackAnsweredQuestionThree: (answer: string) =>
        trackEvent({
          action: ActionType.onboardingUserInputData,
          context_module: ContextModule.onboardingActivity,
          data_input: answer,
        }),
      trackArtistFollow: (wasFollowed: boolean, ownerId: string, ownerSlug: string) =>
        trackEvent(
          followEvent(
            ActionType.followedArtist,
            ActionType.unfollowedArtist,
            OwnerType.artist,
            wasFollowed,
            ownerId,
            ownerSlug,
          ),
        ),
      trackGalleryFollow: (wasFollowed: boolean, ownerId: string, ownerSlug: string) =>
        trackEvent(
          followEvent(
            ActionType.followedPartner,
            ActionType.unfollowedPartner,
            OwnerType.partner,
            wasFollowed,
            ownerId,
            ownerSlug,
          ),
        ),
      trackGeneFollow: (wasFollowed: boolean, ownerId: string, ownerSlug: string) =>
        trackEvent(
          followEvent(
            ActionType.followedGene,
            ActionType.unfollowedGene,
            OwnerType.gene,
            wasFollowed,
            ownerId,
            ownerSlug,
          ),
        ),
      trackCompletedOnboarding: () => trackEvent({ action: ActionType.completedOnboarding }),
    }),
    [trackEvent],
  )
}
