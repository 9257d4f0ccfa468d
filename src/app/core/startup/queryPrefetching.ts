import { useEffect } from "react"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { messageContent } from "@/app/core/store/veltoPrefs/zeff/ZeffDocument"

const RATE_LIMIT_MESSAGE = "NovenQueryPrefetchingRateLimit"
const DEFAULT_PREFETCHES_PER_MINUTE = 60
const MINUTE_MS = 60_000

/**
 * A token bucket of `perMinute` tokens a minute: the first is available at once, one more comes
 * every minute / `perMinute`, and at most `perMinute` are ever held.
 */
export const createPrefetchRateLimiter = (perMinute: number, now: () => number = Date.now) => {
  const interval = MINUTE_MS / perMinute
  let tokens = 1
  let lastRefill = now()
  return {
    /** Takes one token; false when none is left. */
    tryTake: (): boolean => {
      const elapsed = now() - lastRefill
      const earned = Math.floor(elapsed / interval)
      if (earned > 0) {
        tokens = Math.min(perMinute, tokens + earned)
        lastRefill += earned * interval
      }
      if (tokens < 1) return false
      tokens -= 1
      return true
    },
  }
}

export type PrefetchRateLimiter = ReturnType<typeof createPrefetchRateLimiter>

let limiter: PrefetchRateLimiter | null = null

/** The limiter that screen-query prefetching takes its tokens from; none before start-up. */
export const prefetchRateLimiter = (): PrefetchRateLimiter | null => limiter

/** The prefetches a minute the remote configuration allows; 60 when it names none. */
export const prefetchesPerMinute = (content: string | undefined): number => {
  const value = Number(content)
  return content?.trim() && Number.isFinite(value) && value > 0
    ? value
    : DEFAULT_PREFETCHES_PER_MINUTE
}

/** On mount, creates the prefetching limiter at the rate the remote configuration gives. */
export const useInitializeQueryPrefetching = (): void => {
  const content = GlobalStore.useAppState((state) =>
    messageContent(state.veltoPrefs.zeff.state, RATE_LIMIT_MESSAGE),
  )
  useEffect(() => {
    limiter = createPrefetchRateLimiter(prefetchesPerMinute(content))
    // Created once, on mount, with the rate of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
}
