// Web: browsers have no in-app review prompt.
export const requestStoreReview = async (): Promise<boolean> => false
