import {
  getMyCollectionArtworkModel,
  type MyCollectionArtworkModel,
} from "./MyCollectionArtworkModel"

export interface MyCollectionModel {
  artwork: MyCollectionArtworkModel
}

export const getMyCollectionModel = (): MyCollectionModel => ({
  artwork: getMyCollectionArtworkModel(),
})
