import { Config } from "@/app/core/Config"
import { unsafe__getEnvironment } from "@/app/core/store/storeAccess"

/** The auction specialists' address, a build-time setting. */
export const auctionSpecialistsEmail = (): string =>
  Config.AUCTION_SPECIALISTS_EMAIL || "specialist@example.com"

/** The maker's help-centre site: never one of the app's hosts, so its pages open outside. */
export const helpCenterURL = (): string =>
  `https://${Config.HELP_CENTER_HOST || "support.example.com"}`

/** The buyer-guarantee page on the main web host, which the app shows in its web view. */
export const buyerGuaranteeURL = (): string =>
  `${unsafe__getEnvironment().webURL.replace(/\/+$/, "")}/buyer-guarantee`
