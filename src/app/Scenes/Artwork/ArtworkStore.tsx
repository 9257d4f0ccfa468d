import { action, createContextStore, type Action } from "easy-peasy"
import type { AuctionTimerState } from "./Components/AuctionTimerState"

export interface ArtworkStoreModel {
  /** The lot's timer state; null for works outside an auction. */
  auctionState: AuctionTimerState | null
  selectedEditionId: string | null
  setAuctionState: Action<ArtworkStoreModel, AuctionTimerState | null>
  setSelectedEditionId: Action<ArtworkStoreModel, string | null>
}

export type ArtworkStoreRuntimeModel = Partial<Pick<ArtworkStoreModel, "auctionState">>

export const artworkModel: ArtworkStoreModel = {
  auctionState: null,
  selectedEditionId: null,
  setAuctionState: action((state, auctionState) => {
    state.auctionState = auctionState
  }),
  setSelectedEditionId: action((state, selectedEditionId) => {
    state.selectedEditionId = selectedEditionId
  }),
}

/** One store per open artwork page; the runtime model's fields win over the defaults. */
export const ArtworkStore = createContextStore<ArtworkStoreModel, object, ArtworkStoreRuntimeModel>(
  (runtimeModel) => ({ ...artworkModel, ...runtimeModel }),
  { name: "ArtworkStore" },
)

export const ArtworkStoreProvider = ArtworkStore.Provider
