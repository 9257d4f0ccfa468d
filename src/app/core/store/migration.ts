/*
 * Brings a saved document of an older version up to the shape the current store expects. `migrate`
 * reads the document's version, then applies the numbered steps one after another through immer,
 * writing the new version after each. A step relies on the names and places the earlier ones left
 * behind, so their order matters and a step keeps using the old names of its time. Small helpers
 * build missing parents, or skip absent members, so that an incomplete document can still pass.
 */
import { produce, setAutoFreeze, type Draft } from "immer"
import { isIOSBranch } from "@/platform/PlatformBranch"
import { nativeHost } from "@/app/core/native/NativeModel"
import { zeffLaunchJson } from "./veltoPrefs/zeff/zeffLaunchJson"
import { isPlainObject } from "./sanitize"
import type { StoreDocument } from "./storeTypes"

/** One step for each release whose saved store differed from the one before, by number. */
export enum Versions {
  /**
   * Only the first number is written out; the others count on from it by position. A new step
   * therefore goes at the end: an entry put in the middle would renumber those after it, and
   * documents already saved would skip or repeat steps.
   */
  AddSearchesAndNativeAndBottomTabs = 1,
  AddConsignments,
  RenameConsignmentsToMyCollection,
  RemoveMyCollectionNavigationState,
  AddAuthAndConfigState,
  AddFeatureFlagInfra,
  RefactorConfigModel,
  FixEnvironmentMigrationBug,
  AddUserIsDev,
  AddAuthOnboardingState,
  RenameUserEmail,
  AddToastModel,
  PendingPushNotification,
  CopyIOSNativeSessionAuthToTS,
  AddExperimentsModel,
  AddPreviousSessionUserID,
  RemoveNativeOnboardingState,
  AddUserPreferences,
  AddVisualClueModel,
  AddArtworkSubmissionModel,
  AddArtworkViewOption,
  RenameModelsAndAddDarkModeSupport,
  AddUserPrefsMetricsUnit,
  AddSourceAndMyCollectionArtworkIDToSubmission,
  AddSourceInitialPhotosToSubmission,
  RequestedPriceEstimates,
  AddZipCodeAndCountryCodeInSubmissionArtworkDetails,
  AddDirtyFormValuesToSubmissionState,
  RemoveDeviceId,
  AddSubmissionIdForMyCollection,
  AddRecentPriceRangesModel,
  AddUserPreferredPriceRange,
  RenameAdminToLocalOverridesForFeatures,
  MoveEnvironmentToDevicePrefsAndRenameAdminToLocal,
  AddCategoryToSubmissionArtworkDetails,
  AddOnboardingArtQuizStateToAuthModel,
  AddPushPromptStateToAuthModel,
  AddUserPreferredArtistsView,
  AddPushPromptLogicModel,
  AddProgressiveOnboardingModel,
  AddNewWorksForYouViewOptionState,
  RenameDefaultViewOption,
  AddExperimentsOverrides,
  DeleteDirtyArtworkDetails,
  AddSubmissionDraft,
}

/**
 * Must name the last entry of `Versions`; a step added after it would not run by default.
 */
export const CURRENT_APP_VERSION = Versions.AddSubmissionDraft

/** A step changes the draft in place, or returns a whole new document. It never sees `version`. */
export type Migration = (draft: Draft<StoreDocument>) => StoreDocument | void

type Node = Record<string, unknown>

/**
 * The object at `path`, creating every missing part on the way: a step that meets a document
 * without the parent it expects builds the parent rather than failing the whole restore.
 */
const objectAt = (root: Node, ...path: string[]): Node => {
  let node = root
  for (const key of path) {
    // Anything but a plain object counts as missing here, so a null, a list or a string found on
    // the way is replaced by an empty object and its value is lost.
    if (!isPlainObject(node[key])) node[key] = {}
    node = node[key] as Node
  }
  return node
}

/** Moves a member to a new name, when there is one to move. */
const rename = (node: Node, from: string, to: string) => {
  // Tests for the name, not the value: a member holding null is moved too. A value already under
  // the new name is overwritten.
  if (!(from in node)) return
  node[to] = node[from]
  delete node[from]
}

/** Removes the member at the end of `path`; a missing parent leaves nothing to remove. */
const remove = (root: Node, ...path: string[]) => {
  let node: unknown = root
  for (const key of path.slice(0, -1)) {
    // Unlike `objectAt`, this stops at a missing part rather than creating it, so removing leaves
    // no empty parents behind.
    if (!isPlainObject(node)) return
    node = node[key]
  }
  if (isPlainObject(node)) delete node[path[path.length - 1]]
}

/**
 * Creates both levels when they are absent, so steps can write into the submission without
 * checking first.
 */
const submissionOf = (draft: Node) => objectAt(draft, "artworkSubmission", "submission")

/**
 * The details as step 20 first saved them. `source`, `myCollectionArtworkID`, the zip and country
 * codes and `category` are missing on purpose: steps 24, 27 and 35 add them. A function, so that
 * each call gives a new object.
 */
const firstArtworkDetails = () => ({
  artist: "",
  artistId: "",
  title: "",
  year: "",
  medium: "",
  attributionClass: null,
  editionNumber: "",
  editionSizeFormatted: "",
  dimensionsMetric: "in",
  height: "",
  width: "",
  depth: "",
  provenance: "",
  state: "DRAFT",
  utmMedium: "",
  utmSource: "",
  utmTerm: "",
  location: { city: "", state: "", country: "" },
})

/**
 * Step 28 comes after steps 24 and 27, so their members are already included here. `category` is
 * not: step 35 adds it to this record as well, and step 44 removes the whole record.
 */
const emptyDirtyArtworkDetails = () => ({
  artist: "",
  artistId: "",
  title: "",
  year: "",
  medium: "",
  myCollectionArtworkID: null,
  attributionClass: null,
  editionNumber: "",
  editionSizeFormatted: "",
  dimensionsMetric: "in",
  height: "",
  width: "",
  depth: "",
  provenance: "",
  source: null,
  state: "DRAFT",
  utmMedium: "",
  utmSource: "",
  utmTerm: "",
  location: { city: "", state: "", country: "", countryCode: "", zipCode: "" },
})

/**
 * Keyed by the version a step leads to: the step under 45 takes a document from 44 to 45.
 */
export const veltoAppMigrations: Record<number, Migration> = {
  // Returns a new document, so everything saved before version 1 is dropped, `version` included;
  // `migrate` writes that again afterwards.
  [Versions.AddSearchesAndNativeAndBottomTabs]: () => ({
    bottomTabs: {},
    native: {},
    search: { recentSearches: [] },
  }),
  [Versions.AddConsignments]: (draft) => {
    draft.consignments = { artwork: {}, navigation: {} }
  },
  [Versions.RenameConsignmentsToMyCollection]: (draft) => {
    rename(draft, "consignments", "myCollection")
  },
  [Versions.RemoveMyCollectionNavigationState]: (draft) => {
    remove(draft, "myCollection", "navigation")
  },
  [Versions.AddAuthAndConfigState]: (draft) => {
    // Replaces any `auth` already there, where later steps only add to it or change single
    // members.
    draft.auth = {
      userID: null,
      userAccessToken: null,
      userAccessTokenExpiresIn: null,
      xAppToken: null,
      xApptokenExpiresIn: null,
    }
    draft.config = {}
  },
  [Versions.AddFeatureFlagInfra]: (draft) => {
    const config = objectAt(draft, "config")
    config.adminFeatureFlagOverrides = {}
    config.zeffState = zeffLaunchJson()
  },
  [Versions.RefactorConfigModel]: (draft) => {
    const config = objectAt(draft, "config")
    // `config` is rebuilt from these three groups, so its other members are dropped. The two old
    // values are carried over, with defaults for a document that lacks them.
    draft.config = {
      features: { adminOverrides: config.adminFeatureFlagOverrides ?? {} },
      zeff: { state: config.zeffState ?? zeffLaunchJson() },
      environment: { adminOverrides: {}, env: "staging" },
    }
  },
  [Versions.FixEnvironmentMigrationBug]: (draft) => {
    // Overwrites whatever environment is saved, including the "staging" that step 7 has just
    // written.
    objectAt(draft, "config", "environment").env = "production"
  },
  [Versions.AddUserIsDev]: (draft) => {
    // Gives step 11 a member to read when it looks for the address outside the iOS branch.
    objectAt(draft, "auth").androidUserEmail = null
    objectAt(draft, "config").userIsDev = { flipValue: false }
  },
  [Versions.AddAuthOnboardingState]: (draft) => {
    objectAt(draft, "auth").onboardingState = "none"
  },
  [Versions.RenameUserEmail]: (draft) => {
    const auth = objectAt(draft, "auth")
    // The iOS branch asks the host, the other takes the member added by step 9. Either way a
    // missing address becomes null, and the old member is deleted on both.
    auth.userEmail = (isIOSBranch() ? nativeHost.legacyUserEmail() : auth.androidUserEmail) ?? null
    delete auth.androidUserEmail
  },
  [Versions.AddToastModel]: (draft) => {
    draft.toast = {}
  },
  [Versions.PendingPushNotification]: (draft) => {
    draft.pendingPushNotification = { notification: null }
  },
  [Versions.CopyIOSNativeSessionAuthToTS]: (draft) => {
    // Outside the iOS branch the saved session stays as it is. On iOS the host's values replace
    // the saved ones, and a value the host lacks becomes null, or "none" for the onboarding state.
    if (!isIOSBranch()) return
    const hostState = nativeHost.state()
    const auth = objectAt(draft, "auth")
    auth.userAccessToken = hostState.authenticationToken ?? null
    auth.onboardingState = hostState.onboardingState ?? "none"
    auth.userID = hostState.userID ?? null
  },
  [Versions.AddExperimentsModel]: (draft) => {
    objectAt(draft, "config").experiments = {}
  },
  [Versions.AddPreviousSessionUserID]: (draft) => {
    objectAt(draft, "auth").previousSessionUserID = null
  },
  [Versions.RemoveNativeOnboardingState]: (draft) => {
    remove(draft, "native", "onboardingState")
  },
  [Versions.AddUserPreferences]: (draft) => {
    // The empty `metric` lasts until step 23 sets it to "in".
    draft.userPreferences = { currency: "USD", metric: "" }
  },
  [Versions.AddVisualClueModel]: (draft) => {
    draft.visualClue = { seenVisualClues: [] }
  },
  [Versions.AddArtworkSubmissionModel]: (draft) => {
    draft.artworkSubmission = {
      submission: {
        submissionId: "",
        artworkDetails: firstArtworkDetails(),
        photos: { photos: [] },
        photosForMyCollection: { photos: [] },
      },
    }
  },
  [Versions.AddArtworkViewOption]: (draft) => {
    objectAt(draft, "userPreferences").artworkViewOption = "grid"
  },
  [Versions.RenameModelsAndAddDarkModeSupport]: (draft) => {
    // `config` and `userPreferences` move under their new names with their contents, and only then
    // are the old names deleted. From here on steps must use `veltoPrefs` and `userPrefs`. A
    // missing or malformed source gives an empty object.
    draft.veltoPrefs = isPlainObject(draft.config) ? draft.config : {}
    draft.userPrefs = isPlainObject(draft.userPreferences) ? draft.userPreferences : {}
    draft.devicePrefs = { usingSystemColorScheme: false, forcedColorScheme: "light" }
    delete draft.config
    delete draft.userPreferences
  },
  [Versions.AddUserPrefsMetricsUnit]: (draft) => {
    // Sets the unit whatever was saved before, not just when it is empty.
    objectAt(draft, "userPrefs").metric = "in"
  },
  [Versions.AddSourceAndMyCollectionArtworkIDToSubmission]: (draft) => {
    const details = objectAt(submissionOf(draft), "artworkDetails")
    details.source = null
    details.myCollectionArtworkID = null
  },
  [Versions.AddSourceInitialPhotosToSubmission]: (draft) => {
    // Only `initialPhotos` is added; photos already saved beside it stay.
    objectAt(submissionOf(draft), "photos").initialPhotos = []
    objectAt(submissionOf(draft), "photosForMyCollection").initialPhotos = []
  },
  [Versions.RequestedPriceEstimates]: (draft) => {
    draft.requestedPriceEstimates = { requestedPriceEstimates: {} }
  },
  [Versions.AddZipCodeAndCountryCodeInSubmissionArtworkDetails]: (draft) => {
    const location = objectAt(submissionOf(draft), "artworkDetails", "location")
    location.zipCode = ""
    location.countryCode = ""
  },
  [Versions.AddDirtyFormValuesToSubmissionState]: (draft) => {
    submissionOf(draft).dirtyArtworkDetailsValues = emptyDirtyArtworkDetails()
  },
  [Versions.RemoveDeviceId]: (draft) => {
    remove(draft, "native", "deviceId")
  },
  [Versions.AddSubmissionIdForMyCollection]: (draft) => {
    submissionOf(draft).submissionIdForMyCollection = ""
  },
  [Versions.AddRecentPriceRangesModel]: (draft) => {
    draft.recentPriceRanges = { ranges: [] }
  },
  [Versions.AddUserPreferredPriceRange]: (draft) => {
    objectAt(draft, "userPrefs").priceRange = "*-*"
  },
  [Versions.RenameAdminToLocalOverridesForFeatures]: (draft) => {
    // With no `adminOverrides` to rename, the step still leaves an empty `features` object,
    // because `objectAt` creates it.
    rename(objectAt(draft, "veltoPrefs", "features"), "adminOverrides", "localOverrides")
  },
  [Versions.MoveEnvironmentToDevicePrefsAndRenameAdminToLocal]: (draft) => {
    const veltoPrefs = objectAt(draft, "veltoPrefs")
    const devicePrefs = objectAt(draft, "devicePrefs")
    // Without an environment to move, the rename below still creates an empty `environment` in the
    // device preferences. With one, its `env` and overrides come along, and the old place is
    // cleared.
    if ("environment" in veltoPrefs) {
      devicePrefs.environment = veltoPrefs.environment
      delete veltoPrefs.environment
    }
    rename(objectAt(devicePrefs, "environment"), "adminOverrides", "localOverrides")
  },
  [Versions.AddCategoryToSubmissionArtworkDetails]: (draft) => {
    // Both records of details get the member, since the second was added at step 28 as a separate
    // copy of the same fields.
    objectAt(submissionOf(draft), "artworkDetails").category = null
    objectAt(submissionOf(draft), "dirtyArtworkDetailsValues").category = null
  },
  [Versions.AddOnboardingArtQuizStateToAuthModel]: (draft) => {
    objectAt(draft, "auth").onboardingArtQuizState = "none"
  },
  [Versions.AddPushPromptStateToAuthModel]: (draft) => {
    objectAt(draft, "auth").requestedPushPermissionsThisSession = false
  },
  [Versions.AddUserPreferredArtistsView]: (draft) => {
    objectAt(draft, "userPrefs").artistViewOption = "grid"
  },
  [Versions.AddPushPromptLogicModel]: (draft) => {
    // The flag added to `auth` by step 37 goes away here. Its counterpart under `veltoPrefs`
    // starts as false; the saved value is not carried over.
    remove(draft, "auth", "requestedPushPermissionsThisSession")
    objectAt(draft, "veltoPrefs").pushPromptLogic = {
      pushNotificationSystemDialogRejected: false,
      pushNotificationDialogLastSeenTimestamp: null,
      pushNotificationSettingsPromptSeen: false,
      pushNotificationSystemDialogSeen: false,
      pushPermissionsRequestedThisSession: false,
    }
  },
  [Versions.AddProgressiveOnboardingModel]: (draft) => {
    const seen = objectAt(draft, "visualClue").seenVisualClues
    // Read once, so all the converted entries share one time: ["clueA", "clueB"] becomes two
    // entries in the same order with equal timestamps. Anything but a list gives an empty one.
    const timestamp = Date.now()
    draft.progressiveOnboarding = {
      dismissed: (Array.isArray(seen) ? seen : []).map((key: unknown) => ({ key, timestamp })),
    }
  },
  [Versions.AddNewWorksForYouViewOptionState]: (draft) => {
    objectAt(draft, "userPrefs").newWorksForYouViewOption = "list"
  },
  [Versions.RenameDefaultViewOption]: (draft) => {
    // Keeps the value under its new name: a document coming through step 41 ends with
    // `defaultViewOption` "list".
    rename(objectAt(draft, "userPrefs"), "newWorksForYouViewOption", "defaultViewOption")
  },
  [Versions.AddExperimentsOverrides]: (draft) => {
    // Adds the two members to the experiments saved since step 15, without clearing what else they
    // hold.
    const experiments = objectAt(draft, "veltoPrefs", "experiments")
    experiments.localVariantOverrides = {}
    experiments.localPayloadOverrides = {}
  },
  [Versions.DeleteDirtyArtworkDetails]: (draft) => {
    remove(draft, "artworkSubmission", "submission", "dirtyArtworkDetailsValues")
  },
  [Versions.AddSubmissionDraft]: (draft) => {
    // Null stands for no draft. A submission saved beside it is left alone.
    objectAt(draft, "artworkSubmission").draft = null
  },
}

/**
 * `JSON.stringify` keeps the quotes of a string, so "45" is told apart from 45 in the message. For
 * undefined it returns undefined, and `String` supplies the word.
 */
const describeVersion = (version: unknown) => JSON.stringify(version) ?? String(version)

/**
 * Raises a saved document step by step to `toVersion`. A document at or above `toVersion` comes
 * back unchanged (one written by a newer release keeps its version).
 */
export const migrate = ({
  state,
  migrations = veltoAppMigrations,
  toVersion = CURRENT_APP_VERSION,
}: {
  state: unknown
  migrations?: Record<number, Migration>
  toVersion?: number
}): StoreDocument => {
  // Null, a list or a bare value has no version to read, so it is refused by the same check as a
  // document without one.
  const version = isPlainObject(state) ? state.version : undefined
  if (typeof version !== "number") {
    throw new Error(`Bad state.version ${describeVersion(version)}`)
  }
  let document = state as StoreDocument
  // Freezing stays off while stepping, so that each produced document can take its version.
  setAutoFreeze(false)
  try {
    // From 44 to 45 this runs once, with `next` at 45; at 45 or above it does not run at all. A
    // number that leads to no step, such as -1, ends in the error below.
    for (let current = version; current < toVersion; current++) {
      const next = current + 1
      const step = migrations[next]
      // One missing step fails the whole migration: nothing is returned, not even a document
      // raised part of the way.
      if (!step) throw new Error(`No migrator found for app version ${next}`)
      document = produce(document, step) as StoreDocument
      // Written after each step, since a step that returns a whole new document, as step 1 does,
      // leaves no version in it.
      document.version = next
    }
  } finally {
    // The setting belongs to immer as a whole, not to this call, so it must be turned on again
    // even when a step throws. It is set to true, not to whatever it was before.
    setAutoFreeze(true)
  }
  return document
}
