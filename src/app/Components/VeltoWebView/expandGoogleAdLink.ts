/** The click-redirect host of the advertising network whose links carry the target as `adurl`. */
export const AD_CLICK_REDIRECT_HOST = "adclick.example.com"

/** An ad-click link becomes the page it leads to; every other address is used unchanged. */
export const expandGoogleAdLink = (url: string, host: string = AD_CLICK_REDIRECT_HOST): string => {
  let parsed: URL
  try {
    parsed = new URL(url)
  } catch {
    return url
  }
  if (parsed.host !== host) return url
  const target = parsed.searchParams.get("adurl")
  if (!target) return url
  try {
    new URL(target)
  } catch {
    return url
  }
  return target
}
