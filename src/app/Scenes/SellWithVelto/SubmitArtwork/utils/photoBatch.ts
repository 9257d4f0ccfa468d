import { calculateSinglePhotoSize, getPhotosSize, LIMIT_MESSAGE, SIZE_LIMIT } from "./photoSizes"
import type { SubmissionPhoto } from "./validation"

/**
 * A finished photo of a batch, checked against the size limit: over it when the photos outside
 * the batch, the batch's results so far and this one total more than the limit.
 */
export const finishedPhoto = (
  photo: SubmissionPhoto,
  others: readonly SubmissionPhoto[],
  resultsSoFar: readonly SubmissionPhoto[],
): { photo: SubmissionPhoto; exceeded?: { total: number; count: number } } => {
  const sized = { ...calculateSinglePhotoSize(photo), loading: false }
  const list = [...others, ...resultsSoFar, sized]
  const total = getPhotosSize(list)
  if (total <= SIZE_LIMIT) return { photo: sized }
  return {
    photo: { ...sized, error: true, errorMessage: LIMIT_MESSAGE },
    exceeded: { total, count: list.length },
  }
}

/**
 * The list once a batch has ended, from the list as it is now: photos added or deleted while
 * the batch ran stay as they are; the batch's own entries give way to its results, in the
 * order they ended.
 */
export const mergeBatchResults = (
  current: readonly SubmissionPhoto[],
  batchPaths: ReadonlySet<string>,
  results: readonly SubmissionPhoto[],
): SubmissionPhoto[] => [...current.filter((photo) => !batchPaths.has(photo.path)), ...results]
