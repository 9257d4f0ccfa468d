const missing = (): never => {
  throw new Error("StoreReview: no implementation for this platform")
}

/**
 * Asks the platform to show its in-app review prompt; answers whether it could ask. Whether the
 * prompt actually shows is the platform's decision. Implemented in index.native.ts / index.web.ts.
 */
export const requestStoreReview: () => Promise<boolean> = missing
