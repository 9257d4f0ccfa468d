/*
 * Keeps the values of one artwork form beside a baseline to compare them with, and fills both from
 * initial values or from an artwork already collected. For an edit, `startEditingArtwork` stores
 * the id, has `formValuesOf` translate the artwork, merges the result into the form and makes it
 * the whole baseline. Later field and photo changes go to `formValues` alone, so the two differ
 * until a reset or a new baseline. The actions assign to the draft state that easy-peasy hands
 * them, and the thunk changes state through those actions.
 */
import { action, thunk, type Action, type Thunk } from "easy-peasy"
import { assignDeep } from "@/app/core/store/sanitize"
import type { StoreDocument } from "@/app/core/store/storeTypes"
import { getAttributionClassValueByName } from "./attributionClass"

/** A photo of the form: a stored image (`imageURL`) or a local file (`path`). */
export interface FormPhoto {
  imageURL?: string | null
  path?: string | null
  [field: string]: unknown
}

export interface ArtistSearchResult {
  internalID?: string | null
  displayLabel?: string | null
  imageUrl?: string | null
  formattedNationalityAndBirthday?: string | null
  initials?: string | null
  [field: string]: unknown
}

/** The values of the My Collection artwork form. */
export interface ArtworkFormValues {
  artist: string
  artistDisplayName?: string
  artistIds: string[]
  /**
   * Null while no artist is chosen. `formValuesOf` gives an object even for an artwork without an
   * artist, so a non-null value does not prove that there is an id.
   */
  artistSearchResult: ArtistSearchResult | null
  attributionClass?: string | null
  category: string | null
  collectorLocation: Record<string, unknown> | null
  confidentialNotes?: string | null
  customArtist: Record<string, unknown> | null
  date?: string | null
  depth?: string | number | null
  editionNumber?: string | null
  editionSize?: string | null
  height?: string | number | null
  isEdition: boolean | null
  medium?: string | null
  metric: string | null
  photos: FormPhoto[]
  pricePaidCurrency: string
  /**
   * Decimal text in main currency units. "" means no price, while a price of zero gives "0".
   */
  pricePaidDollars: string
  provenance?: string | null
  title: string | null
  width?: string | number | null
}

/** The empty form; the optional fields start unset. */
export const initialFormValues = (): ArtworkFormValues => ({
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

/** A collected artwork as the edit screen hands it over. */
export interface CollectedArtwork {
  internalID: string
  artistNames?: string | null
  artist?: {
    internalID?: string | null
    formattedNationalityAndBirthday?: string | null
    initials?: string | null
  } | null
  images?: readonly FormPhoto[] | null
  attributionClass?: { name?: string | null } | null
  /**
   * `minor` counts hundredths of the amount shown in the form: 123456 becomes "1234.56" and 150
   * becomes "1.5", as no trailing zeros are added.
   */
  pricePaid?: { minor: number; currencyCode?: string | null } | null
  category?: string | null
  confidentialNotes?: string | null
  date?: string | null
  depth?: string | number | null
  editionSize?: string | null
  editionNumber?: string | null
  height?: string | number | null
  isEdition?: boolean | null
  medium?: string | null
  metric?: string | null
  title?: string | null
  width?: string | number | null
  collectorLocation?: Record<string, unknown> | null
  provenance?: string | null
}

export interface MyCollectionArtworkModel {
  /** Nothing of the form outlives the process. */
  sessionState: {
    /** The collected artwork being edited; "" while adding one. */
    artworkId: string
    formValues: ArtworkFormValues
    /** The baseline for unsaved changes and for the fields to send. */
    dirtyFormCheckValues: Partial<ArtworkFormValues>
    artworkErrorOccurred: boolean
  }
  /** Deep-merges the values into the form. */
  setFormValues: Action<MyCollectionArtworkModel, Partial<ArtworkFormValues>>
  /** Lays the values over the form, one level deep. */
  updateFormValues: Action<MyCollectionArtworkModel, Partial<ArtworkFormValues>>
  /**
   * Replaces the whole baseline, so a field missing from the values is missing from the baseline
   * afterwards.
   */
  setDirtyFormCheckValues: Action<MyCollectionArtworkModel, Partial<ArtworkFormValues>>
  /**
   * Puts the form and the baseline back to their initial values. `artworkId` and
   * `artworkErrorOccurred` stay as they are, so a caller going from editing to adding has to set
   * the id as well.
   */
  resetForm: Action<MyCollectionArtworkModel>
  /**
   * The typed name, the ids, the search result and the custom artist go into the new baseline too,
   * so keeping them makes no difference between form and baseline.
   */
  resetFormButKeepArtist: Action<MyCollectionArtworkModel>
  setArtworkId: Action<MyCollectionArtworkModel, { artworkId: string }>
  /** Without a result the typed artist name goes too. */
  setArtistSearchResult: Action<MyCollectionArtworkModel, ArtistSearchResult | null | undefined>
  setArtworkErrorOccurred: Action<MyCollectionArtworkModel, boolean>
  /** Appends photos, keeping the first photo of each image (or local file). */
  addPhotos: Action<MyCollectionArtworkModel, FormPhoto[]>
  /** Removes the photos with both the same `path` and the same `imageURL`. */
  removePhoto: Action<MyCollectionArtworkModel, FormPhoto>
  /** Fills the form, and its baseline, from a collected artwork. */
  startEditingArtwork: Thunk<MyCollectionArtworkModel, CollectedArtwork>
}

/**
 * The identity of a photo when duplicates are dropped. The image URL wins over the path, and an
 * empty or null URL falls back to the path.
 */
const photoKey = (photo: FormPhoto) => photo.imageURL || photo.path

/** The form values that stand for a collected artwork. */
export const formValuesOf = (artwork: CollectedArtwork): Partial<ArtworkFormValues> => ({
  artistSearchResult: {
    internalID: artwork.artist?.internalID,
    displayLabel: artwork.artistNames,
    imageUrl: artwork.images?.[0]?.imageURL?.replace(":version", "square"),
    formattedNationalityAndBirthday: artwork.artist?.formattedNationalityAndBirthday,
    initials: artwork.artist?.initials,
  },
  attributionClass: getAttributionClassValueByName(artwork.attributionClass?.name),
  pricePaidDollars: artwork.pricePaid ? String(artwork.pricePaid.minor / 100) : "",
  pricePaidCurrency: artwork.pricePaid?.currencyCode ?? "",
  photos: [...(artwork.images ?? [])],
  category: artwork.category,
  confidentialNotes: artwork.confidentialNotes,
  date: artwork.date,
  depth: artwork.depth,
  editionSize: artwork.editionSize,
  editionNumber: artwork.editionNumber,
  height: artwork.height,
  isEdition: artwork.isEdition,
  medium: artwork.medium,
  metric: artwork.metric,
  title: artwork.title,
  width: artwork.width,
  collectorLocation: artwork.collectorLocation,
  provenance: artwork.provenance,
})

/**
 * Calls `initialFormValues` once for the form and once for the baseline, so the two start equal
 * without sharing an array.
 */
export const getMyCollectionArtworkModel = (): MyCollectionArtworkModel => ({
  sessionState: {
    artworkId: "",
    formValues: initialFormValues(),
    dirtyFormCheckValues: initialFormValues(),
    artworkErrorOccurred: false,
  },
  setFormValues: action((state, values) => {
    // Changes the draft in place, so there is nothing to assign back. Merging `{ city: "Porto" }`
    // into a location of Lisbon, Portugal gives Porto, Portugal.
    assignDeep(
      state.sessionState.formValues as unknown as StoreDocument,
      values as unknown as StoreDocument,
    )
  }),
  updateFormValues: action((state, values) => {
    // A nested object is swapped whole: `{ city: "Braga" }` over a city and a country leaves just
    // the city. A key that is present but undefined overwrites the old value too.
    state.sessionState.formValues = { ...state.sessionState.formValues, ...values }
  }),
  setDirtyFormCheckValues: action((state, values) => {
    state.sessionState.dirtyFormCheckValues = values
  }),
  resetForm: action((state) => {
    state.sessionState.formValues = initialFormValues()
    state.sessionState.dirtyFormCheckValues = initialFormValues()
  }),
  resetFormButKeepArtist: action((state) => {
    // Taken out before the assignments below, because the first of them replaces `formValues`.
    const { artist, artistIds, artistSearchResult, customArtist } = state.sessionState.formValues
    // Called twice, so that the form and the baseline each get their own array and objects, copied
    // one level deep. The `&&` keeps null as null, where a bare spread would turn it into `{}`.
    const kept = () => ({
      ...initialFormValues(),
      artist,
      artistIds: [...artistIds],
      artistSearchResult: artistSearchResult && { ...artistSearchResult },
      customArtist: customArtist && { ...customArtist },
    })
    state.sessionState.formValues = kept()
    state.sessionState.dirtyFormCheckValues = kept()
  }),
  setArtworkId: action((state, { artworkId }) => {
    state.sessionState.artworkId = artworkId
  }),
  setArtistSearchResult: action((state, result) => {
    state.sessionState.formValues.artistSearchResult = result ?? null
    // `artistIds` and `customArtist` are not touched here, so they can outlast the search result.
    if (!result) state.sessionState.formValues.artist = ""
  }),
  setArtworkErrorOccurred: action((state, occurred) => {
    state.sessionState.artworkErrorOccurred = occurred
  }),
  addPhotos: action((state, photos) => {
    const seen = new Set<unknown>()
    // Photos already in the form come first, so they win over new ones with the same key, and
    // repeats within the new photos are dropped as well. Photos with neither an image nor a path
    // share the key undefined, so one of them at most remains.
    state.sessionState.formValues.photos = [
      ...state.sessionState.formValues.photos,
      ...photos,
    ].filter((photo) => {
      const key = photoKey(photo)
      if (seen.has(key)) return false
      seen.add(key)
      return true
    })
  }),
  removePhoto: action((state, removed) => {
    // The comparison is strict, so a photo whose `imageURL` is null does not match a `removed`
    // that leaves the field out.
    state.sessionState.formValues.photos = state.sessionState.formValues.photos.filter(
      (photo) => !(photo.path === removed.path && photo.imageURL === removed.imageURL),
    )
  }),
  startEditingArtwork: thunk((actions, artwork) => {
    actions.setArtworkId({ artworkId: artwork.internalID })
    const values = formValuesOf(artwork)
    // A merge, so fields that `formValuesOf` does not list, such as `artist`, `artistIds` and
    // `customArtist`, keep what the form held before. A caller that wants none of it resets the
    // form first.
    actions.setFormValues(values)
    // Unlike the form, the baseline now holds the listed fields alone, so code that compares the
    // two must allow for `artist` being absent from it.
    actions.setDirtyFormCheckValues(values)
  }),
})
