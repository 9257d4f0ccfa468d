import { Config } from "@/app/core/Config"
import { resolveSettingURL, servesFromSameOrigin } from "@/app/core/servicePresets"

/** The object of the public bucket that holds the landing page's specialists and testimonials. */
export const LANDING_PAGE_OBJECT = "sell-with-velto/landingpagedata.json"

/** The maker's public storage bucket, a setting; the local services serve it on their origin. */
export const publicStorageURL = (): string => {
  if (Config.PUBLIC_STORAGE_URL) return resolveSettingURL(Config.PUBLIC_STORAGE_URL)
  return servesFromSameOrigin()
    ? resolveSettingURL("/public-storage")
    : "https://public-storage.example.com"
}

export const landingPageDataURL = (): string =>
  `${publicStorageURL().replace(/\/+$/, "")}/${LANDING_PAGE_OBJECT}`

/** The help centre's selling topic and the gallery-partnerships site open outside the app. */
export const sellingTopicURL = (): string =>
  `https://${Config.HELP_CENTER_HOST || "support.example.com"}/s/topic/selling`

export const galleryPartnershipsURL = (): string =>
  Config.PARTNERSHIPS_URL || "https://partners.example.com"

/** The name of the maker's web domain in the landing page's copy. */
export const webDomainName = (): string => Config.WEB_PRODUCTION_HOST || "www.example.com"
