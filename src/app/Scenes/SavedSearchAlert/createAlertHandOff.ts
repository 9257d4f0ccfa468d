/** What the opener of the create-alert flow hears from it. */
export interface CreateAlertCallbacks {
  /** The flow ends: closed from any of its screens, or taken off the screen by a back step. */
  onClosePress: () => void
  /** An alert was saved. */
  onComplete?: (result: { id: string; searchCriteriaID?: string }) => void
}

interface HandOff {
  callbacks: CreateAlertCallbacks
  /** Gives focus back to what held it when the flow was opened. */
  restoreFocus: () => void
  /** Set by the flow's screen while it is up: takes it off the screen. */
  dismiss?: () => void
}

/*
 * The flow is a screen of the app's navigation, whose params hold only plain values: the
 * opener's functions wait here under a key that the params carry.
 */
const handOffs = new Map<string, HandOff>()
let lastKey = 0

/** Keeps the opener's callbacks until `releaseCreateAlert`; returns their key. */
export const handOverCreateAlert = (
  callbacks: CreateAlertCallbacks,
  restoreFocus: () => void = () => undefined,
): string => {
  lastKey += 1
  const key = `create-alert-${lastKey}`
  handOffs.set(key, { callbacks, restoreFocus })
  return key
}

/** The focus return of a key's flow; nothing once released. */
export const createAlertFocusReturn = (key: string): (() => void) =>
  handOffs.get(key)?.restoreFocus ?? (() => undefined)

/** The callbacks of a key; undefined once released (a flow whose opener has gone). */
export const createAlertCallbacks = (key: string): CreateAlertCallbacks | undefined =>
  handOffs.get(key)?.callbacks

/** The flow's screen tells how to take it away; returns the undoing for its unmount. */
export const attachCreateAlertScreen = (key: string, dismiss: () => void): (() => void) => {
  const handOff = handOffs.get(key)
  if (handOff) handOff.dismiss = dismiss
  return () => {
    if (handOff?.dismiss === dismiss) handOff.dismiss = undefined
  }
}

/** Forgets a key, taking its flow off the screen when it is still up. */
export const releaseCreateAlert = (key: string) => {
  const handOff = handOffs.get(key)
  handOffs.delete(key)
  handOff?.dismiss?.()
}
