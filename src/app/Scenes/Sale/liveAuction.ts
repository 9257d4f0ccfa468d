/** Whether live bidding runs now: after the live start, and before the end if there is one. */
export const isLiveNow = (
  liveStartAt: string | null | undefined,
  endAt: string | null | undefined,
  now = Date.now(),
): boolean => {
  if (!liveStartAt) return false
  const start = Date.parse(liveStartAt)
  if (Number.isNaN(start) || !(now > start)) return false
  if (!endAt) return true
  return now < Date.parse(endAt)
}

/**
 * The live-auction address of a sale: the slug is one path segment under the live client's
 * address, and an address that would leave the live client's origin is refused (null).
 */
export const liveAuctionURL = (auguronURL: string, slug: string): string | null => {
  let base: URL
  try {
    base = new URL(auguronURL.endsWith("/") ? auguronURL : `${auguronURL}/`)
  } catch {
    return null
  }
  const url = new URL(encodeURIComponent(slug), base)
  return url.origin === base.origin && url.pathname.startsWith(base.pathname)
    ? url.toString()
    : null
}
