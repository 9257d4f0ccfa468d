/*
 * Requests the system's review prompt, or answers false without asking where it is unavailable.
 */
import * as StoreReview from "expo-store-review"

export const requestStoreReview = async (): Promise<boolean> => {
  if (!(await StoreReview.isAvailableAsync())) return false
  await StoreReview.requestReview()
  return true
}
