import { action, type Action } from "easy-peasy"
import { assignDeep } from "@/app/core/store/sanitize"

export interface ExperimentsSessionState {
  isReady: boolean
  lastUpdate: number | null
}

/** A developer override: a non-empty text is stored; null, "" or no value removes the entry. */
export interface ExperimentOverride {
  key: string
  value?: string | null
}

export interface ExperimentsModel {
  /** Never saved. */
  sessionState: ExperimentsSessionState
  setSessionState: Action<ExperimentsModel, Partial<ExperimentsSessionState>>
  /** Saved and kept on sign-out: experiment name to variant name. */
  localVariantOverrides: Record<string, string>
  /** Saved and kept on sign-out: experiment name to payload text. */
  localPayloadOverrides: Record<string, string>
  setLocalVariantOverride: Action<ExperimentsModel, ExperimentOverride>
  setLocalPayloadOverride: Action<ExperimentsModel, ExperimentOverride>
  resetOverrides: Action<ExperimentsModel>
}

const applyOverride = (overrides: Record<string, string>, { key, value }: ExperimentOverride) => {
  if (value) overrides[key] = value
  else delete overrides[key]
}

export const getExperimentsModel = (): ExperimentsModel => ({
  sessionState: { isReady: false, lastUpdate: null },
  setSessionState: action((state, partial) => {
    assignDeep(state.sessionState as unknown as Record<string, unknown>, partial)
  }),
  localVariantOverrides: {},
  localPayloadOverrides: {},
  setLocalVariantOverride: action((state, override) => {
    applyOverride(state.localVariantOverrides, override)
  }),
  setLocalPayloadOverride: action((state, override) => {
    applyOverride(state.localPayloadOverrides, override)
  }),
  resetOverrides: action((state) => {
    state.localVariantOverrides = {}
    state.localPayloadOverrides = {}
  }),
})
