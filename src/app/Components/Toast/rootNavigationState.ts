import type { InitialState } from "@react-navigation/native"
import { readRootNavigationState } from "@/app/core/store/partialSlices"

/** The state of the root navigation container, as far as it exists yet. */
export const currentRootNavigationState = (): InitialState | undefined =>
  readRootNavigationState() as InitialState | undefined
