import { useEffect, useRef } from "react"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { notePrimedSite } from "@/platform/CookieStore"
import { leaveBreadcrumb } from "@/platform/ErrorReporting"
import { headWithAccessToken } from "./headRequest"
import { useEnvironment } from "./useEnvironment"

export const FIRST_RETRY_DELAY_MS = 20_000
export const LONGEST_RETRY_DELAY_MS = 5 * 60_000

/** Retries wait twice as long each time, from 20 s up to 5 min. */
export const retryDelay = (failures: number): number =>
  Math.min(FIRST_RETRY_DELAY_MS * 2 ** Math.max(0, failures - 1), LONGEST_RETRY_DELAY_MS)

/** One run of priming the web site's sign-in cookies for an address with a token. */
export class CookieRequestAttempt {
  invalidated = false
  private failures = 0
  private retry: ReturnType<typeof setTimeout> | undefined

  constructor(
    readonly url: string,
    readonly accessToken: string,
  ) {}

  invalidate() {
    this.invalidated = true
    clearTimeout(this.retry)
  }

  makeAttempt = async (): Promise<void> => {
    if (this.invalidated) return
    let succeeded = false
    try {
      const { status } = await headWithAccessToken(this.url, this.accessToken)
      succeeded = status <= 400
    } catch {
      succeeded = false
    }
    if (this.invalidated) return
    if (succeeded) {
      leaveBreadcrumb({ message: `Successfully set up velto web view cookies for ${this.url}` })
      return
    }
    this.failures += 1
    const delay = retryDelay(this.failures)
    leaveBreadcrumb({
      message: `Retrying to set up velto web view cookies in ${delay / 1000} seconds ${this.url}`,
    })
    this.retry = setTimeout(() => void this.makeAttempt(), delay)
  }
}

/**
 * Primes the cookies of one address of a site while the token and a user id are there; the site
 * is noted first, so that signing out ends its session even when the answer was lost.
 */
export const useUrlCookies = (
  url: string,
  accessToken: string | null,
  isSignedIn: boolean,
  site: string = url,
) => {
  const attempt = useRef<CookieRequestAttempt | null>(null)
  useEffect(() => {
    attempt.current?.invalidate()
    attempt.current = null
    if (accessToken && isSignedIn) {
      notePrimedSite(site)
      attempt.current = new CookieRequestAttempt(url, accessToken)
      void attempt.current.makeAttempt()
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a change of sign-in alone is seen through the token, which signing in and out change
  }, [url, accessToken])
  useEffect(() => () => attempt.current?.invalidate(), [])
}

/** Keeps the web site and the live-auction client signed in as the app's user. */
export const useWebViewCookies = () => {
  const accessToken = GlobalStore.useAppState((state) => state.auth.userAccessToken)
  const isSignedIn = GlobalStore.useAppState((state) => Boolean(state.auth.userID))
  const { webURL, auguronURL } = useEnvironment()
  useUrlCookies(webURL, accessToken, isSignedIn)
  useUrlCookies(`${auguronURL}/login`, accessToken, isSignedIn, auguronURL)
}
