import { action, createContextStore, type Action } from "easy-peasy"

export interface MyCollectionArtworksKeywordModel {
  keyword: string
  setKeyword: Action<this, string>
}

/** The one search keyword of the My Collection tab, shared by its artworks and artists. */
export const MyCollectionArtworksKeywordStore =
  createContextStore<MyCollectionArtworksKeywordModel>(
    {
      keyword: "",
      setKeyword: action((state, keyword) => {
        state.keyword = keyword
      }),
    },
    { name: "MyCollectionArtworksKeywordStore" },
  )
