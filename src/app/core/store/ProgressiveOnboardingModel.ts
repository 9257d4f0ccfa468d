import { action, computed, type Action, type Computed } from "easy-peasy"

declare module "@/app/core/store/globalStoreTypes" {
  interface GlobalStoreSlices {
    progressiveOnboarding: ProgressiveOnboardingModel
  }
}

export const PROGRESSIVE_ONBOARDING_MY_COLLECTION_SELL_THIS_WORK = "my-collection-sell-this-work"
export const PROGRESSIVE_ONBOARDING_SAVE_ARTWORK = "save-artwork"
export const PROGRESSIVE_ONBOARDING_FIND_SAVED_ARTWORK = "find-saved-artwork"
export const PROGRESSIVE_ONBOARDING_SAVE_HIGHLIGHT = "save-highlight"
export const PROGRESSIVE_ONBOARDING_ALERT_CREATE = "alert-create"
export const PROGRESSIVE_ONBOARDING_ALERT_SELECT_FILTERS = "alert-select-filters"
export const PROGRESSIVE_ONBOARDING_ALERT_FINISH = "alert-finish"
export const PROGRESSIVE_ONBOARDING_SIGNAL_INTEREST = "signal-interest"
export const PROGRESSIVE_ONBOARDING_OFFER_SETTINGS = "offer-settings"

export const PROGRESSIVE_ONBOARDING_KEYS = [
  PROGRESSIVE_ONBOARDING_MY_COLLECTION_SELL_THIS_WORK,
  PROGRESSIVE_ONBOARDING_SAVE_ARTWORK,
  PROGRESSIVE_ONBOARDING_FIND_SAVED_ARTWORK,
  PROGRESSIVE_ONBOARDING_SAVE_HIGHLIGHT,
  PROGRESSIVE_ONBOARDING_ALERT_CREATE,
  PROGRESSIVE_ONBOARDING_ALERT_SELECT_FILTERS,
  PROGRESSIVE_ONBOARDING_ALERT_FINISH,
  PROGRESSIVE_ONBOARDING_SIGNAL_INTEREST,
  PROGRESSIVE_ONBOARDING_OFFER_SETTINGS,
] as const

export type ProgressiveOnboardingKey = (typeof PROGRESSIVE_ONBOARDING_KEYS)[number]

export const PROGRESSIVE_ONBOARDING_SAVE_CHAIN: ProgressiveOnboardingKey[] = [
  PROGRESSIVE_ONBOARDING_SAVE_ARTWORK,
  PROGRESSIVE_ONBOARDING_FIND_SAVED_ARTWORK,
  PROGRESSIVE_ONBOARDING_SAVE_HIGHLIGHT,
]

export const PROGRESSIVE_ONBOARDING_ALERT_CHAIN: ProgressiveOnboardingKey[] = [
  PROGRESSIVE_ONBOARDING_ALERT_CREATE,
  PROGRESSIVE_ONBOARDING_ALERT_SELECT_FILTERS,
  PROGRESSIVE_ONBOARDING_ALERT_FINISH,
]

export const PROGRESSIVE_ONBOARDING_PARTNER_OFFER_CHAIN: ProgressiveOnboardingKey[] = [
  PROGRESSIVE_ONBOARDING_SIGNAL_INTEREST,
  PROGRESSIVE_ONBOARDING_OFFER_SETTINGS,
]

/**
 * One dismissed popover; `timestamp` is the device clock in milliseconds at the dismissal. Saved
 * documents may hold keys outside the table (the seen visual clues an older version carried over).
 */
export interface DismissedPopover {
  key: string
  timestamp: number
}

export interface ProgressiveOnboardingModel {
  dismissed: DismissedPopover[]
  sessionState: {
    /** Popovers may appear now. */
    isReady: boolean
    /** The popover instance that holds the screen, when one does. */
    activePopover?: string
  }
  isDismissed: Computed<
    ProgressiveOnboardingModel,
    (key: string) => { status: boolean; timestamp: number }
  >
  dismiss: Action<ProgressiveOnboardingModel, ProgressiveOnboardingKey | ProgressiveOnboardingKey[]>
  setIsReady: Action<ProgressiveOnboardingModel, boolean>
  setActivePopover: Action<ProgressiveOnboardingModel, string | undefined>
  /** Forgets every dismissal (a developer tool); the session state stays. */
  __clearDissmissed: Action<ProgressiveOnboardingModel>
}

export const getProgressiveOnboardingModel = (): ProgressiveOnboardingModel => ({
  dismissed: [],
  sessionState: { isReady: false },
  isDismissed: computed((state) => (key: string) => {
    const record = state.dismissed.find((dismissed) => dismissed.key === key)
    return record ? { status: true, timestamp: record.timestamp } : { status: false, timestamp: 0 }
  }),
  dismiss: action((state, keys) => {
    const timestamp = Date.now()
    const recorded = new Set<string>()
    // The first record of a key is the one kept, so an earlier dismissal keeps its time.
    state.dismissed = [
      ...state.dismissed,
      ...(Array.isArray(keys) ? keys : [keys]).map((key) => ({ key, timestamp })),
    ].filter((record) => !recorded.has(record.key) && !!recorded.add(record.key))
    // Any dismissal releases the active popover, whoever held it.
    state.sessionState = { isReady: state.sessionState.isReady }
  }),
  setIsReady: action((state, isReady) => {
    state.sessionState.isReady = isReady
  }),
  setActivePopover: action((state, activePopover) => {
    state.sessionState.activePopover = activePopover
  }),
  __clearDissmissed: action((state) => {
    state.dismissed = []
  }),
})
