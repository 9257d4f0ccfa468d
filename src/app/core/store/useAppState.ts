import { createTypedHooks } from "easy-peasy"
import type { GlobalStoreModel } from "@/app/core/store/globalStoreTypes"

/**
 * Selects from the whole state of the store the component is rendered in; it renders again when
 * the selection changes. Importing it loads no store, so the data layer and slices' hooks can.
 */
export const useAppState = createTypedHooks<GlobalStoreModel>().useStoreState
