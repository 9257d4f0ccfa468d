/*
 * Holds the criteria of one alert and the actions that edit them. Actions that change `attributes`
 * also maintain `dirty`, whereas those for the unit, alert id and preview leave it alone. The
 * actions assign to `state` directly because easy-peasy runs them on an Immer draft. The context
 * store merges the provider's initial values over the model's defaults.
 */
import { action, createContextStore, type Action } from "easy-peasy"
import type { Metric } from "@/app/Components/ArtworkFilter/units"
import type {
  SavedSearchEntity,
  SearchCriteriaAttributes,
} from "@/app/Components/ArtworkFilter/SavedSearch/searchCriteria"

export interface SearchCriteriaLabel {
  label: string
  paramName: string
  value: string
}

type AnyValue = unknown
/**
 * The index signature lets the generic actions write under any string key, so the compiler won't
 * catch a misspelt one.
 */
type Criteria = SearchCriteriaAttributes & Record<string, AnyValue>

export interface SavedSearchState {
  attributes: Criteria
  currentArtworkID?: string
  currentAlertID?: string
  dirty: boolean
  entity: SavedSearchEntity
  unit: Metric
  preview: SearchCriteriaLabel[]
}

export interface SavedSearchModel extends SavedSearchState {
  addValueToAttributesByKeyAction: Action<SavedSearchModel, { key: string; value: AnyValue }>
  removeValueFromAttributesByKeyAction: Action<SavedSearchModel, { key: string; value: AnyValue }>
  setAttributeAction: Action<SavedSearchModel, { key: string; value: AnyValue }>
  clearAllAttributesAction: Action<SavedSearchModel>
  setUnitAction: Action<SavedSearchModel, Metric>
  setAlertID: Action<SavedSearchModel, string>
  setPreviewAction: Action<SavedSearchModel, SearchCriteriaLabel[]>
}

export const savedSearchModel: SavedSearchModel = {
  attributes: {},
  currentArtworkID: undefined,
  currentAlertID: undefined,
  dirty: false,
  entity: { artists: [], owner: { type: "artist", id: "", slug: "" } },
  unit: "in",
  preview: [],

  addValueToAttributesByKeyAction: action((state, { key, value }) => {
    if (key === "priceRange" && typeof value === "string") {
      // Must run before the assignment, while the old value is still there to compare. Setting
      // "1000-5000" over itself leaves `dirty` as it was.
      if (state.attributes.priceRange !== value) state.dirty = true
      // "*-*" means no bound on either side and is stored as null, so readers must expect null
      // here.
      state.attributes.priceRange = value === "*-*" ? null : value
      return
    }
    state.attributes[key] = value
    state.dirty = true
  }),
  removeValueFromAttributesByKeyAction: action((state, { key, value }) => {
    const current = state.attributes[key]
    // A list loses each strictly equal element and may end up empty; for a single value, `value`
    // isn't compared and the key simply becomes null.
    state.attributes[key] = Array.isArray(current)
      ? current.filter((element) => element !== value)
      : null
    state.dirty = true
  }),
  setAttributeAction: action((state, { key, value }) => {
    // Unlike the add action, this has no price rule: "*-*" would be stored as it stands, and an
    // equal value still marks the state dirty.
    state.attributes[key] = value
    state.dirty = true
  }),
  clearAllAttributesAction: action((state) => {
    const kept: Criteria = {}
    // The checks for undefined avoid creating keys that weren't there, while a null value is
    // carried over.
    if (state.attributes.artistIDs !== undefined) kept.artistIDs = state.attributes.artistIDs
    if (state.attributes.artistID !== undefined) kept.artistID = state.attributes.artistID
    state.attributes = kept
    state.dirty = true
  }),
  setUnitAction: action((state, unit) => {
    state.unit = unit
  }),
  setAlertID: action((state, id) => {
    state.currentAlertID = id
  }),
  setPreviewAction: action((state, preview) => {
    state.preview = preview
  }),
}

/** One alert's criteria while a flow edits them; made when the flow opens, never persisted. */
export const SavedSearchStore = createContextStore<
  SavedSearchModel,
  object,
  Partial<SavedSearchState> | undefined
>((runtimeModel) => ({ ...savedSearchModel, ...runtimeModel }), { name: "SavedSearchStore" })

/**
 * The merge is shallow: an `attributes` or `entity` given in `runtimeModel` replaces the default
 * object whole.
 */
export const SavedSearchStoreProvider: React.FC<{
  runtimeModel?: Partial<SavedSearchState>
  children?: React.ReactNode
}> = ({ runtimeModel, children }) => (
  <SavedSearchStore.Provider runtimeModel={runtimeModel}>{children}</SavedSearchStore.Provider>
)
