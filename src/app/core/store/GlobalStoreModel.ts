import { action, createStore, thunkOn } from "easy-peasy"
import { getAuthModel } from "@/app/core/auth/AuthModel"
import { logger } from "@/app/utils/logger"
import { removeAllLocalImages } from "@/app/utils/LocalImageStore"
import { environmentSettingsOf } from "./environmentSettings"
import { getBottomTabsModel } from "./BottomTabsModel"
import { getVisualClueModel } from "./VisualClueModel"
import { CURRENT_APP_VERSION } from "./migration"
import { getDevicePrefsModel } from "./DevicePrefsModel"
import { getMyCollectionModel } from "./myCollection/MyCollectionModel"
import { getNativeModel, nativeHost } from "@/app/core/native/NativeModel"
import { getPendingPushNotificationModel } from "@/app/core/push/PendingPushNotificationModel"
import { flushPendingSave } from "./persistenceMiddleware"
import { getProgressiveOnboardingModel } from "./ProgressiveOnboardingModel"
import { getRecentPriceRangesModel } from "./RecentPriceRangesModel"
import { getRequestedPriceEstimatesModel } from "./RequestedPriceEstimatesModel"
import { assignDeep, mergedDeep, sanitize, withoutComputedValues } from "./sanitize"
import { getSearchModel } from "./SearchModel"
import type { StoreDocument } from "./storeTypes"
import { getSubmissionModel } from "./SubmissionModel"
import { getToastModel } from "./ToastModel"
import { getUserPrefsModel } from "./UserPrefsModel"
import { getVeltoPrefsModel } from "./veltoPrefs/VeltoPrefsModel"
import type {
  GlobalStoreModel,
  GlobalStoreSessionState,
  GlobalStoreSlices,
  GlobalStoreState,
} from "./globalStoreTypes"

export type { GlobalStoreModel, GlobalStoreSessionState, GlobalStoreSlices, GlobalStoreState }

/**
 * The default state a model gives, as the store would hold it before any action. Computed
 * values are left out: the store binds its own on whatever state it is given.
 */
const defaultStateOf = (model: GlobalStoreModel): GlobalStoreState =>
  withoutComputedValues(createStore(model, { devTools: false }).getState())

/** A new model each call: every slice factory runs again, so every call gives fresh defaults. */
export const getGlobalStoreModel = (): GlobalStoreModel => ({
  version: CURRENT_APP_VERSION,
  sessionState: { isHydrated: false, isNavigationReady: false },
  native: getNativeModel(),
  bottomTabs: getBottomTabsModel(),
  search: getSearchModel(),
  myCollection: getMyCollectionModel(),
  veltoPrefs: getVeltoPrefsModel(),
  auth: getAuthModel(),
  toast: getToastModel(),
  devicePrefs: getDevicePrefsModel(),
  pendingPushNotification: getPendingPushNotificationModel(),
  userPrefs: getUserPrefsModel(),
  visualClue: getVisualClueModel(),
  artworkSubmission: getSubmissionModel(),
  requestedPriceEstimates: getRequestedPriceEstimatesModel(),
  recentPriceRanges: getRecentPriceRangesModel(),
  progressiveOnboarding: getProgressiveOnboardingModel(),

  // Merged by copying only the merged paths: a draft of the whole state would make the update
  // utility walk every value of a large document once more.
  rehydrate: action(
    (state, document) => {
      if (state.sessionState.isHydrated) {
        logger.error("The store was already hydrated. `rehydrate` should only be called once.")
        return state
      }
      const hydrated = mergedDeep(state, document)
      hydrated.sessionState = { ...hydrated.sessionState, isHydrated: true }
      return hydrated
    },
    { immer: false },
  ),
  reset: action((_state, keep) => {
    const fresh = defaultStateOf(getGlobalStoreModel())
    fresh.sessionState.isHydrated = true
    assignDeep(fresh as unknown as StoreDocument, keep as StoreDocument)
    return fresh
  }),
  setSessionState: action((state, partial) => {
    Object.assign(state.sessionState, partial)
  }),
  _setVersion: action((state, version) => {
    state.version = version
  }),
  didRehydrate: thunkOn(
    (actions) => actions.rehydrate,
    (_actions, _target, { getState }) => {
      nativeHost.reactStateUpdated(environmentSettingsOf(getState()))
      nativeHost.didFinishBootstrapping()
    },
  ),
  resetAfterSignOut: thunkOn(
    (actions) => actions.auth.signOut,
    async (actions, _target, { getState }) => {
      const signedOut = getState()
      actions.reset({
        veltoPrefs: sanitize(signedOut.veltoPrefs),
        devicePrefs: sanitize(signedOut.devicePrefs),
        search: signedOut.search,
        recentPriceRanges: signedOut.recentPriceRanges,
        auth: { previousSessionUserID: signedOut.auth.userID ?? null },
      })
      // The signed-out state is saved at once: no token may outlive the sign-out on disk.
      await flushPendingSave()
      // Nor the user's pictures (their profile photo among them): the next user would see them.
      await removeAllLocalImages().catch((error: unknown) =>
        logger.error("removeAllLocalImages", error),
      )
    },
  ),
})
