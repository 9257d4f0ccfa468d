/*
 * Supplies the three quiz questions with their answers and with what follows "Next"; the shared
 * template handles picking, animation and the workflow step. `onNext` runs after the template has
 * already moved the workflow on, so these handlers deal with saving, tracking and navigation. The
 * first question waits for a save, the second navigates directly, and the third branches on its
 * answer.
 */
import React, { useMemo } from "react"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import {
  OPTION_COLLECTING_ART_THAT_MOVES_ME,
  OPTION_DEVELOPING_MY_ART_TASTES,
  OPTION_FINDING_GREAT_INVESTMENTS,
  OPTION_KEEP_TRACK_OF_ART,
  OPTION_NO_IM_JUST_STARTING_OUT,
  OPTION_THE_ART_TASTE_QUIZ,
  OPTION_YES_I_LOVE_COLLECTING_ART,
} from "./config"
import { OnboardingQuestionTemplate } from "./OnboardingQuestionTemplate"
import type { OnboardingQuizScreenProps } from "./onboardingQuizNavigation"
import { useOnboardingContext } from "./OnboardingProvider"
import { questionThreeAnswers } from "./questionThreeAnswers"
import { nextOnboardingScreen } from "./useNextOnboardingScreen"
import { useOnboardingTracking } from "./useOnboardingTracking"
import { useUpdateUserProfile } from "./useUpdateUserProfile"

/**
 * Keyed by the answer text itself, so both options offered in question one need an entry here; a
 * missing one would send an undefined level.
 */
const COLLECTOR_LEVEL: Record<string, number> = {
  [OPTION_YES_I_LOVE_COLLECTING_ART]: 3,
  [OPTION_NO_IM_JUST_STARTING_OUT]: 2,
}

/** Question one; its answer is saved as the collector level before question two opens. */
export const OnboardingQuestionOne: React.FC<
  OnboardingQuizScreenProps<"OnboardingQuestionOne">
> = ({ navigation }) => {
  const { state } = useOnboardingContext()
  const { trackAnsweredQuestionOne } = useOnboardingTracking()
  // The mutation hook takes its failure callback during render, before the template hands over
  // `restore`. The ref bridges the two: the callback reads it only when a save fails.
  const restoreOnFailure = React.useRef<() => void>(() => undefined)
  const { commitMutation } = useUpdateUserProfile(
    () => navigation.navigate("OnboardingQuestionTwo"),
    () => restoreOnFailure.current(),
  )
  return (
    <OnboardingQuestionTemplate
      action="SET_ANSWER_ONE"
      question="Have you purchased art before?"
      answers={[OPTION_YES_I_LOVE_COLLECTING_ART, OPTION_NO_IM_JUST_STARTING_OUT]}
      onNext={(restore) => {
        const answer = state.questionOne
        if (!answer) return
        // Stored before the commit, so that a failure finds this run's `restore`, which steps the
        // workflow back and frees "Next" again.
        restoreOnFailure.current = restore
        commitMutation({ collectorLevel: COLLECTOR_LEVEL[answer] })
        trackAnsweredQuestionOne(answer)
      }}
    />
  )
}

/**
 * Several answers may be chosen, and they stay in the shared state for question three to build on.
 * Nothing is saved here, so `restore` is not needed.
 */
export const OnboardingQuestionTwo: React.FC<
  OnboardingQuizScreenProps<"OnboardingQuestionTwo">
> = ({ navigation }) => {
  const { state } = useOnboardingContext()
  const { trackAnsweredQuestionTwo } = useOnboardingTracking()
  return (
    <OnboardingQuestionTemplate
      action="SET_ANSWER_TWO"
      question="What do you love most about art?"
      subtitle="Choose as many as you like."
      answers={[
        OPTION_DEVELOPING_MY_ART_TASTES,
        OPTION_KEEP_TRACK_OF_ART,
        OPTION_FINDING_GREAT_INVESTMENTS,
        OPTION_COLLECTING_ART_THAT_MOVES_ME,
      ]}
      onNext={() => {
        trackAnsweredQuestionTwo(state.questionTwo)
        navigation.navigate("OnboardingQuestionThree")
      }}
    />
  )
}

export const OnboardingQuestionThree: React.FC<
  OnboardingQuizScreenProps<"OnboardingQuestionThree">
> = ({ navigation }) => {
  const { state, onDone } = useOnboardingContext()
  const { trackAnsweredQuestionThree } = useOnboardingTracking()
  // The choices offered depend on the answers to question two; they are worked out again when
  // those change, not on each render.
  const answers = useMemo(() => questionThreeAnswers(state.questionTwo), [state.questionTwo])
  return (
    <OnboardingQuestionTemplate
      action="SET_ANSWER_THREE"
      question="Almost done! Now select some artworks and artists to tailor Velto to your tastes."
      subtitle="Choose one to start exploring."
      answers={answers}
      onNext={() => {
        const answer = state.questionThree
        if (!answer) return
        trackAnsweredQuestionThree(answer)
        // The art quiz lies outside this stack, so this answer ends onboarding instead of
        // navigating. The quiz state is set first, so it is already in the store when `onDone`
        // runs.
        if (answer === OPTION_THE_ART_TASTE_QUIZ) {
          GlobalStore.actions.auth.setArtQuizState("incomplete")
          onDone()
          return
        }
        // The workflow engine reads the same answer for its own decision. Its branches and this
        // lookup have to agree, or the progress and the visible screen drift apart.
        const screen = nextOnboardingScreen(answer)
        if (screen) navigation.navigate(screen)
      }}
    />
  )
}
