/**
 * The slices of the global store that later issues complete, kept together in this one file so
 * that what is still partial is plain to see. Each already has its final key, its factory name
 * and its saved shape (the defaults below are what a fresh install saves); the issue named above
 * each one adds its actions, thunks, listeners and computed values and moves it to its own module.
 * Alongside them sit the few host and table look-ups the store needs before their owners exist.
 */
import type { EnvironmentSettings } from "./GlobalStore"

// ---- native: issue 15 (the native bridge) --------------------------------------------------

/** The host's state object; fields depend on the host (`launchCount`, and on iOS the user). */
export type NativeHostState = Record<string, unknown> & {
  launchCount?: number
  authenticationToken?: string
  onboardingState?: string
  userID?: string
}

/**
 * The native host as the store meets it. There is no host module here yet, so the state is empty,
 * nothing is remembered from an older host and the notices go nowhere.
 */
export const nativeHost = {
  /** The host's current state object. */
  state: (): NativeHostState => ({}),
  /** The e-mail an older iOS host kept for the signed-in user. */
  legacyUserEmail: (): string | null => null,
  /** Tells the host the environment settings changed. */
  reactStateUpdated: (_settings: EnvironmentSettings): void => undefined,
  /** Tells the host the store has been restored. */
  didFinishBootstrapping: (): void => undefined,
  /** Sets the number on the application icon. */
  setApplicationIconBadgeNumber: (_count: number): void => undefined,
}

export interface NativeModel {
  sessionState: NativeHostState
}

export const getNativeModel = (): NativeModel => ({ sessionState: nativeHost.state() })

// ---- veltoPrefs.experiments: issue 16 (experiments) -----------------------------------------

export interface ExperimentsModel {
  sessionState: { isReady: boolean; lastUpdate: number | null }
  localVariantOverrides: Record<string, string>
  localPayloadOverrides: Record<string, string>
}

export const getExperimentsModel = (): ExperimentsModel => ({
  sessionState: { isReady: false, lastUpdate: null },
  localVariantOverrides: {},
  localPayloadOverrides: {},
})

// ---- veltoPrefs.pushPromptLogic: issue 15 (push-prompt bookkeeping) --------------------------

export interface PushPromptLogicModel {
  pushPermissionsRequestedThisSession: boolean
  pushNotificationSettingsPromptSeen: boolean
  pushNotificationSystemDialogRejected: boolean
  pushNotificationSystemDialogSeen: boolean
  pushNotificationDialogLastSeenTimestamp: number | null
}

export const getPushPromptLogicModel = (): PushPromptLogicModel => ({
  pushPermissionsRequestedThisSession: false,
  pushNotificationSettingsPromptSeen: false,
  pushNotificationSystemDialogRejected: false,
  pushNotificationSystemDialogSeen: false,
  pushNotificationDialogLastSeenTimestamp: null,
})

// ---- toast: issue 14 (notices) -------------------------------------------------------------

export interface ToastModel {
  sessionState: { nextId: number; toasts: Record<string, unknown>[] }
}

export const getToastModel = (): ToastModel => ({ sessionState: { nextId: 0, toasts: [] } })

// ---- pendingPushNotification: issue 15 (push notifications) --------------------------------

export interface PendingPushNotificationModel {
  notification: Record<string, unknown> | null
}

export const getPendingPushNotificationModel = (): PendingPushNotificationModel => ({
  notification: null,
})

// ---- visualClue: issue 17 (visual clues) ---------------------------------------------------

export interface VisualClueModel {
  seenVisualClues: string[]
  sessionState: { clues: string[] }
}

export const getVisualClueModel = (): VisualClueModel => ({
  seenVisualClues: [],
  sessionState: { clues: [] },
})
