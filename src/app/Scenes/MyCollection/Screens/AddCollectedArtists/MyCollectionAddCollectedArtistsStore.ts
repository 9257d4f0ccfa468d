import { action, computed, createContextStore, type Action, type Computed } from "easy-peasy"
import type { CustomArtist } from "../Artist/AddMyCollectionArtist"

export interface MyCollectionAddCollectedArtistsStoreModel {
  /** The artists picked from the search, in the order picked; never one twice. */
  artistIds: string[]
  /** The artists typed in; never two equal in every field. */
  customArtists: CustomArtist[]
  count: Computed<this, number>
  addOrRemoveArtist: Action<this, string>
  addCustomArtist: Action<this, CustomArtist>
  /** Takes out the typed-in artists already made, so a second save does not make them again. */
  removeCustomArtists: Action<this, CustomArtist[]>
}

export const sameCustomArtist = (a: CustomArtist, b: CustomArtist) =>
  a.name === b.name &&
  a.nationality === b.nationality &&
  a.birthYear === b.birthYear &&
  a.deathYear === b.deathYear

/** The picks of the add collected artists screen, kept only while it is open. */
export const MyCollectionAddCollectedArtistsStore =
  createContextStore<MyCollectionAddCollectedArtistsStoreModel>(
    () => ({
      artistIds: [],
      customArtists: [],
      count: computed((state) => state.artistIds.length + state.customArtists.length),
      addOrRemoveArtist: action((state, artistId) => {
        const index = state.artistIds.indexOf(artistId)
        if (index >= 0) state.artistIds.splice(index, 1)
        else state.artistIds.push(artistId)
      }),
      addCustomArtist: action((state, customArtist) => {
        if (!state.customArtists.some((each) => sameCustomArtist(each, customArtist)))
          state.customArtists.push({ ...customArtist })
      }),
      removeCustomArtists: action((state, made) => {
        state.customArtists = state.customArtists.filter(
          (each) => !made.some((other) => sameCustomArtist(each, other)),
        )
      }),
    }),
    { name: "MyCollectionAddCollectedArtistsStore" },
  )
