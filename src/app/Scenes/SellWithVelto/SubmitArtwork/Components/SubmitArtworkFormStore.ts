import { action, createContextStore, type Action } from "easy-peasy"
import type { SubmitArtworkScreen } from "./constants"

export interface SubmitArtworkFormStoreModel {
  currentStep: SubmitArtworkScreen
  isLoading: boolean
  setCurrentStep: Action<this, SubmitArtworkScreen>
  setIsLoading: Action<this, boolean>
}

/** The step and busy flag of one open flow. */
export const SubmitArtworkFormStore = createContextStore<
  SubmitArtworkFormStoreModel,
  object,
  Partial<Pick<SubmitArtworkFormStoreModel, "currentStep" | "isLoading">> | undefined
>((initial) => ({
  currentStep: initial?.currentStep ?? "StartFlow",
  isLoading: initial?.isLoading ?? false,
  setCurrentStep: action((state, step) => {
    state.currentStep = step
  }),
  setIsLoading: action((state, value) => {
    state.isLoading = value
  }),
}))

export const SubmitArtworkFormStoreProvider = SubmitArtworkFormStore.Provider
