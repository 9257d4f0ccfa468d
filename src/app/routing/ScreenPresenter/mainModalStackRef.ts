import { createNavigationContainerRef, type ParamListBase } from "@react-navigation/native"

/**
 * The root navigation container while it is mounted (`current` is null before). The presenter
 * edits the navigation state through it; the store's selected-tab reader reads it.
 */
export const __unsafe_mainModalStackRef = createNavigationContainerRef<ParamListBase>()

/** The container when it can take actions, else null. */
export const readyContainer = () =>
  __unsafe_mainModalStackRef.current?.isReady() ? __unsafe_mainModalStackRef.current : null
