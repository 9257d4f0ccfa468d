/*
 * Wraps the artwork form's model in one slice and, through declaration merging, adds that slice's
 * type to the global store.
 */
import {
  getMyCollectionArtworkModel,
  type MyCollectionArtworkModel,
} from "./MyCollectionArtworkModel"

declare module "@/app/core/store/globalStoreTypes" {
  interface GlobalStoreSlices {
    myCollection: MyCollectionModel
  }
}

export interface MyCollectionModel {
  artwork: MyCollectionArtworkModel
}

export const getMyCollectionModel = (): MyCollectionModel => ({
  artwork: getMyCollectionArtworkModel(),
})
