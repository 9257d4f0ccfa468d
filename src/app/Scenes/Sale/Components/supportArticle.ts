import { Config } from "@/app/core/Config"

const DEFAULT_SUPPORT_SITE_URL = "https://support.example.com"

/** The support site's article on staggered closing and extended bidding. */
export const cascadeBiddingArticleURL = (): string =>
  `${(Config.SUPPORT_SITE_URL || DEFAULT_SUPPORT_SITE_URL).replace(/\/+$/, "")}` +
  "/s/article/What-is-cascade-and-popcorn-bidding-and-how-does-it-work"
