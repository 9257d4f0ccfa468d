import {
  CommonActions,
  StackActions,
  type NavigationHelpers,
  type ParamListBase,
} from "@react-navigation/native"
import { goBack, navigationEvents } from "@/app/routing/navigation"
import { ARTWORK_FORM_STEPS, isSubmissionStep, type SubmitArtworkScreen } from "./constants"

type StepStack = NavigationHelpers<ParamListBase>

/**
 * The step stack of the open flow, nested under the flow's screen; empty until its first step is
 * drawn. One flow is open at a time: a newer flow takes the handle over.
 */
export const __unsafe__SubmissionArtworkFormNavigationRef: { current: StepStack | null } = {
  current: null,
}

const stepStack = () => __unsafe__SubmissionArtworkFormNavigationRef.current

/** The step the stack shows, or nothing before it is shown. */
export const getCurrentRoute = (): SubmitArtworkScreen | undefined => {
  const state = stepStack()?.getState()
  const name = state?.routes[state.index]?.name
  return isSubmissionStep(name) ? name : undefined
}

/** Whether the stack holds this step somewhere beneath or at its top. */
export const stackHolds = (step: SubmitArtworkScreen): boolean =>
  !!stepStack()
    ?.getState()
    .routes.some((route) => route.name === step)

/** Whether the stack holds a step under the shown one; its own steps only, never the app's. */
export const canGoToPreviousStep = (): boolean => (stepStack()?.getState().index ?? 0) > 0

/** Shows a step: pushed, or the stack goes back to it when it holds it already. */
export const showStep = (step: SubmitArtworkScreen): void => {
  stepStack()?.dispatch(CommonActions.navigate(step))
}

/** Pops the shown step, never the flow's screen. */
export const showPreviousStep = (): void => {
  if (canGoToPreviousStep()) stepStack()?.dispatch(StackActions.pop())
}

/**
 * Closes the flow: its screen steps back in the app's stack that holds it (which closes the
 * flow's modal), whichever step the flow shows, and screens hear the app's "goBack".
 */
export const leaveSubmissionFlow = (): void => {
  const screen = stepStack()?.getParent()
  if (!screen) {
    goBack()
    return
  }
  if (screen.canGoBack()) screen.goBack()
  navigationEvents.emit("goBack")
}

/**
 * The back stack that opens a flow at `initialStep`: every step up to and including it, or
 * nothing when the step is unknown or excluded.
 */
export const getInitialNavigationState = (
  initialStep: string,
  excludedSteps: readonly string[] = [],
): { routes: { name: SubmitArtworkScreen }[] } | undefined => {
  const allowed = ARTWORK_FORM_STEPS.filter((step) => !excludedSteps.includes(step))
  if (!(allowed as readonly string[]).includes(initialStep)) return undefined
  const end = ARTWORK_FORM_STEPS.indexOf(initialStep as SubmitArtworkScreen)
  return { routes: ARTWORK_FORM_STEPS.slice(0, end + 1).map((name) => ({ name })) }
}

/** The steps counted by the progress bar, with or without the pick from My Collection. */
export const progressPercent = (
  step: SubmitArtworkScreen | undefined,
  withMyCollection: boolean,
): number | undefined => {
  if (!step || step === "StartFlow" || step === "ArtistRejected") return undefined
  const counted = ARTWORK_FORM_STEPS.filter(
    (each) =>
      each !== "StartFlow" &&
      each !== "ArtistRejected" &&
      (withMyCollection || each !== "SubmitArtworkFromMyCollection"),
  )
  const position = counted.indexOf(step)
  return position < 0 ? undefined : ((position + 1) / counted.length) * 100
}
