import { createNavigationContainerRef, type ParamListBase } from "@react-navigation/native"
import { ARTWORK_FORM_STEPS, isSubmissionStep, type SubmitArtworkScreen } from "./constants"

/** The inner step stack of the open flow; one flow is open at a time. */
export const __unsafe__SubmissionArtworkFormNavigationRef =
  createNavigationContainerRef<ParamListBase>()

/** The step the stack shows, or nothing before it is shown. */
export const getCurrentRoute = (): SubmitArtworkScreen | undefined => {
  if (!__unsafe__SubmissionArtworkFormNavigationRef.isReady()) return undefined
  const name = __unsafe__SubmissionArtworkFormNavigationRef.getCurrentRoute()?.name
  return isSubmissionStep(name) ? name : undefined
}

/** Whether the stack holds this step somewhere beneath or at its top. */
export const stackHolds = (step: SubmitArtworkScreen): boolean => {
  if (!__unsafe__SubmissionArtworkFormNavigationRef.isReady()) return false
  const state = __unsafe__SubmissionArtworkFormNavigationRef.getRootState()
  return !!state?.routes.some((route) => route.name === step)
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
