import { action, thunk, type Action, type Thunk } from "easy-peasy"
import type { EnvironmentSettings } from "@/app/core/store/environmentSettings"
import { logger } from "@/app/utils/logger"
import { nativeHostModules, type NativeHostState } from "@/platform/NativeHost"

declare module "@/app/core/store/globalStoreTypes" {
  interface GlobalStoreSlices {
    native: NativeModel
  }
}

export type { NativeHostState } from "@/platform/NativeHost"

/** The native host as the store meets it. */
export const nativeHost = {
  /** The host's state object now; empty on a host without `VTNotificationsManager`. */
  state: (): NativeHostState => ({ ...nativeHostModules().VTNotificationsManager?.nativeState }),
  /** The e-mail an older iOS host kept for the signed-in user. */
  legacyUserEmail: (): string | null =>
    nativeHostModules().VTTemporaryAPIModule?.getUserEmail() ?? null,
  /** Tells the host the environment settings changed. */
  reactStateUpdated: (settings: EnvironmentSettings): void =>
    nativeHostModules().VTNotificationsManager?.reactStateUpdated(settings),
  /** Tells the host the store has been restored. */
  didFinishBootstrapping: (): void =>
    nativeHostModules().VTNotificationsManager?.didFinishBootstrapping(),
}

export interface NativeModel {
  /** The host's state when the model was built (at start and at each sign-out reset). */
  sessionState: NativeHostState
  setLocalState: Action<NativeModel, Partial<NativeHostState>>
  /** The count on the app icon. */
  setApplicationIconBadgeNumber: Thunk<NativeModel, number>
}

export const getNativeModel = (): NativeModel => ({
  sessionState: nativeHost.state(),
  setLocalState: action((state, partial) => {
    Object.assign(state.sessionState, partial)
  }),
  setApplicationIconBadgeNumber: thunk((_actions, count) => {
    const temporaryAPI = nativeHostModules().VTTemporaryAPIModule
    if (!temporaryAPI) logger.error("The native host has no VTTemporaryAPIModule to set the badge")
    else temporaryAPI.setApplicationIconBadgeNumber(count)
  }),
})
