import { Config } from "@/app/core/Config"
import { servesFromSameOrigin } from "@/app/core/servicePresets"
import { otherLoopbackOrigin } from "@/app/utils/otherLoopbackOrigin"
import { currentOrigin } from "@/platform/Location"

const HELP_PATH = "/s/article/selling-with-velto"

/**
 * The help centre's page on selling, a page outside the app. A setting; local builds, whose
 * help centre is not on this machine, open the local services' outside site on the other
 * loopback name instead.
 */
export const sellingHelpCenterURL = (): string => {
  if (Config.SELLING_HELP_URL) return Config.SELLING_HELP_URL
  const local = servesFromSameOrigin() ? otherLoopbackOrigin(currentOrigin() ?? "") : undefined
  if (local) return `${local}/elsewhere/help${HELP_PATH}`
  return `https://${Config.HELP_CENTER_HOST || "support.example.com"}${HELP_PATH}`
}

/** The selling team's address shown to collectors, a setting. */
export const sellingTeamEmail = (): string => Config.SELLING_TEAM_EMAIL || "sell@example.com"
