import { Config } from "@/app/core/Config"
import { followMarketingRedirect } from "@/app/routing/marketingRedirect"
import { marketingClickHost } from "@/app/routing/routeHosts"
import { linkWithoutQuery, splitURL } from "@/app/routing/splitURL"

/** The host of the marketing e-mail link service (a build setting; the default is a placeholder). */
export const marketingEmailLinkHost = (
  Config.MARKETING_EMAIL_LINK_HOST || "links.example.com"
).toLowerCase()

/**
 * A link of the marketing click-tracking or e-mail link service: https on exactly one of their
 * hosts. A link that only mentions such a host (in its path or query, or as a longer host name)
 * is not one, so it is never fetched.
 */
export const isMarketingLink = (link: string): boolean => {
  const { scheme, host } = splitURL(link)
  return scheme === "https" && (host === marketingClickHost || host === marketingEmailLinkHost)
}

/**
 * Where a marketing link leads: the address after its redirects. Any other link, an answer that
 * names no address, or a failed fetch (reported without the link's query) gives the link unchanged.
 */
export const resolveMarketingLink = async (link: string): Promise<string> =>
  isMarketingLink(link)
    ? followMarketingRedirect(link, "handleDeepLink", linkWithoutQuery(link))
    : link
