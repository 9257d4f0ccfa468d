/**
 * The slices of the global store that later issues complete, kept together in this one file so
 * that what is still partial is plain to see. Each already has its final key, its factory name
 * and its saved shape (the defaults below are what a fresh install saves); the issue named above
 * each one adds its actions, thunks, listeners and computed values and moves it to its own module.
 * Alongside them sit the few host and table look-ups the store needs before their owners exist.
 */
import { action, computed, type Action, type Computed, type State } from "easy-peasy"
import {
  getPushPromptLogicModel,
  type PushPromptLogicModel,
} from "@/app/core/push/PushPromptLogicModel"
import type { GlobalStoreModel } from "./GlobalStoreModel"
import { getEnvironmentModel, type EnvironmentModel } from "./EnvironmentModel"

// ---- native: the native bridge, in its own module ------------------------------------------

export {
  getNativeModel,
  nativeHost,
  type NativeHostState,
  type NativeModel,
} from "@/app/core/native/NativeModel"

// ---- myCollection: issue 7 (preferences and form slices) -----------------------------------

export interface MyCollectionModel {
  artwork: {
    sessionState: {
      artworkId: string
      formValues: Record<string, unknown>
      dirtyFormCheckValues: Record<string, unknown>
      artworkErrorOccurred: boolean
    }
  }
}

const initialFormValues = () => ({
  artist: "",
  artistIds: [],
  artistSearchResult: null,
  category: "",
  collectorLocation: null,
  customArtist: null,
  isEdition: null,
  metric: null,
  photos: [],
  pricePaidCurrency: "",
  pricePaidDollars: "",
  title: "",
})

export const getMyCollectionModel = (): MyCollectionModel => ({
  artwork: {
    sessionState: {
      artworkId: "",
      formValues: initialFormValues(),
      dirtyFormCheckValues: initialFormValues(),
      artworkErrorOccurred: false,
    },
  },
})

// ---- veltoPrefs: issue 7 (remote configuration, flags, staff flag), issue 16 (experiments),
// ---- issue 15 (push-prompt bookkeeping) ------------------------------------------------------

export interface ZeffDocument {
  id: number
  name: string
  created_at: string
  updated_at: string
  features: { name: string; value: boolean }[]
  messages: { name: string; content: string }[]
  routes: { name: string; path: string }[]
  killedVersions: {
    ios: Record<string, { message: string }>
    android: Record<string, { message: string }>
  }
}

/** The remote-configuration document embedded in the app; issue 7 gives it its full contents. */
export const zeffLaunchJson = (): ZeffDocument => ({
  id: 1,
  name: "noven",
  created_at: "2015-07-10T20:59:23.453Z",
  updated_at: "2024-06-26T13:07:15.800Z",
  features: [],
  messages: [],
  routes: [],
  killedVersions: { ios: {}, android: {} },
})

// The flag-table defaults of the flags the app reads so far.
const FLAG_DEFAULTS: Record<string, boolean> = { VTEnableNewSubmissionFlow: true }

/**
 * A flag's value when the store has none for it: issue 7 answers the flag table's
 * `readyForRelease` here. Until then the flags read so far take their defaults, any other is off.
 */
export const featureFlagFallback = (name: string): boolean => FLAG_DEFAULTS[name] ?? false

export interface ZeffModel {
  state: ZeffDocument
  stripePublishableKey: Computed<ZeffModel, string | undefined, GlobalStoreModel>
}

type PublishableKeyInputs = [
  (zeff: State<ZeffModel>) => ZeffDocument["messages"],
  (zeff: State<ZeffModel>, store: State<GlobalStoreModel>) => string,
]

export interface VeltoPrefsModel {
  zeff: ZeffModel
  features: {
    localOverrides: Record<string, boolean | null>
    /** Null removes the override of `key`; true or false is stored. */
    setLocalOverride: Action<VeltoPrefsModel["features"], { key: string; value: boolean | null }>
    clearLocalOverrides: Action<VeltoPrefsModel["features"]>
    /** Until issue 7 adds the flag table, only the overrides give values. */
    flags: Computed<VeltoPrefsModel["features"], Record<string, boolean>>
    devToggles: Computed<VeltoPrefsModel["features"], Record<string, boolean>>
  }
  userIsDev: {
    flipValue: boolean
    /** Until issue 8 adds the staff e-mail test, nobody counts as staff. */
    value: Computed<VeltoPrefsModel["userIsDev"], boolean>
  }
  experiments: {
    sessionState: { isReady: boolean; lastUpdate: number | null }
    localVariantOverrides: Record<string, string>
    localPayloadOverrides: Record<string, string>
  }
  pushPromptLogic: PushPromptLogicModel
}

const overridesNamed = (overrides: Record<string, boolean | null>, prefix: string) =>
  Object.fromEntries(
    Object.entries(overrides).filter(
      (entry): entry is [string, boolean] => entry[0].startsWith(prefix) && entry[1] !== null,
    ),
  )

export const getVeltoPrefsModel = (): VeltoPrefsModel => ({
  zeff: {
    state: zeffLaunchJson(),
    stripePublishableKey: computed<
      ZeffModel,
      string | undefined,
      GlobalStoreModel,
      PublishableKeyInputs
    >(
      [(zeff) => zeff.state.messages, (_zeff, store) => store.devicePrefs.environment.env],
      (messages, env) =>
        messages.find(
          (message) =>
            message.name ===
            (env === "production"
              ? "StripeProductionPublishableKey"
              : "StripeStagingPublishableKey"),
        )?.content,
    ),
  },
  features: {
    localOverrides: {},
    setLocalOverride: action((features, { key, value }) => {
      if (value === null) delete features.localOverrides[key]
      else features.localOverrides[key] = value
    }),
    clearLocalOverrides: action((features) => {
      features.localOverrides = {}
    }),
    flags: computed((features) => overridesNamed(features.localOverrides, "VT")),
    devToggles: computed((features) => overridesNamed(features.localOverrides, "DT")),
  },
  userIsDev: {
    flipValue: false,
    value: computed((userIsDev) => userIsDev.flipValue),
  },
  experiments: {
    sessionState: { isReady: false, lastUpdate: null },
    localVariantOverrides: {},
    localPayloadOverrides: {},
  },
  pushPromptLogic: getPushPromptLogicModel(),
})

// ---- toast: issue 14 (notices) -------------------------------------------------------------

export interface ToastModel {
  sessionState: { nextId: number; toasts: Record<string, unknown>[] }
}

export const getToastModel = (): ToastModel => ({ sessionState: { nextId: 0, toasts: [] } })

// ---- devicePrefs: issue 7 (the environment model is complete) ------------------------------

export interface DevicePrefsModel {
  environment: EnvironmentModel
  sessionState: { isDeepZoomModalVisible: boolean }
  usingSystemColorScheme: boolean
  forcedColorScheme: "light" | "dark"
}

export const getDevicePrefsModel = (): DevicePrefsModel => ({
  environment: getEnvironmentModel(),
  sessionState: { isDeepZoomModalVisible: false },
  usingSystemColorScheme: false,
  forcedColorScheme: "light",
})

// ---- pendingPushNotification: push notifications, in its own module ------------------------

export {
  getPendingPushNotificationModel,
  type PendingPushNotificationModel,
} from "@/app/core/push/PendingPushNotificationModel"

// ---- userPrefs: issue 7 (the device's default currency comes with it) ----------------------

export type ViewOption = "grid" | "list"

export interface UserPrefsModel {
  currency: "USD" | "EUR" | "GBP"
  metric: "in" | "cm"
  artworkViewOption: ViewOption
  artistViewOption: ViewOption
  priceRange: string
  defaultViewOption: ViewOption
}

export const getUserPrefsModel = (): UserPrefsModel => ({
  currency: "USD",
  metric: "in",
  artworkViewOption: "grid",
  artistViewOption: "grid",
  priceRange: "*-*",
  defaultViewOption: "list",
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

// ---- artworkSubmission: issue 7 (form slices) ----------------------------------------------

const artworkDetailsEmptyInitialValues = () => ({
  artist: "",
  artistId: "",
  attributionClass: null,
  category: null,
  depth: "",
  dimensionsMetric: "in",
  editionNumber: "",
  editionSizeFormatted: "",
  height: "",
  location: { city: "", state: "", country: "", countryCode: "", zipCode: "" },
  medium: "",
  myCollectionArtworkID: null,
  provenance: "",
  source: null,
  state: "DRAFT",
  utmMedium: "",
  utmSource: "",
  utmTerm: "",
  width: "",
  title: "",
  year: "",
})

const photosEmptyInitialValues = () => ({ photos: [], initialPhotos: [] })

export interface SubmissionModel {
  draft: { submissionID: string; currentStep: string } | null
  submission: {
    submissionId: string
    submissionIdForMyCollection: string
    artworkDetails: Record<string, unknown>
    photos: { photos: unknown[]; initialPhotos: unknown[] }
    photosForMyCollection: { photos: unknown[]; initialPhotos: unknown[] }
  }
}

export const getSubmissionModel = (): SubmissionModel => ({
  draft: null,
  submission: {
    submissionId: "",
    submissionIdForMyCollection: "",
    artworkDetails: artworkDetailsEmptyInitialValues(),
    photos: photosEmptyInitialValues(),
    photosForMyCollection: photosEmptyInitialValues(),
  },
})

// ---- requestedPriceEstimates: issue 7 (form slices) ----------------------------------------

export interface RequestedPriceEstimatesModel {
  requestedPriceEstimates: Record<string, { artworkId: string; requestedAt: number }>
}

export const getRequestedPriceEstimatesModel = (): RequestedPriceEstimatesModel => ({
  requestedPriceEstimates: {},
})
