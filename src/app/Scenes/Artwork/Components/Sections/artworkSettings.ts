import { Config } from "@/app/core/Config"
import { unsafe__getEnvironment } from "@/app/core/store/storeAccess"

/** The auction specialists' address, a build-time setting. */
export const auctionSpecialistsEmail = (): string =>
  Config.VELTO_AUCTION_SPECIALISTS_EMAIL || "specialists@example.com"

/** The maker's help-centre site: never one of the app's hosts, so its pages open outside. */
export const helpCenterURL = (): string =>
  (Config.VELTO_HELP_CENTER_URL || "https://help.example.com").replace(/\/+$/, "")

/** The buyer-guarantee page on the main web host, which the app shows in its web view. */
export const buyerGuaranteeURL = (): string =>
  `${unsafe__getEnvironment().webURL.replace(/\/+$/, "")}/buyer-guarantee`
