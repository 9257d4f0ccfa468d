/**
 * The feed container's handle: a refresh sends `HomeRefetchQuery` past the response cache with
 * the variables the feed was loaded with, and reports how it ended.
 */
export interface HomeRefetchHandle {
  refetch: (onComplete: (error: Error | null) => void) => void
}
