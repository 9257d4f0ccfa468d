import { fetchWithTimeout, requestTimeoutMs } from "@/app/utils/requestTimeout"

/** The answer to a HEAD request: its status and the address that gave it, after redirects. */
export interface HeadAnswer {
  status: number
  url: string
}

export const MAX_REDIRECTS = 10

const isRedirect = (status: number) => status >= 300 && status < 400

/**
 * A HEAD request carrying the access token, with redirects followed by hand so that the token
 * goes only to the origin it was meant for: once a redirect leaves that origin it is dropped.
 * Where the platform hides redirect targets (browsers), the redirect is followed without it.
 * The request with the token takes and keeps cookies even where the site is another origin than
 * the app (a browser's page), for the web view shows the site with the browser's cookies; a
 * followed redirect, which may end on any site, sends none of them.
 */
export const headWithAccessToken = async (
  url: string,
  accessToken: string,
): Promise<HeadAnswer> => {
  let current = url
  let token: string | null = accessToken
  for (let hop = 0; hop <= MAX_REDIRECTS; hop++) {
    const response = await fetchWithTimeout(
      current,
      {
        method: "HEAD",
        headers: token === null ? {} : { "X-Access-Token": token },
        redirect: "manual",
        credentials: "include",
      },
      requestTimeoutMs("head"),
    )
    if (response.type === "opaqueredirect") {
      const followed = await fetchWithTimeout(
        current,
        { method: "HEAD", redirect: "follow" },
        requestTimeoutMs("head"),
      )
      return { status: followed.status, url: followed.url || current }
    }
    const location = response.headers.get("location")
    if (!isRedirect(response.status) || !location) return { status: response.status, url: current }
    const next = new URL(location, current)
    if (next.origin !== new URL(current).origin) token = null
    current = next.toString()
  }
  throw new Error(`More than ${MAX_REDIRECTS} redirects from ${url}`)
}
