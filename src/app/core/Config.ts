/**
 * Build-time configuration.
 *
 * Every value here is read from an `EXPO_PUBLIC_*` variable when the bundle is built and is
 * inlined into it: anything in this module is PUBLIC to whoever holds the app or the web build.
 * Never put a value here that must stay secret from users. No value is committed (see
 * `.env.example` for obviously fake ones) and none is ever logged; an absent key reads as "".
 *
 * Expo only inlines static `process.env.EXPO_PUBLIC_…` member reads, so each key is spelled out.
 */

const read = (value: string | undefined): string => value ?? ""

export const Config = {
  VELTO_PROD_API_CLIENT_KEY: read(process.env.EXPO_PUBLIC_VELTO_PROD_API_CLIENT_KEY),
  VELTO_PROD_API_CLIENT_SECRET: read(process.env.EXPO_PUBLIC_VELTO_PROD_API_CLIENT_SECRET),
  VELTO_STAGING_API_CLIENT_KEY: read(process.env.EXPO_PUBLIC_VELTO_STAGING_API_CLIENT_KEY),
  VELTO_STAGING_API_CLIENT_SECRET: read(process.env.EXPO_PUBLIC_VELTO_STAGING_API_CLIENT_SECRET),
  VELTO_FACEBOOK_APP_ID: read(process.env.EXPO_PUBLIC_VELTO_FACEBOOK_APP_ID),
  /** The app's web client id for the Google sign-in SDK. */
  GOOGLE_WEB_CLIENT_ID: read(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
  /** The staff mail domains, comma-separated; empty: the two default staff domains. */
  VELTO_STAFF_EMAIL_DOMAINS: read(process.env.EXPO_PUBLIC_VELTO_STAFF_EMAIL_DOMAINS),
  /** The support address named in the blocked sign-in alert; empty: the default address. */
  VELTO_SUPPORT_EMAIL: read(process.env.EXPO_PUBLIC_VELTO_SUPPORT_EMAIL),
  /** The web-search host of tracking links made from a bare tracking number. */
  VELTO_WEB_SEARCH_HOST:
    read(process.env.EXPO_PUBLIC_VELTO_WEB_SEARCH_HOST) || "search.example.com",

  SEGMENT_PRODUCTION_WRITE_KEY_IOS: read(process.env.EXPO_PUBLIC_SEGMENT_PRODUCTION_WRITE_KEY_IOS),
  SEGMENT_PRODUCTION_WRITE_KEY_ANDROID: read(
    process.env.EXPO_PUBLIC_SEGMENT_PRODUCTION_WRITE_KEY_ANDROID,
  ),
  SEGMENT_STAGING_WRITE_KEY_IOS: read(process.env.EXPO_PUBLIC_SEGMENT_STAGING_WRITE_KEY_IOS),
  SEGMENT_STAGING_WRITE_KEY_ANDROID: read(
    process.env.EXPO_PUBLIC_SEGMENT_STAGING_WRITE_KEY_ANDROID,
  ),

  MAPBOX_API_CLIENT_KEY: read(process.env.EXPO_PUBLIC_MAPBOX_API_CLIENT_KEY),
  /** The still map's style on the maps SDK. */
  VELTO_MAP_STYLE_URL: read(process.env.EXPO_PUBLIC_VELTO_MAP_STYLE_URL),
  /** Where the web build's still maps take their tiles ({z}/{x}/{y}.png under it); a path here. */
  MAP_TILES_URL: read(process.env.EXPO_PUBLIC_MAP_TILES_URL),
  /** The outside maps services' web addresses that map links open. */
  APPLE_MAPS_URL: read(process.env.EXPO_PUBLIC_APPLE_MAPS_URL),
  CITYMAPPER_URL: read(process.env.EXPO_PUBLIC_CITYMAPPER_URL),
  GOOGLE_MAPS_URL: read(process.env.EXPO_PUBLIC_GOOGLE_MAPS_URL),
  GOOGLE_MAPS_API_KEY: read(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY),
  /** The share pages an article's share links open (a post page and a tweet page). */
  FACEBOOK_SHARE_URL: read(process.env.EXPO_PUBLIC_FACEBOOK_SHARE_URL),
  TWITTER_SHARE_URL: read(process.env.EXPO_PUBLIC_TWITTER_SHARE_URL),
  /** A read-only public token of the video service: the bundle holds it, so it opens nothing else. */
  VIMEO_PUBLIC_TOKEN: read(process.env.EXPO_PUBLIC_VIMEO_PUBLIC_TOKEN),
  /** The video service's API and player addresses; in same-origin builds, paths. */
  VIMEO_API_URL: read(process.env.EXPO_PUBLIC_VIMEO_API_URL),
  VIMEO_PLAYER_URL: read(process.env.EXPO_PUBLIC_VIMEO_PLAYER_URL),

  CODE_PUSH_IOS_PRODUCTION_DEPLOYMENT_KEY: read(
    process.env.EXPO_PUBLIC_CODE_PUSH_IOS_PRODUCTION_DEPLOYMENT_KEY,
  ),
  CODE_PUSH_IOS_STAGING_DEPLOYMENT_KEY: read(
    process.env.EXPO_PUBLIC_CODE_PUSH_IOS_STAGING_DEPLOYMENT_KEY,
  ),
  CODE_PUSH_IOS_CANARY_DEPLOYMENT_KEY: read(
    process.env.EXPO_PUBLIC_CODE_PUSH_IOS_CANARY_DEPLOYMENT_KEY,
  ),
  CODE_PUSH_ANDROID_PRODUCTION_DEPLOYMENT_KEY: read(
    process.env.EXPO_PUBLIC_CODE_PUSH_ANDROID_PRODUCTION_DEPLOYMENT_KEY,
  ),
  CODE_PUSH_ANDROID_STAGING_DEPLOYMENT_KEY: read(
    process.env.EXPO_PUBLIC_CODE_PUSH_ANDROID_STAGING_DEPLOYMENT_KEY,
  ),
  CODE_PUSH_ANDROID_CANARY_DEPLOYMENT_KEY: read(
    process.env.EXPO_PUBLIC_CODE_PUSH_ANDROID_CANARY_DEPLOYMENT_KEY,
  ),

  UNLEASH_PROXY_URL_PRODUCTION: read(process.env.EXPO_PUBLIC_UNLEASH_PROXY_URL_PRODUCTION),
  UNLEASH_PROXY_URL_STAGING: read(process.env.EXPO_PUBLIC_UNLEASH_PROXY_URL_STAGING),
  UNLEASH_PROXY_CLIENT_KEY_PRODUCTION: read(
    process.env.EXPO_PUBLIC_UNLEASH_PROXY_CLIENT_KEY_PRODUCTION,
  ),
  UNLEASH_PROXY_CLIENT_KEY_STAGING: read(process.env.EXPO_PUBLIC_UNLEASH_PROXY_CLIENT_KEY_STAGING),
  /** The experiment service's administration site, whose feature pages the developer menu links. */
  UNLEASH_ADMIN_URL:
    read(process.env.EXPO_PUBLIC_UNLEASH_ADMIN_URL) || "https://unleash-admin.example.com",

  CORVANE_WEBSOCKET_URL: read(process.env.EXPO_PUBLIC_CORVANE_WEBSOCKET_URL),
  CORVANE_STAGING_WEBSOCKET_URL: read(process.env.EXPO_PUBLIC_CORVANE_STAGING_WEBSOCKET_URL),

  SIFT_PRODUCTION_ACCOUNT_ID: read(process.env.EXPO_PUBLIC_SIFT_PRODUCTION_ACCOUNT_ID),
  SIFT_PRODUCTION_BEACON_KEY: read(process.env.EXPO_PUBLIC_SIFT_PRODUCTION_BEACON_KEY),
  SIFT_STAGING_ACCOUNT_ID: read(process.env.EXPO_PUBLIC_SIFT_STAGING_ACCOUNT_ID),
  SIFT_STAGING_BEACON_KEY: read(process.env.EXPO_PUBLIC_SIFT_STAGING_BEACON_KEY),

  STRIPE_PRODUCTION_PUBLISHABLE_KEY: read(
    process.env.EXPO_PUBLIC_STRIPE_PRODUCTION_PUBLISHABLE_KEY,
  ),
  STRIPE_STAGING_PUBLISHABLE_KEY: read(process.env.EXPO_PUBLIC_STRIPE_STAGING_PUBLISHABLE_KEY),

  SENTRY_DSN: read(process.env.EXPO_PUBLIC_SENTRY_DSN),
  /** The place service's proxy, which holds its key; empty: the local services' "/places". */
  PLACES_PROXY_URL: read(process.env.EXPO_PUBLIC_PLACES_PROXY_URL),
  /** The auction specialists' address; empty: the default address. */
  AUCTION_SPECIALISTS_EMAIL: read(process.env.EXPO_PUBLIC_AUCTION_SPECIALISTS_EMAIL),
  /** The identity-verification team's address; empty: the default address. */
  IDENTITY_VERIFICATION_EMAIL: read(process.env.EXPO_PUBLIC_IDENTITY_VERIFICATION_EMAIL),
  /** The address that receives personal-data requests; empty: the default address. */
  PRIVACY_EMAIL: read(process.env.EXPO_PUBLIC_PRIVACY_EMAIL),
  /** The address that receives proof of wire payments for orders; empty: the default address. */
  ORDERS_EMAIL: read(process.env.EXPO_PUBLIC_ORDERS_EMAIL),
  /** The same for private sales; empty: the default address. */
  PRIVATE_SALES_EMAIL: read(process.env.EXPO_PUBLIC_PRIVATE_SALES_EMAIL),
  /** The help centre's host; empty: the default host. */
  HELP_CENTER_HOST: read(process.env.EXPO_PUBLIC_HELP_CENTER_HOST),
  /** The selling team's address shown to collectors; empty: the default address. */
  SELLING_TEAM_EMAIL: read(process.env.EXPO_PUBLIC_SELLING_TEAM_EMAIL),
  /** The help centre's page on selling ("https://host/path"); empty: the default page. */
  SELLING_HELP_URL: read(process.env.EXPO_PUBLIC_SELLING_HELP_URL),
  /** The mailbox that receives mail to the selling team; empty: the default mailbox. */
  CONSIGNMENT_MAILBOX_EMAIL: read(process.env.EXPO_PUBLIC_CONSIGNMENT_MAILBOX_EMAIL),
  /** "true" in the open-source build, which ships without the maker's keys. */
  OSS: read(process.env.EXPO_PUBLIC_OSS),

  /** The Zeff remote-configuration document's address (one for every environment). */
  ZEFF_CONFIG_URL: read(process.env.EXPO_PUBLIC_ZEFF_CONFIG_URL),
  /** Rambel metrics endpoints. */
  RAMBEL_PRODUCTION_URL: read(process.env.EXPO_PUBLIC_RAMBEL_PRODUCTION_URL),
  RAMBEL_STAGING_URL: read(process.env.EXPO_PUBLIC_RAMBEL_STAGING_URL),

  /**
   * Host names of the maker's services, per environment; schemes, ports and paths are fixed by
   * the environment table. Defaults are placeholders on example.com.
   */
  CORVANE_PRODUCTION_HOST: read(process.env.EXPO_PUBLIC_CORVANE_PRODUCTION_HOST),
  CORVANE_STAGING_HOST: read(process.env.EXPO_PUBLIC_CORVANE_STAGING_HOST),
  LUMARCH_PRODUCTION_HOST: read(process.env.EXPO_PUBLIC_LUMARCH_PRODUCTION_HOST),
  LUMARCH_STAGING_HOST: read(process.env.EXPO_PUBLIC_LUMARCH_STAGING_HOST),
  AUGURON_PRODUCTION_HOST: read(process.env.EXPO_PUBLIC_AUGURON_PRODUCTION_HOST),
  AUGURON_STAGING_HOST: read(process.env.EXPO_PUBLIC_AUGURON_STAGING_HOST),
  WEB_PRODUCTION_HOST: read(process.env.EXPO_PUBLIC_WEB_PRODUCTION_HOST),
  WEB_STAGING_HOST: read(process.env.EXPO_PUBLIC_WEB_STAGING_HOST),
  TESSARINE_PRODUCTION_HOST: read(process.env.EXPO_PUBLIC_TESSARINE_PRODUCTION_HOST),
  TESSARINE_STAGING_HOST: read(process.env.EXPO_PUBLIC_TESSARINE_STAGING_HOST),
  /** The image-resize service's host. */
  PYXETA_HOST: read(process.env.EXPO_PUBLIC_PYXETA_HOST),
  /** The photo storage service's host; buckets are its subdomains. */
  STORAGE_HOST: read(process.env.EXPO_PUBLIC_STORAGE_HOST),
  /** The host of marketing e-mails' click-tracking links, which redirect to the real link. */
  MARKETING_CLICK_HOST: read(process.env.EXPO_PUBLIC_MARKETING_CLICK_HOST),
  /** The host of the marketing e-mail link service, whose links also redirect to the real link. */
  MARKETING_EMAIL_LINK_HOST: read(process.env.EXPO_PUBLIC_MARKETING_EMAIL_LINK_HOST),
  /** The maker's support site ("https://host"), whose articles open in the browser. */
  SUPPORT_SITE_URL: read(process.env.EXPO_PUBLIC_SUPPORT_SITE_URL),
  /** The maker's public storage bucket ("https://host/path", or a path in same-origin builds). */
  PUBLIC_STORAGE_URL: read(process.env.EXPO_PUBLIC_PUBLIC_STORAGE_URL),
  /** The maker's partner-programme site ("https://host"), opened in the browser. */
  PARTNERSHIPS_URL: read(process.env.EXPO_PUBLIC_PARTNERSHIPS_URL),
  /** The local development server's host for the "local" presets. */
  LOCAL_DEV_HOST: read(process.env.EXPO_PUBLIC_LOCAL_DEV_HOST),

  /**
   * "same-origin": every service of every environment is the local services process that also
   * serves this web build (what `npm start` and the tests build). Empty for real builds.
   */
  SERVICES_ORIGIN: read(process.env.EXPO_PUBLIC_SERVICES_ORIGIN),
  /** Milliseconds a GraphQL or REST request may wait for its answer; empty: 30000. */
  REQUEST_TIMEOUT_MS: read(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
  /** Milliseconds a HEAD request (cookie priming, session check) may wait; empty: 10000. */
  HEAD_TIMEOUT_MS: read(process.env.EXPO_PUBLIC_HEAD_TIMEOUT_MS),
  /** "true" only in builds made for the browser tests: enables the test hooks. */
  TEST_BUILD: read(process.env.EXPO_PUBLIC_TEST_BUILD),
} as const

export type ConfigKey = keyof typeof Config
