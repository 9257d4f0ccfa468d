import { action, type Action } from "easy-peasy"

declare module "@/app/core/store/globalStoreTypes" {
  interface GlobalStoreSlices {
    requestedPriceEstimates: RequestedPriceEstimatesModel
  }
}

export interface RequestedPriceEstimate {
  artworkId: string
  /** When the request was made, in milliseconds since the epoch. */
  requestedAt: number
}

export interface RequestedPriceEstimatesModel {
  /** By artwork id; saved. */
  requestedPriceEstimates: Record<string, RequestedPriceEstimate>
  /** Stores the request under its artwork, replacing an older one for that artwork. */
  addRequestedPriceEstimate: Action<RequestedPriceEstimatesModel, RequestedPriceEstimate>
}

export const getRequestedPriceEstimatesModel = (): RequestedPriceEstimatesModel => ({
  requestedPriceEstimates: {},
  addRequestedPriceEstimate: action((state, request) => {
    state.requestedPriceEstimates = {
      ...state.requestedPriceEstimates,
      [request.artworkId]: request,
    }
  }),
})
