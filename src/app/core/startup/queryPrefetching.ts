import { useEffect } from "react"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { messageContent } from "@/app/core/store/veltoPrefs/zeff/ZeffDocument"

const RATE_LIMIT_MESSAGE = "NovenQueryPrefetchingRateLimit"
const DEFAULT_PREFETCHES_PER_MINUTE = 60
const MINUTE_MS = 60_000

/**
 * A fixed window of one minute, opened by the first request after the last one ended: up to
 * `perMinute` requests pass in it, the rest are refused at once (never delayed).
 */
export const createPrefetchRateLimiter = (perMinute: number, now: () => number = Date.now) => {
  let windowStart = Number.NEGATIVE_INFINITY
  let taken = 0
  return {
    /** Takes one token; false when the minute's allowance is used up. */
    tryTake: (): boolean => {
      const time = now()
      if (time - windowStart >= MINUTE_MS) {
        windowStart = time
        taken = 0
      }
      if (taken >= perMinute) return false
      taken += 1
      return true
    },
  }
}

export type PrefetchRateLimiter = ReturnType<typeof createPrefetchRateLimiter>

let limiter: PrefetchRateLimiter | null = null

/** The limiter that screen-query prefetching takes its tokens from; none before start-up. */
export const prefetchRateLimiter = (): PrefetchRateLimiter | null => limiter

/**
 * The prefetches a minute the remote configuration allows: 60 when it names none (missing or
 * empty); "0" turns prefetching off; a text that is no count of prefetches keeps the default.
 */
export const prefetchesPerMinute = (content: string | undefined): number => {
  if (!content?.trim()) return DEFAULT_PREFETCHES_PER_MINUTE
  const value = Number(content)
  return Number.isInteger(value) && value >= 0 ? value : DEFAULT_PREFETCHES_PER_MINUTE
}

/** On mount, creates the prefetching limiter at the rate the remote configuration gives. */
export const useInitializeQueryPrefetching = (): void => {
  const content = GlobalStore.useAppState((state) =>
    messageContent(state.veltoPrefs.zeff.state, RATE_LIMIT_MESSAGE),
  )
  useEffect(() => {
    limiter = createPrefetchRateLimiter(prefetchesPerMinute(content))
    // eslint-disable-next-line react-hooks/exhaustive-deps -- created once, on mount, with the rate of that moment (the embedded default until restored)
  }, [])
}
