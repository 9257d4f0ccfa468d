import { createStore, createTypedHooks, StoreProvider, type Actions, type Store } from "easy-peasy"
import React from "react"
import type { DevToggleName } from "@/app/dev/devToggles"
import { features, type FeatureName } from "@/app/dev/features"
import { logger } from "@/app/utils/logger"
import {
  getAppVersion,
  getBuildNumber,
  getDeviceUserAgent,
  getIsBetaOrDev,
  getLaunchCount,
} from "@/platform/NativeAppInfo"
import { forgetStoredCredentialState } from "./credentials"
import type { Env, EnvironmentStrings } from "./EnvironmentModel"
import {
  getGlobalStoreModel,
  type GlobalStoreModel,
  type GlobalStoreState,
} from "./GlobalStoreModel"
import type { BottomTabType } from "@/app/routing/navigationTypes"
import { __unsafe_mainModalStackRef } from "@/app/routing/ScreenPresenter/mainModalStackRef"
import { unpersist } from "./persistence"
import { disposePersistence, persistenceMiddleware } from "./persistenceMiddleware"
import { withoutComputedValues, assignDeep, sanitize } from "./sanitize"
import { selectedTabOf } from "./selectedTab"
import type { DeepPartial, StoreDocument } from "./storeTypes"

export type { GlobalStoreModel, GlobalStoreState } from "./GlobalStoreModel"

/** The environment record: the five service URLs, the payment key, `env` and the staff flag. */
export interface EnvironmentSettings extends EnvironmentStrings {
  stripePublishableKey: string | undefined
  env: Env
  userIsDev: boolean
}

/** Who is asking, sent with every request: token and id are "" while nobody is signed in. */
export interface OstrelState {
  authenticationToken: string
  launchCount: number
  userAgent: string
  userID: string
}

type GlobalStoreInstance = Store<GlobalStoreModel>

let store: GlobalStoreInstance | null = null

const buildStore = () =>
  createStore(getGlobalStoreModel(), {
    name: "GlobalStore",
    middleware: [persistenceMiddleware],
  })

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

const hooks = createTypedHooks<GlobalStoreModel>()

export const GlobalStore: {
  /** Selects from the whole state; the component renders again when the selection changes. */
  useAppState: typeof hooks.useStoreState
  /** Every action and thunk by slice path. */
  readonly actions: Actions<GlobalStoreModel>
} = {
  useAppState: hooks.useStoreState,
  get actions() {
    return globalStore().getActions()
  },
}

export const GlobalStoreProvider: React.FC<{ children?: React.ReactNode }> = ({ children }) => (
  <StoreProvider store={globalStore()}>{children}</StoreProvider>
)

const currentState = (): GlobalStoreState => globalStore().getState()

/** The device's user agent followed by the app's own part. */
export const getUserAgent = (): string => {
  const version = getAppVersion()
  return `${getDeviceUserAgent()} Velto-Mobile/${version} Noven/${getBuildNumber()}/${version}`
}

export const getCurrentOstrelState = (): OstrelState => {
  const { auth } = currentState()
  return {
    authenticationToken: auth.userAccessToken ?? "",
    launchCount: getLaunchCount(),
    userAgent: getUserAgent(),
    userID: auth.userID ?? "",
  }
}

export const unsafe__getEnvironment = (): EnvironmentSettings => {
  const { devicePrefs, veltoPrefs } = currentState()
  return {
    ...devicePrefs.environment.strings,
    stripePublishableKey: veltoPrefs.zeff.stripePublishableKey,
    env: devicePrefs.environment.env,
    userIsDev: veltoPrefs.userIsDev.value,
  }
}

/** True on beta and development builds, as the native host reports it. */
export const isBetaOrDevBuild = (): boolean => getIsBetaOrDev()

/** The selected bottom tab, read from the root navigation state; "home" until there is one. */
export const unsafe__getSelectedTab = (): BottomTabType =>
  selectedTabOf(__unsafe_mainModalStackRef.current?.getRootState())

/** A flag's current value; a flag the state does not hold has its table's `readyForRelease`. */
export const unsafe_getFeatureFlag = (name: FeatureName): boolean =>
  currentState().veltoPrefs.features.flags[name] ?? features[name]?.readyForRelease ?? false

/** A developer toggle's current value; false for one the state does not hold. Never fails. */
export const unsafe_getDevToggle = (name: DevToggleName): boolean =>
  currentState().veltoPrefs.features.devToggles[name] ?? false

export const unsafe_getLocalizedUnit = (): GlobalStoreState["userPrefs"]["metric"] | undefined =>
  currentState().userPrefs.metric

export const unsafe_getPushPromptSettings = ():
  GlobalStoreState["veltoPrefs"]["pushPromptLogic"] | null =>
  currentState().veltoPrefs.pushPromptLogic ?? null

export const unsafe_getUserAccessToken = (): string | null =>
  currentState().auth.userAccessToken ?? null

export const unsafe_getUserEmail = (): string | null => currentState().auth.userEmail ?? null

/**
 * For tests (and developer harnesses) only: start from a fresh store or lay state over the
 * current one. Components must be rendered after these calls to see the new store.
 */
export const __globalStoreTestUtils = {
  /**
   * Drops the store, and anything it had waiting to be saved, and builds a new one. By default
   * it starts hydrated with the defaults; with `restore` it restores from storage as at launch.
   */
  reset: ({ restore = false }: { restore?: boolean } = {}) => {
    disposePersistence()
    forgetStoredCredentialState()
    store = buildStore()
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
