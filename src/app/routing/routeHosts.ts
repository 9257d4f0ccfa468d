import { Config } from "@/app/core/Config"

// The maker's hosts are build settings; the defaults are placeholders, the same ones the service
// presets use.
const webProductionHost = (Config.WEB_PRODUCTION_HOST || "www.example.com").toLowerCase()
const mainWebHost = webProductionHost.replace(/^www\./, "")

/** The hosts whose links open screens of the app rather than pages outside it. */
export const routeHosts = {
  /** The main web site, as "example.com". */
  mainWeb: mainWebHost,
  /** The same site with the leading label www. */
  mainWebWithWWW: `www.${mainWebHost}`,
  stagingWeb: (Config.WEB_STAGING_HOST || "staging.example.com").toLowerCase(),
  liveAuction: (Config.AUGURON_PRODUCTION_HOST || "live.example.com").toLowerCase(),
  liveAuctionStaging: (Config.AUGURON_STAGING_HOST || "live-staging.example.com").toLowerCase(),
} as const

/** The host of marketing click-tracking links, whose redirect `navigate` follows first. */
export const marketingClickHost = (Config.MARKETING_CLICK_HOST || "click.example.com").toLowerCase()
