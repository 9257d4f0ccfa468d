let answer: boolean | Error = false
/** Every request since the last reset. */
export const storeReviewRequests: number[] = []

/** The next requests answer this, or fail with it. */
export const setFakeStoreReviewAnswer = (next: boolean | Error) => {
  answer = next
}

export const resetFakeStoreReview = () => {
  answer = false
  storeReviewRequests.length = 0
}

export const requestStoreReview = async (): Promise<boolean> => {
  storeReviewRequests.push(Date.now())
  if (answer instanceof Error) throw answer
  return answer
}
