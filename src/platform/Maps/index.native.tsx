// iOS and Android: the still map is the maps SDK's view, which this build does not carry yet;
// map links of the maps app's own scheme go to the system, that scheme only.
import type React from "react"
import { Linking } from "react-native"
import { logger } from "@/app/utils/logger"
import { isMapsAppLink } from "./mapsAppScheme"
import type { MapLinks, StillMapProps } from "./types"

export type * from "./types"

export const StillMap: React.FC<StillMapProps> = () => {
  throw new Error(
    "Maps: the maps SDK (@rnmapbox/maps 10) is not part of this build; the still map needs it",
  )
}

export const mapLinks: MapLinks = {
  canOpenMapsApp: async (url) => isMapsAppLink(url) && Linking.canOpenURL(url),
  openMapsApp: (url) => {
    if (!isMapsAppLink(url)) return false
    Linking.openURL(url).catch((error: unknown) => {
      logger.warn("The system could not open a maps link", error)
    })
    return true
  },
}
