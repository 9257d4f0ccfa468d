import { GlobalStore } from "@/app/core/store/GlobalStore"

/**
 * A price estimate was asked for: the server says so, or this device asked and keeps the request,
 * which shows it at once, before the server reports it.
 */
export const usePriceEstimateRequested = (
  artwork: { internalID: string; hasPriceEstimateRequest?: boolean | null } | null | undefined,
): boolean => {
  const requestedHere = GlobalStore.useAppState(
    (state) =>
      !!artwork &&
      Object.hasOwn(state.requestedPriceEstimates.requestedPriceEstimates, artwork.internalID),
  )
  return !!artwork && (!!artwork.hasPriceEstimateRequest || requestedHere)
}
