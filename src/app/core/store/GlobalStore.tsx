import { createStore, StoreProvider, type Actions, type Store } from "easy-peasy"
import React from "react"
import { features, type FeatureName } from "@/app/core/store/veltoPrefs/features"
import { logger } from "@/app/utils/logger"
import { relayEnvironmentOutsideReact } from "@/app/data/outsideReact"
import { getBottomTabsRelayEnvironment } from "@/app/data/relayEnvironment"
import type { DataSession } from "@/app/data/session"
import { getIsBetaOrDev } from "@/platform/NativeAppInfo"
import { forgetStoredCredentialState } from "./credentials"
import { environmentSettingsOf } from "./environmentSettings"
import {
  getGlobalStoreModel,
  type GlobalStoreModel,
  type GlobalStoreState,
} from "./GlobalStoreModel"
import { unpersist } from "./persistence"
import { disposePersistence, persistenceMiddleware } from "./persistenceMiddleware"
import { withoutComputedValues, assignDeep, sanitize } from "./sanitize"
import { getCurrentOstrelState, registerStoreAccess } from "./storeAccess"
import type { StoreInjections } from "./storeInjections"
import { useAppState } from "./useAppState"
import { registerStoreTestHooks } from "./storeTestHooks"
import type { DeepPartial, StoreDocument } from "./storeTypes"

export type { GlobalStoreModel, GlobalStoreState } from "./GlobalStoreModel"
export type { EnvironmentSettings } from "./environmentSettings"
export {
  getCurrentOstrelState,
  unsafe__getEnvironment,
  unsafe_getDevToggle,
  type OstrelState,
} from "./storeAccess"
export { getUserAgent } from "./userAgent"

type GlobalStoreInstance = Store<GlobalStoreModel>

let store: GlobalStoreInstance | null = null

// Late-bound, so the environment in use at the time of each call is the one a thunk gets.
const injections: StoreInjections = {
  relayEnvironment: () => relayEnvironmentOutsideReact(),
  bottomTabsRelayEnvironment: () => getBottomTabsRelayEnvironment(),
}

const userChangeListeners = new Set<() => void>()

/**
 * Tells the listeners when the signed-in user of a hydrated store changes, sign-out included.
 * The restore itself is no change: it brings back who was signed in before.
 */
const watchSignedInUser = (target: GlobalStoreInstance) => {
  let previous = target.getState()
  target.subscribe(() => {
    const next = target.getState()
    const changed =
      previous.sessionState.isHydrated &&
      (next.auth.userID ?? null) !== (previous.auth.userID ?? null)
    previous = next
    if (changed) for (const listener of [...userChangeListeners]) listener()
  })
}

const buildStore = (given: Partial<StoreInjections> = {}) => {
  const built = createStore(getGlobalStoreModel(), {
    name: "GlobalStore",
    middleware: [persistenceMiddleware],
    injections: { ...injections, ...given },
  })
  watchSignedInUser(built)
  return built
}

/** Calls `listener` whenever the signed-in user changes; returns the unsubscribe. */
export const onSignedInUserChange = (listener: () => void): (() => void) => {
  userChangeListeners.add(listener)
  return () => userChangeListeners.delete(listener)
}

const restoreInto = (target: GlobalStoreInstance) => {
  // The state at creation is the defaults: what a restored document is checked against.
  const defaults = sanitize(target.getState()) as StoreDocument
  void unpersist({ defaults })
    .catch((error: unknown) => {
      logger.error("The saved app state could not be restored", error)
      return {}
    })
    .then((document) => {
      try {
        target.getActions().rehydrate(document)
      } catch (error) {
        // Never left on the empty view: the app starts from its defaults instead.
        logger.error(
          "The restored app state could not be merged; starting from the defaults",
          error,
        )
        target.getActions().rehydrate({})
      }
    })
}

/** The one store of the process, created (and its restore started) on first use. */
const globalStore = (): GlobalStoreInstance => {
  if (!store) {
    store = buildStore()
    restoreInto(store)
  }
  return store
}

export const GlobalStore: {
  /** Selects from the whole state; the component renders again when the selection changes. */
  useAppState: typeof useAppState
  /** Every action and thunk by slice path. */
  readonly actions: Actions<GlobalStoreModel>
} = {
  useAppState,
  get actions() {
    return globalStore().getActions()
  },
}

export const GlobalStoreProvider: React.FC<{ children?: React.ReactNode }> = ({ children }) => (
  <StoreProvider store={globalStore()}>{children}</StoreProvider>
)

const currentState = (): GlobalStoreState => globalStore().getState()

registerStoreAccess({ getState: currentState, getActions: () => globalStore().getActions() })

/** The data layer's session, read from whichever store is current. */
export const storeSession: DataSession = {
  identity: () => {
    const { authenticationToken, userAgent, userID } = getCurrentOstrelState()
    return { authenticationToken, userAgent, userID }
  },
  environment: () => environmentSettingsOf(currentState()),
  signOut: async () => {
    await globalStore().getActions().auth.signOut()
  },
}

/** True on beta and development builds, as the native host reports it. */
export const isBetaOrDevBuild = (): boolean => getIsBetaOrDev()

/** A flag's current value; a flag the state does not hold has its table's `readyForRelease`. */
export const unsafe_getFeatureFlag = (name: FeatureName): boolean =>
  currentState().veltoPrefs.features.flags[name] ?? features[name]?.readyForRelease ?? false

export const unsafe_getLocalizedUnit = (): GlobalStoreState["userPrefs"]["metric"] | undefined =>
  currentState().userPrefs.metric

export const unsafe_getPushPromptSettings = ():
  GlobalStoreState["veltoPrefs"]["pushPromptLogic"] | null =>
  currentState().veltoPrefs.pushPromptLogic ?? null

export const unsafe_getUserAccessToken = (): string | null =>
  currentState().auth.userAccessToken ?? null

export const unsafe_getUserEmail = (): string | null => currentState().auth.userEmail ?? null

export const unsafe_getOnboardingArtQuizState =
  (): GlobalStoreState["auth"]["onboardingArtQuizState"] =>
    currentState().auth.onboardingArtQuizState

/** The developer's payload override of an experiment; undefined when none is set. */
export const unsafe_getExperimentPayloadOverride = (name: string): string | undefined =>
  currentState().veltoPrefs.experiments.localPayloadOverrides[name]

/**
 * For tests (and developer harnesses) only: start from a fresh store or lay state over the
 * current one. Components must be rendered after these calls to see the new store.
 */
export const __globalStoreTestUtils = {
  /**
   * Drops the store, and anything it had waiting to be saved, and builds a new one. By default
   * it starts hydrated with the defaults; with `restore` it restores from storage as at launch.
   */
  reset: ({
    restore = false,
    injections: given,
  }: {
    restore?: boolean
    /** What the thunks get in place of the app's own, such as a mock Relay environment. */
    injections?: Partial<StoreInjections>
  } = {}) => {
    disposePersistence()
    forgetStoredCredentialState()
    store = buildStore(given)
    if (restore) restoreInto(store)
    else store.getActions().setSessionState({ isHydrated: true })
  },
  /** Lays `partial` over the current state (deep merge, session state included). */
  injectState: (partial: DeepPartial<GlobalStoreState>) => {
    const next = withoutComputedValues(currentState()) as unknown as StoreDocument
    assignDeep(next, partial as StoreDocument)
    globalStore()
      .getActions()
      .reset(next as DeepPartial<GlobalStoreState>)
  },
  /** Stops the store's saving (nothing waiting is written): call after each test that used it. */
  dispose: () => {
    disposePersistence()
  },
  getState: currentState,
  /** The store itself, for `dispatch` and listeners in tests. */
  getStore: globalStore,
}

registerStoreTestHooks({
  reset: () => __globalStoreTestUtils.reset(),
  dispose: () => __globalStoreTestUtils.dispose(),
})
