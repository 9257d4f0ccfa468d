import type { NavigationAction, NavigationState } from "@react-navigation/native"

/** The steps of the form's own stack, by screen name, with the params each takes. */
export type ArtworkFormStepParams = {
  ArtworkFormArtist: undefined
  ArtworkFormArtwork: undefined
  AddMyCollectionArtist: { artistDisplayName: string }
  ArtworkFormMain: undefined
  AddPhotos: undefined
}

/**
 * Whether an action that removes a step takes the whole form away rather than that step alone.
 * The form's stack is nested under the form's screen, so it hears the removal of that screen
 * too: the removal is the form's when the step is the stack's first (which the stack itself
 * never removes), or when the action is another navigator's (it targets one, or names a screen
 * the form's stack lacks).
 */
export const removesTheForm = (
  action: NavigationAction,
  stack: Pick<NavigationState, "key" | "routes" | "routeNames">,
  stepKey: string,
): boolean => {
  if (stack.routes[0]?.key === stepKey) return true
  if (action.target !== undefined && action.target !== stack.key) return true
  const name = (action.payload as { name?: unknown } | undefined)?.name
  return typeof name === "string" && !stack.routeNames.includes(name)
}
