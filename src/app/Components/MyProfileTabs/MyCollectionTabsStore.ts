/*
 * Keeps the selected section of My Collection, the open sheet and the ids that sheet works with in
 * an easy-peasy context store. Components change it through two actions, one for the section and
 * one for the sheet with its ids. Each mounted provider has its own store, and initial values
 * given to it replace the null defaults field by field.
 */
import { action, createContextStore, type Action } from "easy-peasy"

export type MyCollectionSection = "Artists" | "Artworks"
export type MyCollectionViewKind = "Add" | "Artist"

export interface MyCollectionTabsStoreState {
  selectedTab: MyCollectionSection | null
  viewKind: MyCollectionViewKind | null
  artistId: string | null
  interestId: string | null
}

export interface MyCollectionTabsStoreModel extends MyCollectionTabsStoreState {
  setSelectedTab: Action<this, MyCollectionSection | null>
  setViewKind: Action<
    this,
    { viewKind: MyCollectionViewKind | null; artistId?: string | null; interestId?: string | null }
  >
}

export const myCollectionTabsStoreModel: MyCollectionTabsStoreModel = {
  selectedTab: null,
  viewKind: null,
  artistId: null,
  interestId: null,
  setSelectedTab: action((state, selectedTab) => {
    state.selectedTab = selectedTab
  }),
  setViewKind: action((state, { viewKind, artistId = null, interestId = null }) => {
    if (viewKind === null) {
      state.viewKind = null
      state.artistId = null
      state.interestId = null
    } else if (viewKind === "Add") {
      // The add sheet leaves the last artist's ids alone.
      state.viewKind = viewKind
    } else {
      // Both ids are replaced together. One left out defaults to null, so opening an artist
      // without an interest id clears the id of the artist before.
      state.viewKind = viewKind
      state.artistId = artistId
      state.interestId = interestId
    }
  }),
}

/** The section and sheet the pieces of My Collection agree on; one per profile root. */
export const MyCollectionTabsStore = createContextStore<
  MyCollectionTabsStoreModel,
  object,
  Partial<MyCollectionTabsStoreState> | undefined
>((initial) => ({ ...myCollectionTabsStoreModel, ...initial }), {
  name: "MyCollectionTabsStore",
})

export const MyCollectionTabsStoreProvider = MyCollectionTabsStore.Provider
