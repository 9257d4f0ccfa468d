import { fetchWithTimeout } from "@/app/utils/requestTimeout"
import {
  action,
  computed,
  thunk,
  thunkOn,
  type Action,
  type Computed,
  type State,
  type Thunk,
  type ThunkOn,
} from "easy-peasy"
import { appJson } from "@/app/core/appJson"
import { Config } from "@/app/core/Config"
import { resolveSettingURL } from "@/app/core/servicePresets"
import { captureMessage } from "@/platform/ErrorReporting"
import { platformBranch } from "@/platform/PlatformBranch"
import type { GlobalStoreModel } from "@/app/core/store/globalStoreTypes"
import { isPlainObject } from "@/app/core/store/sanitize"
import { forceUpdateMessageFor } from "./forceUpdateMessage"
import { messageContent, zeffDocumentShapeProblem, type ZeffDocument } from "./ZeffDocument"
import { zeffLaunchJson } from "./zeffLaunchJson"

/**
 * How a fetch of the live document ended: "updated" when it is now in effect; "disabled" when the
 * developer toggle (or a build without the document's address) stopped it; "ignored" for an
 * answer without success status; "rejected" for a body of the wrong shape; "failed" when the
 * request or the parse failed.
 */
export type ZeffFetchOutcome = "updated" | "disabled" | "ignored" | "rejected" | "failed"

export const ZEFF_FETCH_FAILURE = "Failed to fetch Zeff data: "

export interface ZeffModel {
  /** The document in effect; saved with the store. */
  state: ZeffDocument
  setZeffState: Action<ZeffModel, ZeffDocument>
  fetchRemoteZeff: Thunk<ZeffModel, void, unknown, GlobalStoreModel, Promise<ZeffFetchOutcome>>
  /** After the store's restore: the newer of the saved and the embedded copy, then a fetch. */
  didRehydrate: ThunkOn<ZeffModel, unknown, GlobalStoreModel>
  /** The payment service's publishable key of the current environment. */
  stripePublishableKey: Computed<ZeffModel, string | undefined, GlobalStoreModel>
  /** The forced-update screen's text; undefined while the app may run. */
  forceUpdateMessage: Computed<ZeffModel, string | undefined>
}

/** An instant in milliseconds, or NaN for anything but a valid timestamp. */
const instant = (value: unknown): number => (typeof value === "string" ? Date.parse(value) : NaN)

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error)

type PublishableKeyInputs = [
  (zeff: State<ZeffModel>) => ZeffDocument,
  (zeff: State<ZeffModel>, store: State<GlobalStoreModel>) => string,
]

export const getZeffModel = (): ZeffModel => ({
  state: zeffLaunchJson(),

  setZeffState: action((state, document) => {
    state.state = document
  }),

  fetchRemoteZeff: thunk(async (actions, _payload, { getStoreState }) => {
    if (getStoreState().veltoPrefs.features.devToggles.DTDisableZeffRemoteFetch) return "disabled"
    // A build without the document's address (the open-source one) runs on the embedded copy.
    if (!Config.ZEFF_CONFIG_URL) return "disabled"

    let body: unknown
    try {
      const response = await fetchWithTimeout(resolveSettingURL(Config.ZEFF_CONFIG_URL))
      if (!response.ok) return "ignored"
      body = JSON.parse(await response.text())
    } catch (error) {
      captureMessage(ZEFF_FETCH_FAILURE + errorText(error))
      return "failed"
    }

    // A document the readers cannot use would be saved and read on every launch: keep ours.
    const problem = zeffDocumentShapeProblem(body)
    if (problem) {
      captureMessage(ZEFF_FETCH_FAILURE + problem)
      return "rejected"
    }
    actions.setZeffState(body as ZeffDocument)
    return "updated"
  }),

  didRehydrate: thunkOn(
    (_actions, storeActions) => storeActions.rehydrate,
    (actions, _target, { getState }) => {
      const embedded = zeffLaunchJson()
      const saved: unknown = getState().state
      // Only a strictly later embedded copy wins, and an unreadable saved timestamp keeps the
      // saved copy; a saved value that is no document at all (an older build saved whatever the
      // service answered) gives way too.
      if (!isPlainObject(saved) || instant(embedded.updated_at) > instant(saved.updated_at)) {
        actions.setZeffState(embedded)
      }
      void actions.fetchRemoteZeff()
    },
  ),

  stripePublishableKey: computed<
    ZeffModel,
    string | undefined,
    GlobalStoreModel,
    PublishableKeyInputs
  >([(zeff) => zeff.state, (_zeff, store) => store.devicePrefs.environment.env], (document, env) =>
    messageContent(
      document,
      env === "production" ? "StripeProductionPublishableKey" : "StripeStagingPublishableKey",
    ),
  ),

  forceUpdateMessage: computed([(zeff) => zeff.state], (document) =>
    forceUpdateMessageFor(document, appJson().version, platformBranch),
  ),
})
