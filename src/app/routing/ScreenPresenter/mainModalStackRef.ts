import { createNavigationContainerRef, type ParamListBase } from "@react-navigation/native"

/**
 * The root navigation container while it is mounted (`current` is null before). The presenter
 * edits the navigation state through it; the store's selected-tab reader reads it.
 */
export const __unsafe_mainModalStackRef = createNavigationContainerRef<ParamListBase>()

/** The container when it can take actions, else null. */
export const readyContainer = () =>
  __unsafe_mainModalStackRef.current?.isReady() ? __unsafe_mainModalStackRef.current : null

let onItsWay: Promise<void> | null = null
let arrived: (() => void) | null = null

/**
 * The signed-in app is being drawn, its code perhaps still coming: until its container is ready,
 * every step of navigation waits for it (a link the page was opened at among them) instead of
 * being dropped for want of a container.
 */
export const expectContainer = (): void => {
  if (onItsWay || readyContainer()) return
  onItsWay = new Promise((resolve) => {
    arrived = resolve
  })
}

/** The container is ready: the steps waiting for it go. */
export const noteContainerReady = (): void => {
  arrived?.()
  arrived = null
  onItsWay = null
}

/** What a step of navigation waits for first: nothing while no container is expected. */
export const containerOnItsWay = (): Promise<void> | undefined => onItsWay ?? undefined
